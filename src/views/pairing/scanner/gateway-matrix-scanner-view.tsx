import type { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { GatewayMatrixScannerViewState } from "./gateway-matrix-scanner-view-state";
import type { ScannerServices } from "./generic-scanner-view-state";
import { ScannerPage } from "./scanner-page";

const createState = (services: ScannerServices<GatewayMatrixScanResult>) =>
  new GatewayMatrixScannerViewState(services);

/** The gateway label scanner; its placeholder in white, to be read on the black background. */
export function GatewayMatrixScannerView() {
  return <ScannerPage createState={createState} placeholderColor="#FFFFFF" />;
}
