import type { ReactNode } from "react";
import { settings } from "@/environment/settings";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { UriTextLink } from "@/widgets/ui-components/links/uri-text-link";
import { NoticeScreen, type NoticeScreenProps } from "./notice-screen";

/** What each notice says, and the flag that its confirmation stores. */
const notices = {
  migration: (t: AppLocalizations): NoticeScreenProps => ({
    header: t.migrationNoticeHeader,
    message: t.migrationNoticeMessage,
    markAsShown: (seen) => seen.markMigrationNoticeAsShown(),
    link: (
      <UriTextLink link={settings.supportPageLink} text={t.migrationNoticeFaqLinkText} size={18} />
    ),
  }),
  newFeatures: (t: AppLocalizations): NoticeScreenProps => ({
    header: t.newFeaturesNoticeHeader,
    message: t.newFeaturesNoticeMessage,
    markAsShown: (seen) => seen.markNewFeaturesNoticeAsShown(),
  }),
};

/** One notice, with the texts of the language in force where its route is drawn. */
function Notice({ name }: { name: keyof typeof notices }) {
  return <NoticeScreen {...notices[name](AppLocalizations.of())} />;
}

/** The two notices of the route table. */
export class NoticeScreenFactory {
  migrationScreen(): ReactNode {
    return <Notice name="migration" />;
  }

  newFeaturesScreen(): ReactNode {
    return <Notice name="newFeatures" />;
  }
}
