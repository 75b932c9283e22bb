/*
 * Sets up the shared scanner state for gateway labels with a camera request, a parser and a result
 * type; permission handling, closing and logging stay in the base class.
 */
import { GatewayMatrix } from "@/util/gateway-matrix";
import { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { GenericScannerViewState, type ScannerServices } from "./generic-scanner-view-state";

/** Reads the gateway's data-matrix label with the back camera. */
export class GatewayMatrixScannerViewState extends GenericScannerViewState<
  GatewayMatrix,
  GatewayMatrixScanResult
> {
  constructor(services: ScannerServices<GatewayMatrixScanResult>) {
    super(
      {
        request: { formats: ["data_matrix"], facing: "back" },
        backgroundColor: "#000000",
        parse: GatewayMatrix.fromString,
        // Failures and Cancel call this without a value, which leaves `gatewayMatrix` undefined.
        result: (status, value) => new GatewayMatrixScanResult(status, value),
      },
      services,
    );
  }
}
