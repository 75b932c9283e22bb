import { AppLogger } from "@/logging/app-logger";
import { type HostBridge, hostBridge } from "@/platform/host-bridge/host-bridge";

const LOGOUT_FAILED = "Logout failed on native side";
const REBOOT_FAILED = "Unable to start maintenance reboot";

/** The two requests to the host; a fresh instance per request. */
export class ChannelMethods {
  constructor(private readonly _bridge: HostBridge = hostBridge()) {}

  async logout(): Promise<void> {
    if (!(await this._ask("logoutChannel", "logout"))) {
      throw new Error(LOGOUT_FAILED);
    }
  }

  async maintenanceReboot(): Promise<void> {
    if (!(await this._ask("maintenanceRebootChannel", "maintenanceReboot"))) {
      AppLogger.instance().error(REBOOT_FAILED);
      throw new Error(REBOOT_FAILED);
    }
  }

  /** True when the host agreed; the module's view is then closed without waiting. */
  private async _ask(channel: string, method: string): Promise<boolean> {
    const answer = await this._bridge.invokeMethod(channel, method);
    if (answer !== true) return false;
    this._bridge.sendPlatformCall("SystemNavigator.pop", false);
    return true;
  }
}
