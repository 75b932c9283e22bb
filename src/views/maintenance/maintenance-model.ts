import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { AppRestrictAccessChecker } from "@/util/remote-checks/app-restrict-access-checker";
import { AppRestrictAccessResult } from "@/util/remote-checks/app-restrict-access-result";
import { messageInLanguage } from "@/util/remote-checks/message-in-language";
import { ReactiveProperty } from "@/view-models/reactive-property";

/** How long the retry button stays disabled after each answer. */
export const MAINTENANCE_BUTTON_DISABLED_MS = 3_000;

/** The maintenance screen: checks the block again, and asks the host to restart once it lifts. */
export class MaintenanceModel extends ChangeNotifier {
  readonly isMaintenanceButtonEnabled = new ReactiveProperty(this, false);
  // Not the checker's granted value: the screen opens because the platform is blocked.
  readonly appRestrictAccessResult = new ReactiveProperty(
    this,
    new AppRestrictAccessResult(false, new Map()),
  );
  private _buttonTimer: ReturnType<typeof setTimeout> | undefined;
  private _checksStarted = 0;
  private _checkStored = 0;
  private _rebootInFlight = false;

  constructor(
    private readonly _checker: Pick<AppRestrictAccessChecker, "check">,
    /** Asks the host to restart the module. */
    private readonly _reboot: () => Promise<void>,
  ) {
    super();
    void this.updateModel();
  }

  get isAccessGranted(): boolean {
    return this.appRestrictAccessResult.value.platformAccessGranted;
  }

  /** The block's message in the language of `t`; the default message for none or an empty one. */
  message(t: Pick<AppLocalizations, "localeName" | "maintenanceDefaultMessage">): string {
    const { messages } = this.appRestrictAccessResult.value;
    return messageInLanguage(
      (language) => {
        const message = messages.get(language);
        return message === "" ? undefined : message;
      },
      [t.localeName],
      t.maintenanceDefaultMessage,
    );
  }

  async updateModel(): Promise<void> {
    if (this.isAccessGranted) {
      return;
    }
    const check = ++this._checksStarted;
    const result = await this._checker.check();
    // Checks overlap; an answer to an older one must not replace a newer answer.
    if (this.isDisposed || check < this._checkStored) {
      return;
    }
    this._checkStored = check;
    this.appRestrictAccessResult.value = result;
    this.isMaintenanceButtonEnabled.value = false;
    this.startButtonDisabledTimer();
    // A newer check still under way has the last word on whether to restart.
    if (result.platformAccessGranted && check === this._checksStarted) {
      await this.requestReboot();
    }
  }

  /** The retry button: checks again while blocked, asks the host again once access is granted. */
  retry(): Promise<void> {
    return this.isAccessGranted ? this.requestReboot() : this.updateModel();
  }

  /** Asks the host to restart the module, one request at a time. */
  async requestReboot(): Promise<void> {
    if (this._rebootInFlight || this.isDisposed) {
      return;
    }
    this._rebootInFlight = true;
    try {
      await this._reboot();
    } catch {
      // The refusal is logged by the host call; the user can ask again with the button.
    } finally {
      this._rebootInFlight = false;
    }
  }

  startButtonDisabledTimer(): void {
    this.stopButtonDisabledTimer();
    this._buttonTimer = setTimeout(() => {
      this._buttonTimer = undefined;
      this.isMaintenanceButtonEnabled.value = true;
    }, MAINTENANCE_BUTTON_DISABLED_MS);
  }

  /** Cancels the wait; the button keeps its state. */
  stopButtonDisabledTimer(): void {
    clearTimeout(this._buttonTimer);
    this._buttonTimer = undefined;
  }

  override dispose(): void {
    this.stopButtonDisabledTimer();
    super.dispose();
  }
}
