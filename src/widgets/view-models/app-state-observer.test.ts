/*
 * Checks when an observer's background and foreground hooks run. A recording subclass logs the
 * hook calls in order, and each test compares the whole log, so a repeated call fails as surely as
 * a missing one.
 */
import { describe, expect, it } from "vitest";
import { AppLifecycle } from "../../platform/lifecycle/app-lifecycle";
import type { AppLifecycleState } from "../../platform/lifecycle/app-lifecycle-state";
import { AppStateObserver } from "./app-state-observer";

class RecordingObserver extends AppStateObserver {
  readonly calls: string[] = [];
  appMovedToBackground(): void {
    // The state is stored before the hook runs, so this logs the state just entered.
    this.calls.push(`background at ${this.lastLifecycleState}`);
  }
  appMovedToForeground(): void {
    this.calls.push("foreground");
  }
}

describe("AppStateObserver", () => {
  it("moves to the background once and back once over a full round trip", () => {
    const lifecycle = new AppLifecycle();
    const observer = new RecordingObserver(lifecycle);
    const states: AppLifecycleState[] = [
      "resumed",
      "inactive",
      "hidden",
      "paused",
      "hidden",
      "inactive",
      "resumed",
    ];
    for (const state of states) {
      observer.didChangeAppLifecycleState(state);
    }
    // The observer starts as "resumed", yet the first "resumed" still logs "foreground"; hidden
    // and paused add nothing after inactive.
    expect(observer.calls).toEqual(["foreground", "background at inactive", "foreground"]);
  });

  it("follows its lifecycle source until disposed", () => {
    const lifecycle = new AppLifecycle();
    const observer = new RecordingObserver(lifecycle);
    lifecycle.setState("paused");
    lifecycle.setState("resumed");
    observer.dispose();
    lifecycle.setState("hidden");
    // Only "paused" was set, so "inactive" here shows that the source passes through it first.
    expect(observer.calls).toEqual(["background at inactive", "foreground"]);
  });
});
