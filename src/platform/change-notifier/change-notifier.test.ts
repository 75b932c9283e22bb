/*
 * Pins two rules of ChangeNotifier: a removal takes effect within the round already running, and
 * disposal is final.
 */
import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "./change-notifier";

describe("ChangeNotifier", () => {
  it("skips a listener that an earlier one removed in the same round", () => {
    const notifier = new ChangeNotifier();
    const second = vi.fn();
    // Listeners run in the order they were added, so this one removes second before its turn
    // comes.
    notifier.addListener(() => notifier.removeListener(second));
    notifier.addListener(second);
    notifier.notifyListeners();
    expect(second).not.toHaveBeenCalled();
  });

  it("never notifies once disposed, and a second dispose is harmless", () => {
    const notifier = new ChangeNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    notifier.dispose();
    notifier.dispose();
    notifier.addListener(listener);
    notifier.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    // The version stays at 0 because a disposed notifier returns before it counts.
    expect(notifier.version).toBe(0);
  });
});
