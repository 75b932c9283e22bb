import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { TermsOfUseAcceptModel } from "./terms-of-use-accept-model";
import { TermsOfUseAcceptService } from "./terms-of-use-accept-service";
import { TermsOfUseAppBar } from "./terms-of-use-app-bar";
import { TermsOfUseContent } from "./terms-of-use-content";

/** The terms the account must accept before it goes on; without any it goes home. */
export function TermsOfUseAcceptPage() {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const model = useScreenModel(
    () => new TermsOfUseAcceptModel(new TermsOfUseAcceptService(), t.localeName),
  );
  const nothingToAccept = !model.loading && model.eula === undefined;
  const leftForHome = useRef(false);
  useEffect(() => {
    if (nothingToAccept && !leftForHome.current) {
      leftForHome.current = true;
      void navigator.replace("/");
    }
  }, [nothingToAccept, navigator]);
  if (model.eula === undefined) {
    return <Box />;
  }
  const onAccept = async () => {
    const route = await model.accept();
    if (route !== undefined) {
      await navigator.replace(route);
    }
  };
  return (
    <TermsOfUseAcceptView
      content={model.eula.content}
      accepting={model.accepting}
      onAccept={onAccept}
    />
  );
}

export interface TermsOfUseAcceptViewProps {
  readonly content: string;
  readonly accepting: boolean;
  readonly onAccept: () => void;
}

export function TermsOfUseAcceptView({ content, accepting, onAccept }: TermsOfUseAcceptViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<TermsOfUseAppBar showLeading={false} />}>
      <TermsOfUseContent content={content} />
      <Box sx={{ height: "2.5vh" }} />
      <RedRoundedButton
        text={t.termsOfUseAcceptButtonText}
        onPress={onAccept}
        enabled={!accepting}
        visible
        // Of the body's width, which stays clear of the display's edges.
        width="90%"
        height={40}
      />
      <Box sx={{ height: 30 }} />
    </ScreenScaffold>
  );
}
