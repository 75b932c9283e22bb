/*
 * Shows the account's full name, which a model loads from the cloud session's API. The page
 * creates the model through `useScreenModel`, draws a placeholder text while there is no name, and
 * is told of the loaded one by `notifyListeners`.
 */
import { type CloudSession, cloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";

/** A screen of the house's shape: a model over the session, a page that only wires. */
export class AccountNameModel extends ChangeNotifier {
  /**
   * Undefined until the reply has arrived; the page then shows `unknownIndicator`.
   */
  fullName: string | undefined;

  constructor(private readonly _session: CloudSession) {
    super();
    // A constructor can't await, so the model exists before its name does.
    void this._load();
  }

  private async _load(): Promise<void> {
    const { api, accountId } = this._session;
    this.fullName = requiredReplyData(
      await api.getAccountsApi().getAccount(accountId),
      "account",
    ).fullName;
    // Must follow the assignment, or listeners would read the old value.
    this.notifyListeners();
  }
}

export function AccountNamePage() {
  const model = useScreenModel(() => new AccountNameModel(cloudSession()));
  const navigator = useNavigator();
  const t = AppLocalizations.of();
  return (
    <main>
      <p>{model.fullName ?? t.unknownIndicator}</p>
      <button type="button" onClick={() => void navigator.push("/settings/profile")}>
        {t.buttonOk}
      </button>
    </main>
  );
}
