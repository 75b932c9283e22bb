/*
 * Feeds a fresh lifecycle page events or host state names and compares what a listener heard with
 * the expected path. The tests share one global document, so the teardown detaches the lifecycle
 * and puts the visibility back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycle } from "./app-lifecycle";
import type { AppLifecycleState } from "./app-lifecycle-state";

function record(lifecycle: AppLifecycle): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  lifecycle.addListener((state) => seen.push(state));
  return seen;
}

function setVisibility(state: DocumentVisibilityState): void {
  // Must stay configurable, or the next call could not redefine the property.
  Object.defineProperty(document, "visibilityState", { configurable: true, value: state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppLifecycle", () => {
  let lifecycle: AppLifecycle;
  let stop: () => void;
  beforeEach(() => {
    lifecycle = new AppLifecycle();
    stop = lifecycle.listenToPage(window);
  });
  afterEach(() => {
    stop();
    Object.defineProperty(document, "visibilityState", { configurable: true, value: "visible" });
  });

  it("passes every state in between when the page is hidden, unloaded and shown again", () => {
    const seen = record(lifecycle);
    // A hidden page means paused, so this reports three states; `pagehide` adds detached, and
    // showing the page walks back four, eight in all.
    setVisibility("hidden");
    window.dispatchEvent(new Event("pagehide"));
    setVisibility("visible");
    expect(seen).toEqual([
      "inactive",
      "hidden",
      "paused",
      "detached",
      "paused",
      "hidden",
      "inactive",
      "resumed",
    ]);
  });

  it("ignores window blur and focus", () => {
    const seen = record(lifecycle);
    window.dispatchEvent(new Event("blur"));
    window.dispatchEvent(new Event("focus"));
    expect(seen).toEqual([]);
  });

  it.each([
    ["hidden", true, ["inactive", "hidden"]],
    ["resumed", true, []],
    ["sleeping", false, []],
  ])("takes the host's state %s", (name, known, expected) => {
    const seen = record(lifecycle);
    expect(lifecycle.setStateByName(name)).toBe(known);
    expect(seen).toEqual(expected);
  });

  it("stops following the page when asked", () => {
    const seen = record(lifecycle);
    // The teardown calls this again, which is harmless: removing an absent listener does nothing.
    stop();
    setVisibility("hidden");
    expect(seen).toEqual([]);
  });
});
