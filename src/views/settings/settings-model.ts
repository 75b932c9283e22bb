import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { AccountModel } from "@/view-models/account-model";

/** The signed-in account, read when the settings menu opens and again after the profile. */
export class SettingsModel extends AccountModel {
  /** The texts of the screen's current language. */
  t: AppLocalizations;

  constructor(t: AppLocalizations, session: CloudSession) {
    super(session);
    this.t = t;
  }

  get profileTitle(): string {
    const title = this.t.settingsItemProfileTitle;
    return this.account === undefined ? `${title}!` : `${title}, ${this.account.fullName}!`;
  }
}
