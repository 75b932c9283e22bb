import type { AppRouteName } from "@/app-route-names";
import type { Eula } from "@/openapi/model/eula";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { TermsOfUseAcceptService } from "./terms-of-use-accept-service";

/** The terms to accept, fetched once when the screen opens, and their acceptance. */
export class TermsOfUseAcceptModel extends ChangeNotifier {
  private _loading = true;
  private _eula: Eula | undefined;
  private _accepting = false;

  constructor(
    private readonly _service: TermsOfUseAcceptService,
    languageInForce: string,
  ) {
    super();
    void this._load(languageInForce);
  }

  get loading(): boolean {
    return this._loading;
  }

  get eula(): Eula | undefined {
    return this._eula;
  }

  get accepting(): boolean {
    return this._accepting;
  }

  /**
   * The route that replaces the screen; undefined while an acceptance already runs or there is
   * nothing to accept. A failed route choice makes Accept usable again and reaches the caller.
   */
  async accept(): Promise<AppRouteName | undefined> {
    const eula = this._eula;
    if (this._accepting || eula === undefined) {
      return undefined;
    }
    this._setAccepting(true);
    try {
      return await this._service.acceptEulaAndResolveInitialPath(eula.eulaId);
    } catch (error) {
      this._setAccepting(false);
      throw error;
    }
  }

  private async _load(languageInForce: string): Promise<void> {
    this._eula = await this._service.getEulaDataForLocale(languageInForce);
    this._loading = false;
    this.notifyListeners();
  }

  private _setAccepting(accepting: boolean): void {
    this._accepting = accepting;
    this.notifyListeners();
  }
}
