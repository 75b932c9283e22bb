/*
 * Checks that the factory resolves to undefined whatever the device reports, so the cases differ
 * only in what is logged. The device facts come from a stub passed to the constructor.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { DeviceFacts } from "@/platform/device-facts";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { HttpClientAdapterFactory } from "./http-client-adapter-factory";

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

/**
 * 24 is the highest SDK level that still counts as needing the certificate.
 */
const factoryReading = (read: () => Promise<DeviceFacts>) =>
  new HttpClientAdapterFactory(24, "certificates/isrgrootx1.pem", { read });
/**
 * Without an argument the `sdkLevel` key is left out altogether instead of being set to undefined.
 */
const device = (sdkLevel?: number): DeviceFacts => ({
  manufacturer: "M",
  model: "X",
  release: "7",
  ...(sdkLevel === undefined ? {} : { sdkLevel }),
});

describe("HttpClientAdapterFactory", () => {
  // The limit is inclusive: 24 <= 24 logs the notice and 25 does not. A missing level counts as no
  // need.
  it.each([
    [
      "SDK level 24",
      device(24),
      ["debug: Device needs certificates/isrgrootx1.pem; relying on the system trust store"],
    ],
    ["SDK level 25", device(25), []],
    ["a browser without SDK level", device(), []],
  ])("makes no adapter for %s", async (_name, facts, lines) => {
    await expect(
      factoryReading(async () => facts).createOptionalAdapter(),
    ).resolves.toBeUndefined();
    expect(reporter.logLines).toEqual(lines);
  });

  // A failed read also counts as no need, so the error is the only line and no certificate notice
  // follows.
  it("logs unreadable device information and goes on without an adapter", async () => {
    const factory = factoryReading(async () => {
      throw new Error("no host");
    });
    await expect(factory.createOptionalAdapter()).resolves.toBeUndefined();
    expect(reporter.logLines).toEqual(["exception: Unable to fetch platform information"]);
  });
});
