/*
 * Chains two recorders and checks that the outer one passes its start options and later calls to
 * the inner one in the same order.
 */
import { describe, expect, it } from "vitest";
import { RecordingCrashReporter } from "./recording-crash-reporter";

describe("RecordingCrashReporter handing on", () => {
  it("hands every call on in order, and a failing runner's error once, after keeping it", async () => {
    const forwarded = new RecordingCrashReporter();
    const reporter = new RecordingCrashReporter(forwarded);
    const failure = new Error("runner failed");
    await reporter.start({ dsn: "http://key@127.0.0.1:1/1" }, () => {
      reporter.addBreadcrumb({ category: "c", message: "m", level: "info" });
      reporter.setTag("t", "v");
      reporter.setContext("x", { a: 1 });
      reporter.captureMessage("e", "error");
      throw failure;
    });
    expect(forwarded.startedWith).toEqual({ dsn: "http://key@127.0.0.1:1/1" });
    expect(forwarded.events).toEqual(reporter.events);
    // One entry, not two: the outer recorder's wrapped runner catches the error, so the inner
    // recorder's own catch has nothing to record.
    expect(reporter.events.filter((event) => event.kind === "exception")).toEqual([
      { kind: "exception", error: failure, options: {} },
    ]);
  });
});
