import { beforeEach, describe, expect, it, vi } from "vitest";
import type { HostBridge } from "../platform/host-bridge/host-bridge";
import { HostChannelError } from "../platform/host-bridge/host-channel-error";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "../platform/recording-crash-reporter";
import { ChannelMethods } from "./channel-methods";

function bridgeAnswering(answer: () => Promise<unknown>) {
  const bridge = {
    setMessageHandler: vi.fn(),
    invokeMethod: vi.fn(answer),
    sendPlatformCall: vi.fn(),
  } satisfies HostBridge;
  return bridge;
}

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

describe("ChannelMethods", () => {
  it.each([
    ["logout", "logoutChannel", (m: ChannelMethods) => m.logout()],
    ["maintenanceReboot", "maintenanceRebootChannel", (m: ChannelMethods) => m.maintenanceReboot()],
  ])(
    "%s closes the view exactly once when the host answers true",
    async (method, channel, call) => {
      const bridge = bridgeAnswering(async () => true);
      await call(new ChannelMethods(bridge));
      expect(bridge.invokeMethod).toHaveBeenCalledExactlyOnceWith(channel, method);
      expect(bridge.sendPlatformCall).toHaveBeenCalledExactlyOnceWith("SystemNavigator.pop", false);
      expect(reporter.logEntries).toEqual([]);
    },
  );

  it.each([false, null, "true"])("logout answered %j fails without a log entry", async (answer) => {
    const bridge = bridgeAnswering(async () => answer);
    await expect(new ChannelMethods(bridge).logout()).rejects.toThrow(
      "Logout failed on native side",
    );
    expect(bridge.sendPlatformCall).not.toHaveBeenCalled();
    expect(reporter.logEntries).toEqual([]);
  });

  it("maintenanceReboot answered false logs one error entry and fails with the same text", async () => {
    const bridge = bridgeAnswering(async () => false);
    await expect(new ChannelMethods(bridge).maintenanceReboot()).rejects.toThrow(
      "Unable to start maintenance reboot",
    );
    expect(reporter.logEntries).toEqual([
      { kind: "message", message: "Unable to start maintenance reboot", level: "error" },
    ]);
    expect(bridge.sendPlatformCall).not.toHaveBeenCalled();
  });

  it("passes a host channel error on unchanged", async () => {
    const failure = new HostChannelError("notImplemented", "no handler");
    const bridge = bridgeAnswering(async () => {
      throw failure;
    });
    await expect(new ChannelMethods(bridge).logout()).rejects.toBe(failure);
  });
});
