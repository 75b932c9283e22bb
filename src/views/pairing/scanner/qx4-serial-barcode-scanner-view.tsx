/*
 * Joins the serial scanner's state to the shared `ScannerPage`, which supplies the services.
 */
import type { ScannerServices } from "./generic-scanner-view-state";
import type { QX4SerialBarcodeScanResult } from "./qx4-serial-barcode-scan-result";
import { QX4SerialBarcodeScannerViewState } from "./qx4-serial-barcode-scanner-view-state";
import { ScannerPage } from "./scanner-page";

/**
 * Needs nothing from a render, so one function serves every mounting of the view.
 */
const createState = (services: ScannerServices<QX4SerialBarcodeScanResult>) =>
  new QX4SerialBarcodeScannerViewState(services);

/** The heater board's serial barcode scanner. */
export function QX4SerialBarcodeScannerView() {
  return <ScannerPage createState={createState} placeholderColor="#000000" />;
}
