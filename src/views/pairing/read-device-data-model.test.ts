/*
 * Tests the progress figure shown while device data is read, first the step function alone, then
 * the model with its timers. Fake timers replace the real clock, and a fixed random source makes
 * each step predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionStatus } from "@/openapi/model/action-status";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { nextFakeProgress, ReadDeviceDataModel } from "./read-device-data-model";

// Must come before a model is built, because its constructor already registers the progress timer.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const answering = (status: ActionStatus) => ({
  getPairingStatus: async () =>
    GatewayPairingStatus.build((value) => {
      value.status = status;
    }),
});

describe("nextFakeProgress", () => {
  it.each([
    [0, 0, 0.567],
    [0, 0.5, 0.7],
    [10, 0.999_999, 10.832_999_734],
    [99.9, 0.5, 100],
    [100, 0, 100],
  ])("from %d with r = %d gives %d", (progress, r, next) => {
    // With r = 0.5 the step is 0.567 + 0.266 * 0.5 = 0.7. From 99.9 the same step would pass 100
    // and is capped.
    expect(nextFakeProgress(progress, r)).toBeCloseTo(next, 6);
  });
});

describe("ReadDeviceDataModel", () => {
  it("shows 0.0 at start, one step every 833 ms with one decimal, and stays at 100.0", async () => {
    const model = new ReadDeviceDataModel(answering(ActionStatus.GATHER_INFORMATION), () => 0);
    expect(model.shownProgress).toBe("0.0");
    await vi.advanceTimersByTimeAsync(832);
    expect(model.shownProgress).toBe("0.0");
    await vi.advanceTimersByTimeAsync(1);
    expect(model.shownProgress).toBe("0.6");
    await vi.advanceTimersByTimeAsync(833 * 2);
    expect(model.shownProgress).toBe("1.7");
    // The smallest step reaches 100 on the 177th tick; polling goes on regardless.
    await vi.advanceTimersByTimeAsync(833 * 173);
    // Tick 176: 176 * 0.567 = 99.792, shown as 99.8. One more would give 100.359, which the cap
    // turns into 100.
    expect(model.shownProgress).toBe("99.8");
    await vi.advanceTimersByTimeAsync(833);
    expect(model.shownProgress).toBe("100.0");
    await vi.advanceTimersByTimeAsync(833 * 10);
    expect(model.shownProgress).toBe("100.0");
    expect(model.outcome).toBeUndefined();
    model.dispose();
  });

  it("stops its figure with the polling when the step ends", async () => {
    const model = new ReadDeviceDataModel(answering(ActionStatus.FAILED), () => 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.outcome?.kind).toBe("failed");
    const shown = model.shownProgress;
    // Five more periods would add 4.165 at r = 1 if the ended model still counted.
    await vi.advanceTimersByTimeAsync(833 * 5);
    expect(model.shownProgress).toBe(shown);
  });
});
