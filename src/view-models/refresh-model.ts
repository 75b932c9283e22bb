import { RecurringAPICall } from "@/util/recurring-api-call";
import { DevicesAwareChangeNotifier } from "./devices-aware-change-notifier";
import type { HeaterSelectionModel } from "./heater-selection-model";

/** A device-aware model that polls: each recurring call drops its failures, the next tick retries. */
export abstract class RefreshModel<
  G extends HeaterSelectionModel = HeaterSelectionModel,
> extends DevicesAwareChangeNotifier<G> {
  readonly recurringCalls: RecurringAPICall[] = [];

  addRecurringCall(period: number, callback: () => Promise<unknown>): void {
    this.recurringCalls.push(new RecurringAPICall(period, () => this._wrapper(callback)));
  }

  private async _wrapper(callback: () => Promise<unknown>): Promise<void> {
    try {
      await callback();
    } catch {
      // Polled failures are never reported.
    }
  }

  startRefreshing(): void {
    // A disposed model must not start timers that nothing would stop.
    if (this.isDisposed) {
      return;
    }
    for (const call of this.recurringCalls) {
      call.start();
    }
  }

  stopRefreshing(): void {
    for (const call of this.recurringCalls) {
      call.stop();
    }
  }

  async refreshNow(): Promise<void> {
    await Promise.all(this.recurringCalls.map((call) => call.instantCall()));
  }

  /** What a screen coming into view does: timers restart, and every call runs once at once. */
  async startRefreshingNow(): Promise<void> {
    this.startRefreshing();
    await this.refreshNow();
  }

  override dispose(): void {
    this.stopRefreshing();
    super.dispose();
  }
}
