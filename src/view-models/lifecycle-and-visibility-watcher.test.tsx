/*
 * Renders the watcher with a fake visibility port and drives it from three sides: reported
 * fractions, the on-top flag and the application lifecycle. Each test compares the order of the
 * callbacks, and two of them the log messages as well. The lifecycle is one shared instance, so it
 * is put back to resumed before and after each test.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { FakeVisibilityPort } from "@/platform/lifecycle/fake-visibility-port";
import { ScreenOnTopContext } from "@/platform/lifecycle/screen-on-top-context";
import { VisibilityPortContext } from "@/platform/lifecycle/visibility-port";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { LifecycleAndVisibilityWatcher } from "./lifecycle-and-visibility-watcher";

function setup(onTop = true) {
  const port = new FakeVisibilityPort();
  const calls: string[] = [];
  const reporter = installRecordingCrashReporter();
  const tree = (top: boolean) => (
    <VisibilityPortContext value={port}>
      <ScreenOnTopContext value={top}>
        <LifecycleAndVisibilityWatcher
          visibilityKey="MaintenanceModel"
          onBackground={() => calls.push("background")}
          onForeground={() => calls.push("foreground")}
        >
          <p>child</p>
        </LifecycleAndVisibilityWatcher>
      </ScreenOnTopContext>
    </VisibilityPortContext>
  );
  const view = render(tree(onTop));
  // Entries other than breadcrumbs show up by their kind, so an unexpected error would make the
  // comparison fail.
  const logged = () =>
    reporter.logEntries.map((entry) =>
      entry.kind === "breadcrumb" ? entry.breadcrumb.message : entry.kind,
    );
  return { port, calls, logged, setOnTop: (top: boolean) => view.rerender(tree(top)), view };
}

describe("LifecycleAndVisibilityWatcher", () => {
  beforeEach(() => {
    AppLifecycle.instance().setState("resumed");
  });
  afterEach(() => {
    AppLifecycle.instance().setState("resumed");
  });

  it("reports leaving and returning once per change of side, and nothing on its first report", () => {
    const { port, calls, logged } = setup();
    // Of the five reports only two change the side: the first 0 leaves, the second repeats it, 0.3
    // returns and 0.6 repeats that.
    act(() => port.report(1));
    act(() => port.report(0));
    act(() => port.report(0));
    act(() => port.report(0.3));
    act(() => port.report(0.6));
    expect(calls).toEqual(["background", "foreground"]);
    expect(logged()).toEqual(["Background triggered", "Foreground triggered"]);
  });

  it("counts a covered screen as invisible", () => {
    const { port, calls, setOnTop } = setup();
    act(() => port.report(1));
    // The port reports nothing new here, so both calls come from the on-top flag alone.
    setOnTop(false);
    setOnTop(true);
    expect(calls).toEqual(["background", "foreground"]);
  });

  it("follows the application lifecycle and stops when removed", () => {
    const { port, calls, logged, view } = setup();
    act(() => port.report(1));
    act(() => AppLifecycle.instance().setState("paused"));
    act(() => AppLifecycle.instance().setState("resumed"));
    view.unmount();
    // The listener was removed with the component, so this adds no third call.
    AppLifecycle.instance().setState("hidden");
    expect(calls).toEqual(["background", "foreground"]);
    expect(logged()).toEqual([
      "Background triggered",
      "Foreground triggered",
      "Lifecycle: disposed",
    ]);
  });
});
