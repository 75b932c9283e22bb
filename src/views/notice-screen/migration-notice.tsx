/*
 * Fills the shared notice screen with the migration texts, a link to the support page and the
 * callback that stores the migration flag. The callback receives the service as its argument, so
 * NoticeScreen creates the service and decides when to store.
 */
import { settings } from "@/environment/settings";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { UriTextLink } from "@/widgets/ui-components/links/uri-text-link";
import { NoticeScreen } from "./notice-screen";

/** Tells the user once that the application now works with the second-generation platform. */
export function MigrationNotice() {
  const t = AppLocalizations.of();
  return (
    <NoticeScreen
      header={t.migrationNoticeHeader}
      message={t.migrationNoticeMessage}
      markAsShown={(notices) => notices.markMigrationNoticeAsShown()}
      link={
        <UriTextLink
          link={settings.supportPageLink}
          text={t.migrationNoticeFaqLinkText}
          size={18}
        />
      }
    />
  );
}
