import { AppLogger } from "../../logging/app-logger";
import type { HostBridge, HostMessageHandler } from "./host-bridge";

/** Stands in for the host when the module runs alone: hands over credentials and agrees to everything. */
export class DevelopmentHostBridge implements HostBridge {
  readonly platformCalls: { method: string; args: unknown }[] = [];

  constructor(private readonly _messages: ReadonlyMap<string, string>) {}

  setMessageHandler(channel: string, handler: HostMessageHandler): void {
    const message = this._messages.get(channel);
    if (message !== undefined) {
      queueMicrotask(() => void handler(message));
    }
  }

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    AppLogger.instance().debug(`Development host answers true to ${channel}.${method}`);
    return true;
  }

  sendPlatformCall(method: string, args: unknown): void {
    this.platformCalls.push({ method, args });
  }
}
