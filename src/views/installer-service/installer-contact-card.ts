import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { InstallerGroup } from "@/openapi/model/installer-group";
import { UriHelper } from "@/widgets/helpers/uri-helper";
import type { CompanyContactPageProps } from "@/widgets/ui-components/company-contact-page";

/** The host of the website, or empty when it is no absolute URI ("installer.example" has none). */
export function websiteTitle(website: string): string {
  try {
    return new URL(website).hostname;
  } catch {
    return "";
  }
}

/** The contact card of the linked installer; an absent value counts as empty. */
export function installerContactCard(
  group: InstallerGroup | undefined,
  t: AppLocalizations,
): CompanyContactPageProps {
  const website = group?.website ?? "";
  return {
    description: t.installerServicePageDescription,
    name: group?.name ?? "",
    nameHeader: t.installerCompanyNameHeader,
    websiteTitle: websiteTitle(website),
    websiteDescription: website === "" ? "" : t.installerWebsiteDescription,
    websiteLink: website,
    telephoneNumber: group?.telephone ?? "",
    emailAddress: group?.email ?? "",
    mailLink: UriHelper.mailtoLink(
      group?.email ?? "",
      new Map([["subject", t.installerEmailSubject]]),
    ),
    address: group?.address ?? "",
  };
}
