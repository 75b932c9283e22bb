import type { Navigation } from "@/platform/navigator/navigation";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import { pushScannerPage } from "./push-scanner-page";
import { QX4SerialBarcodeScanResult } from "./qx4-serial-barcode-scan-result";

// One builder for every opening: the screen, camera and detector load once, when first opened.
const scannerPage = lazyPage(
  async () => (await import("./qx4-serial-barcode-scanner-view")).QX4SerialBarcodeScannerView,
);

/** Reads a heater board's serial barcode; undefined when the user left with the back key. */
export function openQX4SerialBarcodeScanner(
  navigator: Pick<Navigation, "pushPage">,
): Promise<QX4SerialBarcodeScanResult | undefined> {
  return pushScannerPage(
    navigator,
    "QX4SerialBarcodeScannerView",
    scannerPage,
    QX4SerialBarcodeScanResult,
  );
}
