import { settings } from "../../environment/settings";
import { AppLocalizations } from "../../gen-l10n/app-localizations";
import { UriTextLink } from "../../widgets/ui-components/links/uri-text-link";
import { NoticeScreen } from "./notice-screen";

/** The two notices of the route table, with the texts of the language in force. */
export class NoticeScreenFactory {
  migrationScreen() {
    return <MigrationNotice />;
  }

  newFeaturesScreen() {
    return <NewFeaturesNotice />;
  }
}

function MigrationNotice() {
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

function NewFeaturesNotice() {
  const t = AppLocalizations.of();
  return (
    <NoticeScreen
      header={t.newFeaturesNoticeHeader}
      message={t.newFeaturesNoticeMessage}
      markAsShown={(notices) => notices.markNewFeaturesNoticeAsShown()}
    />
  );
}
