import type { AppRouteName } from "@/app-route-names";
import type { Eula } from "@/openapi/model/eula";
import { LoadOnceModel } from "@/view-models/load-once-model";
import type { TermsOfUseAcceptService } from "./terms-of-use-accept-service";

/** The terms to accept, fetched once when the screen opens, and their acceptance. */
export class TermsOfUseAcceptModel extends LoadOnceModel<Eula | undefined> {
  private _accepting = false;

  constructor(
    private readonly _service: TermsOfUseAcceptService,
    languageInForce: string,
  ) {
    super(_service.getEulaDataForLocale(languageInForce));
  }

  get eula(): Eula | undefined {
    return this.loaded;
  }

  /** Where the screen goes without a tap: home, once it is clear that there is nothing to accept. */
  get leaveFor(): AppRouteName | undefined {
    return !this.loading && this.eula === undefined ? "/" : undefined;
  }

  get accepting(): boolean {
    return this._accepting;
  }

  /**
   * The route that replaces the screen; undefined while an acceptance already runs or there is
   * nothing to accept. A failed route choice makes Accept usable again and reaches the caller.
   */
  async accept(): Promise<AppRouteName | undefined> {
    const eula = this.eula;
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

  private _setAccepting(accepting: boolean): void {
    this._accepting = accepting;
    this.notifyListeners();
  }
}
