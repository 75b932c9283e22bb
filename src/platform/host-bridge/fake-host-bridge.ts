import type { HostBridge, HostMessageHandler } from "./host-bridge";

export interface HostMethodCall {
  readonly channel: string;
  readonly method: string;
  readonly args: unknown;
}

export interface HostPlatformCall {
  readonly method: string;
  readonly args: unknown;
}

/** For tests: a host that records what the module asks of it and answers with `answer`. */
export class FakeHostBridge implements HostBridge {
  readonly handlers = new Map<string, HostMessageHandler>();
  readonly calls: HostMethodCall[] = [];
  readonly platformCalls: HostPlatformCall[] = [];

  constructor(
    private readonly _answer: (call: HostMethodCall) => Promise<unknown> = async () => undefined,
  ) {}

  setMessageHandler(channel: string, handler: HostMessageHandler): void {
    this.handlers.set(channel, handler);
  }

  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    const call = { channel, method, args };
    this.calls.push(call);
    return this._answer(call);
  }

  sendPlatformCall(method: string, args: unknown): void {
    this.platformCalls.push({ method, args });
  }

  /** The host sending `message` on `channel`; settles when the module's handler has. */
  async send(channel: string, message: string | null): Promise<void> {
    await this.handlers.get(channel)?.(message);
  }
}
