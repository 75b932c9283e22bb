/*
 * Carries a gateway scan's outcome to the route's opener: the base class's status plus the label a
 * success parsed.
 */
import type { GatewayMatrix } from "@/util/gateway-matrix";
import { AbstractScanResult } from "./abstract-scan-result";
import type { ScanStatus } from "./scan-status";

export class GatewayMatrixScanResult extends AbstractScanResult {
  constructor(
    status: ScanStatus,
    /** Only with `success`. */
    readonly gatewayMatrix?: GatewayMatrix,
  ) {
    super(status);
  }
}
