import { describe, expect, it, vi } from "vitest";
import { LIFECYCLE_CHANNEL, main } from "./main-integration";
import { LOGIN_CREDENTIALS_CHANNEL } from "./message-channel-service";
import type { HostBridge, HostMessageHandler } from "./platform/host-bridge/host-bridge";
import { AppLifecycle } from "./platform/lifecycle/app-lifecycle";

vi.mock("./main-shared", () => ({ initializeApp: vi.fn(async () => {}) }));

describe("the host entry", () => {
  it("listens for credentials and lets the host's lifecycle messages move the lifecycle", async () => {
    const handlers = new Map<string, HostMessageHandler>();
    const bridge: HostBridge = {
      setMessageHandler: (channel, handler) => handlers.set(channel, handler),
      invokeMethod: vi.fn(),
      sendPlatformCall: vi.fn(),
    };
    await main(bridge);
    expect([...handlers.keys()].sort()).toEqual(
      [LIFECYCLE_CHANNEL, LOGIN_CREDENTIALS_CHANNEL].sort(),
    );

    const lifecycle = handlers.get(LIFECYCLE_CHANNEL);
    await lifecycle?.("paused");
    expect(AppLifecycle.instance().state).toBe("paused");
    await lifecycle?.("asleep");
    await lifecycle?.(null);
    expect(AppLifecycle.instance().state).toBe("paused");
    await lifecycle?.("resumed");
    expect(AppLifecycle.instance().state).toBe("resumed");
  });
});
