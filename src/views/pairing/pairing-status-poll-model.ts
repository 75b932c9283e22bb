import type { AppRouteName } from "@/app-route-names";
import { AppLogger } from "@/logging/app-logger";
import { ActionStatus } from "@/openapi/model/action-status";
import type { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { RecurringAPICall } from "@/util/recurring-api-call";
import type { PollingStep } from "./polling-steps";

export const POLL_PERIOD_MS = 1000;

/** What a polling step ends with; it ends once. */
export type PairingPollOutcome =
  | { readonly kind: "advance"; readonly route: AppRouteName }
  | { readonly kind: "failed"; readonly status: GatewayPairingStatus }
  | { readonly kind: "pollError" };

/**
 * One pairing step that reads the status every second, without waiting for slow reads, and acts
 * on the first answer its table knows. Reads may overlap: once the step has an outcome, or its
 * screen has gone, later answers change nothing.
 */
export class PairingStatusPollModel extends ChangeNotifier {
  private _outcome: PairingPollOutcome | undefined;
  private readonly _timers: RecurringAPICall[] = [];

  constructor(
    private readonly _service: { getPairingStatus(): Promise<GatewayPairingStatus | undefined> },
    private readonly _step: PollingStep,
  ) {
    super();
    this.addTimer(POLL_PERIOD_MS, () => this._checkStatus());
  }

  get outcome(): PairingPollOutcome | undefined {
    return this._outcome;
  }

  /** Starts a timer that runs until the step ends or its screen goes. */
  protected addTimer(period: number, tick: () => Promise<void>): void {
    const timer = new RecurringAPICall(period, tick);
    this._timers.push(timer);
    timer.start();
  }

  protected get hasEnded(): boolean {
    return this.isDisposed || this._outcome !== undefined;
  }

  private async _checkStatus(): Promise<void> {
    let status: GatewayPairingStatus | undefined;
    try {
      status = await this._service.getPairingStatus();
    } catch (error) {
      if (!this.hasEnded) {
        AppLogger.instance().error(this._step.readFailureLog, error);
        this._end({ kind: "pollError" });
      }
      return;
    }
    if (status === undefined) {
      this._end({ kind: "pollError" });
    } else if (status.status === ActionStatus.FAILED) {
      this._end({ kind: "failed", status });
    } else {
      const route = this._step.advances.get(status.status);
      if (route !== undefined) this._end({ kind: "advance", route });
    }
  }

  private _end(outcome: PairingPollOutcome): void {
    if (this.hasEnded) return;
    this._stopTimers();
    this._outcome = outcome;
    this.notifyListeners();
  }

  private _stopTimers(): void {
    for (const timer of this._timers) timer.stop();
  }

  override dispose(): void {
    this._stopTimers();
    super.dispose();
  }
}
