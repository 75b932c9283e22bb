/*
 * Moves fake time forward to show when the repeated call fires: a restart replaces the running
 * timer, and a tick does not wait for earlier calls to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecurringAPICall } from "./recurring-api-call";

describe("RecurringAPICall", () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Started at 0 and again at 600, the timer is due at 1600. The 999 ms step reaches 1599, past
  // the 1000 at which the first timer would have fired.
  it("keeps exactly one timer after a double start, the first tick one period later", () => {
    const call = vi.fn(async () => {});
    const recurring = new RecurringAPICall(1000, call);
    recurring.start();
    vi.advanceTimersByTime(600);
    recurring.start();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(999);
    expect(call).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(call).toHaveBeenCalledTimes(1);
    recurring.stop();
    expect(vi.getTimerCount()).toBe(0);
  });

  it("lets a slow call overlap the next ticks", () => {
    const pending: Array<() => void> = [];
    // The promises stay unresolved, so three calls after 3000 ms prove that the ticks overlap.
    const call = vi.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
    const recurring = new RecurringAPICall(1000, call);
    recurring.start();
    vi.advanceTimersByTime(3000);
    expect(call).toHaveBeenCalledTimes(3);
    expect(pending).toHaveLength(3);
    recurring.stop();
  });
});
