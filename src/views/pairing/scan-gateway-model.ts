import { AppLogger } from "@/logging/app-logger";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import {
  GatewayPairingFailedConflictException,
  GatewayPairingFailedNotFoundException,
  GatewayPairingFailedUnexpectedException,
} from "./gateway-pairing-failed-exceptions";
import type { ScanGatewayService } from "./scan-gateway-service";
import type { GatewayMatrixScanResult } from "./scanner/gateway-matrix-scan-result";
import { ScanStatus } from "./scanner/scan-status";

/** What the scan screen shows after a scan: nothing, the next step, or one of its messages. */
export type ScanGatewayOutcome =
  "none" | "paired" | "scanError" | "wrongCode" | "notFound" | "conflict" | "unexpected";

/** Starts the pairing of the gateway whose label was scanned. */
export class ScanGatewayModel extends ChangeNotifier {
  private _isPairing = false;

  constructor(
    private readonly _service: Pick<ScanGatewayService, "initiatePairingForGatewayMatrix">,
    private readonly _heaterModel: { linkedGatewayId: string | undefined },
  ) {
    super();
  }

  /** While a start runs, and after one succeeded, no second scan may start another (it would meet 409). */
  get isPairing(): boolean {
    return this._isPairing;
  }

  async processScanResult(
    result: GatewayMatrixScanResult | undefined,
  ): Promise<ScanGatewayOutcome> {
    if (result === undefined || result.status === ScanStatus.cancelled) return "none";
    if (result.status === ScanStatus.failedToScan) return "scanError";
    if (result.gatewayMatrix === undefined) return "wrongCode";
    if (this._isPairing) return "none";
    this._setPairing(true);
    let outcome: ScanGatewayOutcome;
    try {
      // The status screens read it from there; nobody needs to hear of it.
      this._heaterModel.linkedGatewayId = await this._service.initiatePairingForGatewayMatrix(
        result.gatewayMatrix,
      );
      outcome = "paired";
    } catch (error) {
      this._setPairing(false);
      outcome = failureOutcome(error);
    }
    // A screen the user has left meanwhile neither goes on nor shows a message over another one.
    return this.isDisposed ? "none" : outcome;
  }

  private _setPairing(value: boolean): void {
    this._isPairing = value;
    this.notifyListeners();
  }
}

function failureOutcome(error: unknown): ScanGatewayOutcome {
  if (error instanceof GatewayPairingFailedNotFoundException) return "notFound";
  if (error instanceof GatewayPairingFailedConflictException) return "conflict";
  if (!(error instanceof GatewayPairingFailedUnexpectedException)) {
    // A reply without a result, or any other fault: still a message, and still reported.
    AppLogger.instance().error(
      `Unexpected error occurred when trying to start pairing: '${String(error)}'`,
      error,
    );
  }
  return "unexpected";
}
