/*
 * Turns the installer record into card properties in the current language and spreads them onto
 * the shared contact page; an undefined group gives empty contact fields.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { InstallerGroup } from "@/openapi/model/installer-group";
import { CompanyContactPage } from "@/widgets/ui-components/company-contact-page";
import { installerContactCard } from "./installer-contact-card";

/** The linked installer's contact card. */
export function InstallerDetailsFragment({ group }: { group: InstallerGroup | undefined }) {
  return <CompanyContactPage {...installerContactCard(group, AppLocalizations.of())} />;
}
