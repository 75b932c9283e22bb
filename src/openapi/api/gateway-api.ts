/*
 * Declares secured operations on one gateway of an account: reading it, and reading, cancelling or
 * amending its pairing action. The three pairing operations share one path and differ by method.
 */
import { Gateway } from "@/openapi/model/gateway";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { HeaterSerialUpdate } from "@/openapi/model/heater-serial-update";
import { freeJson } from "@/openapi/scalar-types";
import { EndpointApi } from "./endpoint-api";

export class GatewayApi extends EndpointApi {
  readonly getGateway = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/gateways/{gateway_id}",
    params: ["account_id", "gateway_id"],
    reply: Gateway.wireType,
    secured: true,
  });
  readonly getPairingActionStatus = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/gateways/{gateway_id}/pairing-status",
    params: ["account_id", "gateway_id"],
    reply: GatewayPairingStatus.wireType,
    secured: true,
  });
  /**
   * The reply has a type, so JSON in the body goes through the serializers, while an empty body
   * gives undefined data.
   */
  readonly cancelPairingAction = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}/gateways/{gateway_id}/pairing-status",
    params: ["account_id", "gateway_id"],
    reply: freeJson,
    secured: true,
  });
  /**
   * The caller passes account id, gateway id and then the `HeaterSerialUpdate`. No reply type is
   * declared, so the response is returned as it came.
   */
  readonly patchPairingActionSerialNumber = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/gateways/{gateway_id}/pairing-status",
    params: ["account_id", "gateway_id"],
    body: HeaterSerialUpdate.wireType,
    secured: true,
  });
}
