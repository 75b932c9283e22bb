import { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { scannerOpener } from "./scanner-opener";

/** Reads a gateway's data-matrix label. */
export const openGatewayMatrixScanner = scannerOpener(
  "GatewayMatrixScannerView",
  async () => (await import("./gateway-matrix-scanner-view")).GatewayMatrixScannerView,
  GatewayMatrixScanResult,
);
