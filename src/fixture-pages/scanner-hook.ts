import type { AppRouteArgs } from "@/app-route-names";
import type { RouteNavigator } from "@/platform/navigator/route-navigator";
import type { AbstractScanResult } from "@/views/pairing/scanner/abstract-scan-result";
import { GatewayMatrixScanResult } from "@/views/pairing/scanner/gateway-matrix-scan-result";
import { openGatewayMatrixScanner } from "@/views/pairing/scanner/open-gateway-matrix-scanner";
import { openQX4SerialBarcodeScanner } from "@/views/pairing/scanner/open-qx4-serial-barcode-scanner";
import { QX4SerialBarcodeScanResult } from "@/views/pairing/scanner/qx4-serial-barcode-scan-result";

export type ScannerKind = "gateway" | "serial";

const openers = { gateway: openGatewayMatrixScanner, serial: openQX4SerialBarcodeScanner };

/** "ScanStatus.success 0123456789AB CHECK123", "ScanStatus.cancelled", "no result" and so on. */
function describeResult(result: AbstractScanResult | undefined): string {
  if (result === undefined) return "no result";
  const value =
    result instanceof GatewayMatrixScanResult
      ? result.gatewayMatrix && `${result.gatewayMatrix.mac} ${result.gatewayMatrix.checkCode}`
      : result instanceof QX4SerialBarcodeScanResult
        ? result.serialNumberBarcode?.serialNumber
        : undefined;
  return value === undefined ? String(result.status) : `${result.status} ${value}`;
}

const recorded: string[] = [];

/**
 * Stands in for pairing, which will push the scanners: pushes one over the shown page and, once
 * it has gone, records its result in `__scanResults` for the browser tests.
 */
export function openScannerAndRecord(
  navigator: RouteNavigator<AppRouteArgs>,
  kind: ScannerKind,
): void {
  Object.assign(globalThis, { __scanResults: recorded });
  void openers[kind](navigator).then((result) => recorded.push(describeResult(result)));
}
