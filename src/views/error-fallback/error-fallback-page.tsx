import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { CenteredMessageLayout } from "@/widgets/ui-components/centered-message-layout";
import { MessageText } from "@/widgets/ui-components/message-text";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";

/** The page of a start that failed; the user leaves it by closing the application. */
export function ErrorFallbackPage() {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold>
      <CenteredMessageLayout>
        <MessageText size={20} color="roles.onError">
          {t.errorFallbackMessage}
        </MessageText>
      </CenteredMessageLayout>
    </ScreenScaffold>
  );
}
