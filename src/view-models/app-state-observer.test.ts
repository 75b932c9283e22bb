/*
 * Feeds lifecycle states to an observer that records its two callbacks, first directly and then
 * through a lifecycle source. The background entry includes the last state, which shows at which
 * report the departure was noticed.
 */
import { describe, expect, it } from "vitest";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import type { AppLifecycleState } from "@/platform/lifecycle/app-lifecycle-state";
import { AppStateObserver } from "./app-state-observer";

class RecordingObserver extends AppStateObserver {
  readonly calls: string[] = [];
  appMovedToBackground(): void {
    // The last state is already the new one here, because the observer stores it before calling.
    this.calls.push(`background at ${this.lastLifecycleState}`);
  }
  appMovedToForeground(): void {
    this.calls.push("foreground");
  }
}

describe("AppStateObserver", () => {
  it.each<[string, AppLifecycleState[], string[]]>([
    [
      "a round trip from the foreground",
      ["inactive", "hidden", "paused", "hidden", "inactive", "resumed"],
      ["background at inactive", "foreground"],
    ],
    ["a resumed report while in the foreground", ["resumed"], ["foreground"]],
  ])("for %s calls %j", (_, states, expected) => {
    const observer = new RecordingObserver(new AppLifecycle());
    for (const state of states) {
      observer.didChangeAppLifecycleState(state);
    }
    expect(observer.calls).toEqual(expected);
  });

  it("follows its lifecycle source from its start until disposed", () => {
    const lifecycle = new AppLifecycle();
    const observer = new RecordingObserver(lifecycle);
    // This change and the next come before initState and leave no call behind.
    lifecycle.setState("hidden");
    lifecycle.setState("resumed");
    observer.initState();
    lifecycle.setState("paused");
    lifecycle.setState("resumed");
    observer.dispose();
    lifecycle.setState("hidden");
    // The entry says inactive though paused was set: the source reports inactive on the way there.
    expect(observer.calls).toEqual(["background at inactive", "foreground"]);
  });
});
