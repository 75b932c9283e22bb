import { AppLogger } from "@/logging/app-logger";
import { DevelopmentHostBridge } from "@/platform/host-bridge/development-host-bridge";
import { installHostBridge } from "@/platform/host-bridge/host-bridge";
import { main } from "./main";

/** A development run in a plain browser: a stand-in host, then the stand-alone entry. */
export async function startStandAlone(): Promise<void> {
  installHostBridge(new DevelopmentHostBridge((message) => AppLogger.instance().debug(message)));
  await main();
}
