/*
 * Pins the clock to known instants and checks that the UTC fields of its answer read as the zone's
 * wall-clock time. Each row freezes Date, builds a clock and compares ISO texts. The empty log
 * matters too, because a zone the platform cannot resolve falls back to UTC with an error entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { AppGatewayClock } from "./app-gateway-clock";

let reporter: RecordingCrashReporter;

beforeEach(() => {
  // Date is the only thing faked, and real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  reporter = installRecordingCrashReporter();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("AppGatewayClock.getCurrentTime", () => {
  // For Newfoundland, 02:00 UTC less three and a half hours is 22:30 the day before, so the day,
  // month and year must all move back.
  it.each([
    ["no zone", undefined, "2026-01-15T23:30:45.250Z", "2026-01-15T23:30:45.250Z"],
    ["the empty zone", "", "2026-01-15T23:30:45.250Z", "2026-01-15T23:30:45.250Z"],
    ["Berlin in winter", "Europe/Berlin", "2026-01-15T23:30:45.250Z", "2026-01-16T00:30:45.250Z"],
    ["Berlin in summer", "Europe/Berlin", "2026-07-15T23:30:45.000Z", "2026-07-16T01:30:45.000Z"],
    [
      "Berlin just after the spring change",
      "Europe/Berlin",
      "2026-03-29T01:00:00.000Z",
      "2026-03-29T03:00:00.000Z",
    ],
    [
      "Newfoundland's half hour",
      "America/St_Johns",
      "2026-01-01T02:00:00.000Z",
      "2025-12-31T22:30:00.000Z",
    ],
    [
      "a zone name in another case",
      "europe/amsterdam",
      "2026-01-15T12:00:00.000Z",
      "2026-01-15T13:00:00.000Z",
    ],
  ])("reads the wall-clock time for %s in the UTC fields", (_, zone, now, expected) => {
    vi.setSystemTime(new Date(now));
    expect(new AppGatewayClock(zone).getCurrentTime().toISOString()).toBe(expected);
    expect(reporter.logEntries).toEqual([]);
  });
});
