import type { HostBridge, HostBridgeLog, HostMessageHandler } from "./host-bridge";
import { HostChannelError } from "./host-channel-error";
import { type HostCallEnvelope, type HostReadyEnvelope, parseHostEnvelope } from "./host-envelope";

/** The name under which the host injects its message object (with an origin allow-list). */
export const HOST_OBJECT_NAME = "warmoraHost";

interface HostMessageEvent {
  data: unknown;
}

/** The object the host injects: postMessage towards the host, message events from it. */
export interface InjectedHostObject {
  postMessage(message: string): void;
  addEventListener?(type: "message", listener: (event: HostMessageEvent) => void): void;
  onmessage?: ((event: HostMessageEvent) => void) | null;
}

interface PendingCall {
  resolve(answer: unknown): void;
  reject(error: unknown): void;
}

export function findInjectedHostObject(): InjectedHostObject | undefined {
  const candidate = (globalThis as Record<string, unknown>)[HOST_OBJECT_NAME];
  if (typeof candidate === "object" && candidate !== null && "postMessage" in candidate) {
    return candidate as InjectedHostObject;
  }
  return undefined;
}

export class AndroidHostBridge implements HostBridge {
  private readonly _handlers = new Map<string, HostMessageHandler>();
  private readonly _pending = new Map<string, PendingCall>();
  private _nextId = 1;

  /** `log` receives the warnings of the border (never a message's content). */
  constructor(
    private readonly _host: InjectedHostObject,
    private readonly _log: HostBridgeLog,
  ) {
    const listener = (event: HostMessageEvent) => {
      void this._receive(event.data);
    };
    if (_host.addEventListener) {
      _host.addEventListener("message", listener);
    } else {
      _host.onmessage = listener;
    }
    // A host can post to the module only once the module has posted to it: this opens the way
    // for the credentials message.
    const ready: HostReadyEnvelope = { kind: "ready" };
    _host.postMessage(JSON.stringify(ready));
  }

  setMessageHandler(channel: string, handler: HostMessageHandler): void {
    this._handlers.set(channel, handler);
  }

  invokeMethod(channel: string, method: string, args: unknown = null): Promise<unknown> {
    const id = this._send(channel, method, args);
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
    });
  }

  sendPlatformCall(method: string, args: unknown): void {
    this._send("platform", method, args);
  }

  private _send(channel: string, method: string, args: unknown): string {
    const id = `m${this._nextId++}`;
    const call: HostCallEnvelope = { kind: "call", id, channel, method, args };
    this._host.postMessage(JSON.stringify(call));
    return id;
  }

  private async _receive(data: unknown): Promise<void> {
    const envelope = parseHostEnvelope(data);
    if (envelope === undefined) {
      // The content may hold credentials, so it stays out of the log.
      this._log("Ignored a host message that does not fit the channel envelope");
      return;
    }
    if (envelope.kind === "message") {
      try {
        await this._handlers.get(envelope.channel)?.(envelope.payload);
      } finally {
        this._host.postMessage(JSON.stringify({ kind: "result", id: envelope.id, result: null }));
      }
      return;
    }
    const pending = this._pending.get(envelope.id);
    if (pending === undefined) return;
    this._pending.delete(envelope.id);
    if ("error" in envelope) {
      pending.reject(new HostChannelError(envelope.error.code, envelope.error.message));
    } else {
      pending.resolve(envelope.result);
    }
  }
}
