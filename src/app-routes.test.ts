/*
 * Tests the navigator built over the application's route table. Wrong names and arguments must
 * fail to compile, and an unknown name that gets past the types must leave the page stack as it
 * was. A new recording reporter is installed before each test, because createAppNavigator fetches
 * the crash reporter while it builds the navigator.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { createAppNavigator } from "./app-routes";

let reporter: RecordingCrashReporter;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

describe("createAppNavigator", () => {
  it("checks route names and arguments against the table when compiling", () => {
    const navigator = createAppNavigator("/");
    // Never called: only the compiler checks this body, and an expect-error line without an error
    // fails the type check.
    const wrongCalls = () => {
      // @ts-expect-error: not a route of the table
      void navigator.push("/nowhere");
      // @ts-expect-error: the holiday page takes no arguments
      void navigator.push("/holiday", 7);
      // @ts-expect-error: not a route of the table
      void navigator.replace("/settings/nowhere");
    };
    expect(wrongCalls).toBeTypeOf("function");
    void navigator.push("/holiday");
    expect(navigator.top.route.name).toBe("/holiday");
  });

  it("logs a name from outside the table at warning level and shows nothing new", async () => {
    const navigator = createAppNavigator("/");
    void navigator.push("/settings");
    const outside = "/from/history" as "/";

    await expect(navigator.push(outside)).resolves.toBeUndefined();
    expect(navigator.pages.map((page) => page.route.name)).toEqual(["/", "/settings"]);
    expect(reporter.logLines).toContain('warning: No route is named "/from/history"');
  });
});
