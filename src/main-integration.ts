import { initialConfigureForApp } from "./initial-configure-for-app";
import { MessageChannelService } from "./message-channel-service";
import { type HostBridge, installHostBridge } from "./platform/host-bridge/host-bridge";

/** The entry the host starts: nothing is shown until the host sends credentials. */
export async function main(bridge: HostBridge): Promise<void> {
  installHostBridge(bridge);
  initialConfigureForApp();
  new MessageChannelService(bridge);
}
