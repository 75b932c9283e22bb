/*
 * Drives the polling of `RefreshModel` on fake time. A small subclass registers its calls in the
 * constructor, and the tests count callback runs and pending timers while the clock is moved by
 * hand. Failure, restart and disposal are covered in turn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { HeaterSelectionModel } from "./heater-selection-model";
import { RefreshModel } from "./refresh-model";

class Heaters extends ChangeNotifier implements HeaterSelectionModel {
  heaterIds: string[] = ["h1"];
  selectedHeaterId = "h1";
}

class PollingModel extends RefreshModel {
  constructor(calls: Array<[number, () => Promise<unknown>]>) {
    // `super` must come first: it sets up the list that `addRecurringCall` pushes to.
    super(new Heaters());
    for (const [period, callback] of calls) {
      this.addRecurringCall(period, callback);
    }
  }
}

describe("RefreshModel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Vitest fails the run on an unhandled rejection, so a leaked failure would show too.
  it("drops a failing tick without a log entry and keeps polling", async () => {
    const reporter = installRecordingCrashReporter();
    const failing = vi.fn(async () => {
      throw new Error("offline");
    });
    const model = new PollingModel([[1000, failing]]);
    model.startRefreshing();
    await vi.advanceTimersByTimeAsync(3000);
    await model.refreshNow();
    // Three ticks, at 1000, 2000 and 3000 ms, and one run from `refreshNow` make four.
    expect(failing).toHaveBeenCalledTimes(4);
    expect(vi.getTimerCount()).toBe(1);
    expect(reporter.logEntries).toEqual([]);
    model.dispose();
  });

  it("starts again now: every call runs at once and the next tick is a full period away", async () => {
    const fast = vi.fn(async () => {});
    const slow = vi.fn(async () => {});
    const model = new PollingModel([
      [1000, fast],
      [5000, slow],
    ]);
    model.startRefreshing();
    await vi.advanceTimersByTimeAsync(900);
    await model.startRefreshingNow();
    expect([fast.mock.calls.length, slow.mock.calls.length]).toEqual([1, 1]);
    // The restart at 900 ms discards the tick due at 1000, so the next one comes at 900 + 1000 =
    // 1900. At 1899 the count is still 1; the last millisecond makes it 2.
    await vi.advanceTimersByTimeAsync(999);
    expect(fast).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fast).toHaveBeenCalledTimes(2);
    model.dispose();
  });

  it("stops its timers when disposed and starts none afterwards", () => {
    const model = new PollingModel([[1000, async () => {}]]);
    model.startRefreshing();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // `dispose` has already done its stopping, so a timer started here would run on; the
    // `isDisposed` check keeps the count at 0.
    model.startRefreshing();
    expect(vi.getTimerCount()).toBe(0);
  });
});
