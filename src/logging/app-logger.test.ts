/*
 * Checks where log calls end up: in the crash reporter, on the console and in the reporter's scope
 * labels. A recording reporter is installed afresh before each test, so its entries, contexts and
 * tags hold only what that test caused. The logger and the scope service are reached through their
 * shared instances, while the console output is built directly to try out levels and build kinds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUser } from "@/app-api/app-user";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { AppLogger } from "./app-logger";
import { ConsoleLogOutput } from "./console-log-output";
import { LogLevel } from "./log-level";
import { SentryConfigureService } from "./sentry-configure-service";

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

describe("AppLogger", () => {
  const failure = new Error("boom");

  // Below the error level an entry is only a breadcrumb, even when an error object comes with it:
  // the "warning" row expects the message and level, and no exception. `log` without a level
  // counts as "info".
  it.each([
    ["debug", () => AppLogger.instance().debug("m"), "debug"],
    ["log at debug", () => AppLogger.instance().log("m", LogLevel.debug), "debug"],
    ["info", () => AppLogger.instance().info("m"), "info"],
    ["log without level", () => AppLogger.instance().log("m"), "info"],
    ["warning with an error", () => AppLogger.instance().warning("m", failure), "warning"],
  ])("%s leaves one breadcrumb and no report", (_name, write, level) => {
    write();
    expect(reporter.logEntries).toEqual([
      { kind: "breadcrumb", breadcrumb: { category: "Log Breadcrumbs", message: "m", level } },
    ]);
  });

  it("reports an error without an error object as a captured message", () => {
    AppLogger.instance().error("Unable to start maintenance reboot");
    expect(reporter.logEntries).toEqual([
      { kind: "message", message: "Unable to start maintenance reboot", level: "error" },
    ]);
  });

  // The message is not lost when an error object is given: it becomes the transaction name, and
  // the third argument travels along as the stack trace.
  it("reports an error with an error object as an exception named after the message", () => {
    AppLogger.instance().error("Failed to fetch beta features", failure, "stack");
    expect(reporter.logEntries).toEqual([
      {
        kind: "exception",
        error: failure,
        options: { transaction: "Failed to fetch beta features", stackTrace: "stack" },
      },
    ]);
  });

  it("prints nothing in a test run while the reporter still receives everything", () => {
    const spies = (["debug", "info", "warn", "error"] as const).map((m) =>
      vi.spyOn(console, m).mockImplementation(() => {}),
    );
    AppLogger.instance().info("quiet");
    AppLogger.instance().error("quiet", failure);
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // One breadcrumb from `info` and one exception from `error`: a silent console does not keep
    // anything from the reporter.
    expect(reporter.logEntries).toHaveLength(2);
    vi.restoreAllMocks();
  });
});

describe("ConsoleLogOutput", () => {
  afterEach(() => vi.restoreAllMocks());

  // Of the four writes only the first may print. The others each fail on one condition: debug is
  // below info, the second argument is false, or the level is off, which silences even a warning.
  it("prints at or above its level in a development build only", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    new ConsoleLogOutput(LogLevel.info, true).write(LogLevel.warning, "shown");
    new ConsoleLogOutput(LogLevel.info, true).write(LogLevel.debug, "below level");
    new ConsoleLogOutput(LogLevel.trace, false).write(LogLevel.warning, "release build");
    new ConsoleLogOutput(LogLevel.off, true).write(LogLevel.warning, "switched off");
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("[warning] shown");
    expect(debug).not.toHaveBeenCalled();
  });
});

describe("SentryConfigureService", () => {
  // The scope service takes the account id from the registered user, so one with a known id is put
  // in place before each test.
  beforeEach(() => {
    const user = new AppUser();
    user.accountId = "acc-1";
    ServiceRegistry.instance.register(AppUser, user);
  });

  // Only an undefined id becomes "unknown". The empty string is a value of its own and must stay
  // empty, so a fallback with `||` instead of `??` would break the second row.
  it.each([
    ["no heater id", undefined, "unknown"],
    ["the empty heater id of an account without heaters", "", ""],
    ["a heater id", "h-7", "h-7"],
  ])("labels the scope for %s", (_name, heaterId, shown) => {
    SentryConfigureService.instance().configureUserDetailsSentryScope(heaterId);
    expect(reporter.contexts.get("User Details")).toEqual({
      "Account ID": "acc-1",
      "Heater ID": shown,
    });
    // The heater and account ids are expected twice, in the context above and as tags here, under
    // different keys.
    expect(Object.fromEntries(reporter.tags)).toEqual({
      "user.account-id": "acc-1",
      "user.heater-id": shown,
    });
  });
});
