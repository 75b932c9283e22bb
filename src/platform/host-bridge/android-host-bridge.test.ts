/*
 * Drives the bridge through a fake of the injected host object: what the bridge posts is parsed
 * into a list, and deliver plays the host by calling the listener that the bridge registered. Each
 * test gets a new host, bridge and log, so call ids start again at m1. Incoming messages are
 * handled asynchronously, so the tests let pending work finish before they look for replies.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AndroidHostBridge, type InjectedHostObject } from "./android-host-bridge";
import { HostChannelError } from "./host-channel-error";

class FakeHostObject implements InjectedHostObject {
  readonly sent: unknown[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  postMessage(message: string): void {
    this.sent.push(JSON.parse(message));
  }
  deliver(data: unknown): void {
    this.onmessage?.({ data });
  }
}

/**
 * A zero timer fires after the pending promise callbacks, so the awaited handler and the reply
 * that follows it are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let host: FakeHostObject;
let bridge: AndroidHostBridge;
let log: Mock<(message: string) => void>;

beforeEach(() => {
  log = vi.fn();
  host = new FakeHostObject();
  bridge = new AndroidHostBridge(host, log);
  // Each test below starts after the ready envelope.
  host.sent.length = 0;
});

describe("AndroidHostBridge", () => {
  it.each([
    ["onmessage", (target: FakeHostObject) => target],
    [
      "message events",
      (target: FakeHostObject) =>
        Object.assign(target, {
          // The bridge prefers this method to onmessage when it exists; storing the listener in
          // onmessage lets one check serve both cases.
          addEventListener: (_type: "message", listener: (event: { data: unknown }) => void) => {
            target.onmessage = listener;
          },
        }),
    ],
  ])("posts ready as soon as it listens through %s, so that the host can answer", (_n, make) => {
    const target = make(new FakeHostObject());
    const posted: unknown[] = [];
    // Replaced before the bridge is built, because the constructor itself posts.
    target.postMessage = (message) => {
      // The host's way back exists from here on.
      posted.push({ listening: target.onmessage !== null, envelope: JSON.parse(message) });
    };
    new AndroidHostBridge(target, log);
    expect(posted).toEqual([{ listening: true, envelope: { kind: "ready" } }]);
  });

  it("hands a channel message to its handler and answers with the empty value", async () => {
    const handler = vi.fn();
    bridge.setMessageHandler("loginCredentialsChannel", handler);
    host.deliver(
      JSON.stringify({
        kind: "message",
        id: "h1",
        channel: "loginCredentialsChannel",
        payload: "{}",
      }),
    );
    await settle();
    expect(handler).toHaveBeenCalledExactlyOnceWith("{}");
    expect(host.sent).toEqual([{ kind: "result", id: "h1", result: null }]);
  });

  it("resolves a method call with the host's answer and rejects with its error", async () => {
    const logout = bridge.invokeMethod("logoutChannel", "logout");
    const reboot = bridge.invokeMethod("maintenanceRebootChannel", "maintenanceReboot");
    expect(host.sent).toEqual([
      { kind: "call", id: "m1", channel: "logoutChannel", method: "logout", args: null },
      {
        kind: "call",
        id: "m2",
        channel: "maintenanceRebootChannel",
        method: "maintenanceReboot",
        args: null,
      },
    ]);
    // The answers come in reverse order, m2 before m1, which shows that each finds its call by id
    // and not by position.
    host.deliver(
      JSON.stringify({ kind: "result", id: "m2", error: { code: "busy", message: "later" } }),
    );
    host.deliver(JSON.stringify({ kind: "result", id: "m1", result: true }));
    await expect(logout).resolves.toBe(true);
    await expect(reboot).rejects.toEqual(new HostChannelError("busy", "later"));
  });

  it.each([
    ["not JSON", '{"kind":"message","payload":"{\\"password\\":\\"pw\\"'],
    ["not a text", { kind: "message" }],
    ["a message without id", JSON.stringify({ kind: "message", channel: "c", payload: "x" })],
    [
      "a payload that is not a text",
      JSON.stringify({ kind: "message", id: "1", channel: "c", payload: 1 }),
    ],
    ["an unknown kind", JSON.stringify({ kind: "other", id: "1" })],
  ])("ignores %s and logs it without its content", async (_name, data) => {
    const handler = vi.fn();
    bridge.setMessageHandler("c", handler);
    host.deliver(data);
    await settle();
    expect(handler).not.toHaveBeenCalled();
    // No reply goes out even where the message carries a usable id, as in the last two cases.
    expect(host.sent).toEqual([]);
    expect(log).toHaveBeenCalledExactlyOnceWith(
      "Ignored a host message that does not fit the channel envelope",
    );
  });
});
