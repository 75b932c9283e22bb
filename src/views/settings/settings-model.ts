import type { CloudSession } from "@/app-api/cloud-session";
import { fetchAccount } from "@/app-api/fetch-account";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Account } from "@/openapi/model/account";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { ViewModel } from "@/view-models/view-model";

/** The signed-in account, read when the settings menu opens and again after the profile. */
export class SettingsModel extends ChangeNotifier implements ViewModel {
  /** The texts of the screen's current language. */
  t: AppLocalizations;
  account: Account | undefined;

  constructor(
    t: AppLocalizations,
    private readonly _session: CloudSession,
  ) {
    super();
    this.t = t;
    void this.updateModel();
  }

  async updateModel(): Promise<void> {
    await this._getAccountData();
    this.notifyListeners();
  }

  /** A failed read keeps the account shown so far. */
  private async _getAccountData(): Promise<void> {
    try {
      this.account = await fetchAccount(this._session);
    } catch {
      // The greeting goes on without the name.
    }
  }

  get profileTitle(): string {
    const title = this.t.settingsItemProfileTitle;
    return this.account === undefined ? `${title}!` : `${title}, ${this.account.fullName}!`;
  }
}
