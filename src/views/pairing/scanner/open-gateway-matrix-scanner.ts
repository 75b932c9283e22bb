import type { Navigation } from "@/platform/navigator/navigation";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { pushScannerPage } from "./push-scanner-page";

// One builder for every opening: the screen, camera and detector load once, when first opened.
const scannerPage = lazyPage(
  async () => (await import("./gateway-matrix-scanner-view")).GatewayMatrixScannerView,
);

/** Reads a gateway's label; undefined when the user left with the back key. */
export function openGatewayMatrixScanner(
  navigator: Pick<Navigation, "pushPage">,
): Promise<GatewayMatrixScanResult | undefined> {
  return pushScannerPage(
    navigator,
    "GatewayMatrixScannerView",
    scannerPage,
    GatewayMatrixScanResult,
  );
}
