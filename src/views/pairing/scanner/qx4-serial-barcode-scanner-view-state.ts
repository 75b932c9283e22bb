/*
 * Configures the generic scanner state for serial barcodes: what the camera looks for, the page
 * colour, the parser, and how an outcome becomes a result.
 */
import { SerialNumberBarcode } from "@/util/serial-number-barcode";
import { GenericScannerViewState, type ScannerServices } from "./generic-scanner-view-state";
import { QX4SerialBarcodeScanResult } from "./qx4-serial-barcode-scan-result";

/** Reads the heater board's serial-number barcode, in either format, with the front camera. */
export class QX4SerialBarcodeScannerViewState extends GenericScannerViewState<
  SerialNumberBarcode,
  QX4SerialBarcodeScanResult
> {
  constructor(services: ScannerServices<QX4SerialBarcodeScanResult>) {
    super(
      {
        request: { formats: ["data_matrix", "code_128"], facing: "front" },
        backgroundColor: "#FFFFFF",
        parse: SerialNumberBarcode.fromString,
        // The value is passed on as it comes, so an outcome without a barcode leaves
        // `serialNumberBarcode` undefined.
        result: (status, value) => new QX4SerialBarcodeScanResult(status, value),
      },
      services,
    );
  }
}
