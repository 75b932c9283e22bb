import { describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { LIFECYCLE_CHANNEL, main } from "./main-integration";
import { LOGIN_CREDENTIALS_CHANNEL } from "./message-channel-service";

vi.mock("./main-shared", () => ({ initializeApp: vi.fn(async () => {}) }));

describe("the host entry", () => {
  it("listens for credentials and lets the host's lifecycle messages move the lifecycle", async () => {
    const bridge = new FakeHostBridge();
    await main(bridge);
    expect([...bridge.handlers.keys()].sort()).toEqual(
      [LIFECYCLE_CHANNEL, LOGIN_CREDENTIALS_CHANNEL].sort(),
    );

    const lifecycle = (state: string | null) => bridge.send(LIFECYCLE_CHANNEL, state);
    await lifecycle("paused");
    expect(AppLifecycle.instance().state).toBe("paused");
    // Neither an unknown name nor null may move the state: null is stopped by the handler in
    // `main`, the unknown name by the lifecycle itself.
    await lifecycle("asleep");
    await lifecycle(null);
    expect(AppLifecycle.instance().state).toBe("paused");
    await lifecycle("resumed");
    expect(AppLifecycle.instance().state).toBe("resumed");
  });
});
