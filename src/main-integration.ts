import { HostDeviceFacts, installDeviceFacts } from "@/platform/device-facts";
import { type HostBridge, installHostBridge } from "@/platform/host-bridge/host-bridge";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { installShareSheet, WebShareSheet } from "@/platform/share/share-sheet";
import { initialConfigureForApp } from "./initial-configure-for-app";
import { MessageChannelService } from "./message-channel-service";

export const LIFECYCLE_CHANNEL = "lifecycleChannel";

/** The entry the host starts: nothing is shown until the host sends credentials. */
export async function main(bridge: HostBridge): Promise<void> {
  installHostBridge(bridge);
  installDeviceFacts(new HostDeviceFacts(bridge));
  installShareSheet(new WebShareSheet(bridge));
  bridge.setMessageHandler(LIFECYCLE_CHANNEL, (state) => {
    if (state !== null) AppLifecycle.instance().setStateByName(state);
  });
  initialConfigureForApp();
  new MessageChannelService(bridge);
}
