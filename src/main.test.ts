import { expect, it, vi } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { main } from "./main";
import { initializeApp } from "./main-shared";

vi.mock("./main-shared", () => ({ initializeApp: vi.fn(async () => {}) }));

it("runs a test run in the test environment against the mock base URL", async () => {
  const reporter = installRecordingCrashReporter();
  await main();
  expect(reporter.logLines).toEqual([
    "info: Running WRA 2.0 in 'EnvironmentName.test' mode",
    "info: Running against 'http://localhost:8787'",
  ]);
  // The credentials come from the build environment and may be empty, so only their type is
  // checked.
  expect(initializeApp).toHaveBeenCalledWith(
    expect.any(String),
    expect.any(String),
    "http://localhost:8787",
  );
});
