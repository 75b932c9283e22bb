/*
 * Builds a support mail link from the session, the account's email, the heaters and the device and
 * package facts, then shows it on a card of company data. ContactPage gathers the inputs and owns
 * the model. ContactView gets just the finished URL and reads its texts and settings itself.
 */
import { AppUser } from "@/app-api/app-user";
import { cloudSession } from "@/app-api/cloud-session";
import { settings } from "@/environment/settings";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { deviceFacts } from "@/platform/device-facts";
import { packageInfo } from "@/platform/package-info";
import { ServiceRegistry } from "@/platform/service-registry";
import { AboutAppBar } from "@/views/settings/about/about-app-bar";
import { CompanyContactPage } from "@/widgets/ui-components/company-contact-page";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { ContactModel } from "./contact-model";

/** The maker's contact card, whose mail button opens a prefilled support mail. */
export function ContactPage() {
  const t = AppLocalizations.of();
  const heaters = GlobalHeaterModelScope.useModel();
  // useModel follows the hook convention, so the heaters are taken in the component body and
  // captured by this factory instead of being asked for inside it.
  const model = useScreenModel(
    () =>
      new ContactModel(t, {
        session: cloudSession(),
        accountEmail: ServiceRegistry.instance.get(AppUser).email,
        heaters,
        supportEmailAddress: settings.supportEmailAddress,
        deviceFacts: deviceFacts(),
        packageInfo: packageInfo(),
      }),
  );
  return <ContactView mailLink={model.emailUri} />;
}

/**
 * The printed address comes straight from settings, while the link comes from a model that was
 * given the same setting. Change both sources together, or the card could show one address and
 * mail another.
 */
export function ContactView({ mailLink }: { mailLink: URL }) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<AboutAppBar title={t.contactPageTitle} />}>
      <CompanyContactPage
        description=""
        name={settings.companyName}
        nameHeader={t.contactPageLabel}
        websiteTitle={`${t.contactPageWebsitePreambleText} ${settings.webDomain}`}
        websiteDescription={t.contactPageWebsiteDescriptionText}
        websiteLink={t.contactPageWebsiteLink}
        telephoneNumber={settings.telephoneNumber}
        emailAddress={settings.supportEmailAddress}
        mailLink={mailLink}
      />
    </ScreenScaffold>
  );
}
