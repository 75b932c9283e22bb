/*
 * Drives both host requests through a fake bridge whose answer each test chooses, then reads back
 * the calls the bridge recorded and the log entries. Together the tests fix the contract: a strict
 * true closes the view, another answer throws the request's own text, and a failing bridge call
 * surfaces as it is.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { HostChannelError } from "@/platform/host-bridge/host-channel-error";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ChannelMethods } from "./channel-methods";

const bridgeAnswering = (answer: () => Promise<unknown>) => new FakeHostBridge(answer);

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

describe("ChannelMethods", () => {
  // The two requests differ in channel and method name, so one body checks both, and the recorded
  // call proves that no arguments are sent.
  it.each([
    ["logout", "logoutChannel", (m: ChannelMethods) => m.logout()],
    ["maintenanceReboot", "maintenanceRebootChannel", (m: ChannelMethods) => m.maintenanceReboot()],
  ])(
    "%s closes the view exactly once when the host answers true",
    async (method, channel, call) => {
      const bridge = bridgeAnswering(async () => true);
      await call(new ChannelMethods(bridge));
      expect(bridge.calls).toEqual([{ channel, method, args: undefined }]);
      // The list is compared whole, so a second close would fail the test just as a missing one
      // would.
      expect(bridge.platformCalls).toEqual([{ method: "SystemNavigator.pop", args: false }]);
      expect(reporter.logEntries).toEqual([]);
    },
  );

  // The text "true" is refused like false and null, since the answer is compared with the boolean
  // and not tested for truthiness.
  it.each([false, null, "true"])("logout answered %j fails without a log entry", async (answer) => {
    const bridge = bridgeAnswering(async () => answer);
    await expect(new ChannelMethods(bridge).logout()).rejects.toThrow(
      "Logout failed on native side",
    );
    expect(bridge.platformCalls).toEqual([]);
    expect(reporter.logEntries).toEqual([]);
  });

  it("maintenanceReboot answered false logs one error entry and fails with the same text", async () => {
    const bridge = bridgeAnswering(async () => false);
    await expect(new ChannelMethods(bridge).maintenanceReboot()).rejects.toThrow(
      "Unable to start maintenance reboot",
    );
    // A refused reboot is logged as well as thrown, unlike a refused logout.
    expect(reporter.logEntries).toEqual([
      { kind: "message", message: "Unable to start maintenance reboot", level: "error" },
    ]);
    expect(bridge.platformCalls).toEqual([]);
  });

  it("passes a host channel error on unchanged", async () => {
    const failure = new HostChannelError("notImplemented", "no handler");
    const bridge = bridgeAnswering(async () => {
      throw failure;
    });
    // Compares by identity, so wrapping the error or copying it would fail here.
    await expect(new ChannelMethods(bridge).logout()).rejects.toBe(failure);
  });
});
