import type { CloudSession } from "@/app-api/cloud-session";
import type { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { pairedGatewayId } from "./paired-gateway-id";

/** Reads the status of the pairing of the gateway that the scan remembered. */
export class PairingStatusService {
  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: { readonly linkedGatewayId: string | undefined },
  ) {}

  /** Undefined when the reply has no body. */
  async getPairingStatus(): Promise<GatewayPairingStatus | undefined> {
    const gatewayId = pairedGatewayId(this._heaterModel);
    const { api, accountId } = this._session;
    return (await api.getGatewayApi().getPairingActionStatus(accountId, gatewayId)).data;
  }
}
