/*
 * Checks how HostDeviceFacts turns the host's raw answer into device facts and how it fails. Each
 * case gives FakeHostBridge an answer function, reads once, then looks at the recorded call, the
 * facts or the rejection.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { DEVICE_INFO_CHANNEL, HostDeviceFacts } from "./device-facts";

const hostAnswering = (answer: () => Promise<unknown>) => new FakeHostBridge(answer);

afterEach(() => vi.useRealTimers());

describe("HostDeviceFacts", () => {
  // Only an integer SDK level is taken over: the number 24 stays, while the text "24" is dropped
  // just like a missing level.
  it.each([
    [{ manufacturer: "M", model: "X", release: "7.0", sdkLevel: 24 }, 24],
    [{ manufacturer: "M", model: "X", release: "7.0", sdkLevel: "24" }, undefined],
    [{ manufacturer: "M", model: "X", release: "7.0" }, undefined],
  ])("reads %j with SDK level %s", async (answer, sdkLevel) => {
    const bridge = hostAnswering(async () => answer);
    const facts = await new HostDeviceFacts(bridge).read();
    expect(bridge.calls).toEqual([
      { channel: DEVICE_INFO_CHANNEL, method: "getDeviceInfo", args: undefined },
    ]);
    expect(facts).toEqual({
      manufacturer: "M",
      model: "X",
      release: "7.0",
      ...(sdkLevel === undefined ? {} : { sdkLevel }),
    });
  });

  it("fails when the host sends no object", async () => {
    await expect(new HostDeviceFacts(hostAnswering(async () => null)).read()).rejects.toThrow(
      "The host sent no device information",
    );
  });

  it("fails after 2 s when the host stays silent", async () => {
    vi.useFakeTimers();
    const reading = new HostDeviceFacts(hostAnswering(() => new Promise(() => {}))).read();
    const settled = vi.fn();
    // The rejection handler is attached before the clock moves, so the failure at 2000 ms is never
    // unhandled and 1999 ms can be shown to be too early.
    reading.catch(settled);
    await vi.advanceTimersByTimeAsync(1999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(reading).rejects.toThrow("The host did not answer in time");
  });
});
