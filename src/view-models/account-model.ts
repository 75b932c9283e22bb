import type { CloudSession } from "@/app-api/cloud-session";
import { fetchAccount } from "@/app-api/fetch-account";
import type { Account } from "@/openapi/model/account";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { ViewModel } from "./view-model";

/** The signed-in account, read when the screen opens and at every `updateModel`. */
export class AccountModel extends ChangeNotifier implements ViewModel {
  account: Account | undefined;

  constructor(private readonly _session: CloudSession) {
    super();
    void this.updateModel();
  }

  /** A failed read keeps the account shown so far. */
  async updateModel(): Promise<void> {
    try {
      this.account = await fetchAccount(this._session);
    } catch {
      // The screen goes on with what it had.
    }
    this.notifyListeners();
  }
}
