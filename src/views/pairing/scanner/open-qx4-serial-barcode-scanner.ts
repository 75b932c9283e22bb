import { QX4SerialBarcodeScanResult } from "./qx4-serial-barcode-scan-result";
import { scannerOpener } from "./scanner-opener";

/** Reads a heater board's serial-number barcode. */
export const openQX4SerialBarcodeScanner = scannerOpener(
  "QX4SerialBarcodeScannerView",
  async () => (await import("./qx4-serial-barcode-scanner-view")).QX4SerialBarcodeScannerView,
  QX4SerialBarcodeScanResult,
);
