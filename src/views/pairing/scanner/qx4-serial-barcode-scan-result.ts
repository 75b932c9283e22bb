/*
 * Pairs the status a serial scan ended with and, after a success, the barcode that was read;
 * `scannerOpener` recognises it by `instanceof`.
 */
import type { SerialNumberBarcode } from "@/util/serial-number-barcode";
import { AbstractScanResult } from "./abstract-scan-result";
import type { ScanStatus } from "./scan-status";

export class QX4SerialBarcodeScanResult extends AbstractScanResult {
  constructor(
    status: ScanStatus,
    /** Only with `success`. */
    readonly serialNumberBarcode?: SerialNumberBarcode,
  ) {
    super(status);
  }
}
