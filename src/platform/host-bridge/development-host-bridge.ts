import type { HostBridge, HostBridgeLog } from "./host-bridge";

/** Stands in for the host when the module runs alone: agrees to every request. */
export class DevelopmentHostBridge implements HostBridge {
  /** `log` receives what the stand-in did instead of the host. */
  constructor(private readonly _log: HostBridgeLog) {}

  setMessageHandler(): void {}

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    this._log(`Development host answers true to ${channel}.${method}`);
    return true;
  }

  sendPlatformCall(method: string): void {
    this._log(`Development host ignores ${method}`);
  }
}
