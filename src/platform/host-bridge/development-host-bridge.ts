import { AppLogger } from "../../logging/app-logger";
import type { HostBridge } from "./host-bridge";

/** Stands in for the host when the module runs alone: agrees to every request. */
export class DevelopmentHostBridge implements HostBridge {
  setMessageHandler(): void {}

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    AppLogger.instance().debug(`Development host answers true to ${channel}.${method}`);
    return true;
  }

  sendPlatformCall(method: string): void {
    AppLogger.instance().debug(`Development host ignores ${method}`);
  }
}
