import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import { AppLogger } from "@/logging/app-logger";
import { GatewayDataMatrix } from "@/openapi/model/gateway-data-matrix";
import { HttpException } from "@/platform/http";
import type { GatewayMatrix } from "@/util/gateway-matrix";
import {
  GatewayPairingFailedConflictException,
  GatewayPairingFailedNotFoundException,
  GatewayPairingFailedUnexpectedException,
} from "./gateway-pairing-failed-exceptions";

const GATEWAYS = "gateways/";
const PAIRING_STATUS = "/pairing-status";

/** Starts the pairing of a scanned gateway. */
export class ScanGatewayService {
  constructor(private readonly _session: CloudSession) {}

  /** The id of the gateway whose pairing has started. */
  async initiatePairingForGatewayMatrix(matrix: GatewayMatrix): Promise<string> {
    const body = GatewayDataMatrix.build((data) => {
      data.mac = matrix.mac;
      data.checkCode = matrix.checkCode;
    });
    const { api, accountId } = this._session;
    const reply = await api
      .getHeaterApi()
      .pairHeaterUsingGatewayDataMatrix(accountId, body)
      .catch((error: unknown) => {
        if (!(error instanceof HttpException)) throw error;
        const status = error.response?.statusCode;
        if (status === 409) throw new GatewayPairingFailedConflictException();
        if (status === 404) throw new GatewayPairingFailedNotFoundException();
        AppLogger.instance().error(
          `Unexpected error occurred when trying to start pairing: '${error.toString()}'`,
          error,
          error.stackTrace,
        );
        throw new GatewayPairingFailedUnexpectedException();
      });
    return ScanGatewayService.parseGatewayIdFromUrl(
      requiredReplyData(reply, "pairing result").statusUrl,
    );
  }

  /**
   * The id between the last "gateways/" and the "/pairing-status" after it. A URL without that
   * ending, or with nothing between the two, names no gateway we could poll.
   */
  static parseGatewayIdFromUrl(statusUrl: string): string {
    const pieces = statusUrl.split(GATEWAYS);
    const last = pieces.length < 2 ? undefined : pieces[pieces.length - 1];
    const end = last?.indexOf(PAIRING_STATUS) ?? -1;
    if (last === undefined || end <= 0) throw new GatewayPairingFailedUnexpectedException();
    return last.slice(0, end);
  }
}
