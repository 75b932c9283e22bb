import type { AppRouteName } from "@/app-route-names";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { InitialRouteChoice } from "@/util/initial-routes/initial-route-helper";

/** The confirmation of a notice: store its flag, then work out where the user goes instead. */
export class NoticeScreenModel extends ChangeNotifier {
  private _confirming = false;

  constructor(
    private readonly _markAsShown: () => Promise<void>,
    private readonly _determineInitialRoute: InitialRouteChoice,
  ) {
    super();
  }

  get confirming(): boolean {
    return this._confirming;
  }

  /**
   * The route that replaces the notice; undefined while an earlier confirmation still runs. A
   * failed route choice keeps the notice usable and reaches the caller.
   */
  async confirm(): Promise<AppRouteName | undefined> {
    if (this._confirming) {
      return undefined;
    }
    this._setConfirming(true);
    void this._markAsShown();
    try {
      return await this._determineInitialRoute();
    } catch (error) {
      this._setConfirming(false);
      throw error;
    }
  }

  private _setConfirming(confirming: boolean): void {
    this._confirming = confirming;
    this.notifyListeners();
  }
}
