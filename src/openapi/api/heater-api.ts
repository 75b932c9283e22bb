/*
 * Declares the secured operations on an account's heaters: listing, pairing, reading, changing
 * settings and deleting. Each call names the account first and, where one heater is meant, the
 * heater second.
 */
import { listOf } from "@/openapi/list-type";
import { GatewayDataMatrix } from "@/openapi/model/gateway-data-matrix";
import { Heater } from "@/openapi/model/heater";
import { HeaterSettings } from "@/openapi/model/heater-settings";
import { PairAddResult } from "@/openapi/model/pair-add-result";
import { freeJson } from "@/openapi/scalar-types";
import { EndpointApi } from "./endpoint-api";

export class HeaterApi extends EndpointApi {
  readonly getHeaters = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters",
    params: ["account_id"],
    reply: listOf(Heater.wireType),
    secured: true,
  });
  /**
   * The path has no heater id: the body alone says what is to be paired, and the outcome is
   * decoded as a `PairAddResult`.
   */
  readonly pairHeaterUsingGatewayDataMatrix = this.operation({
    method: "POST",
    path: "/v1/accounts/{account_id}/heaters/pair-using-gateway-data-matrix",
    params: ["account_id"],
    body: GatewayDataMatrix.wireType,
    reply: PairAddResult.wireType,
    secured: true,
  });
  readonly getHeater = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}",
    params: ["account_id", "heater_id"],
    reply: Heater.wireType,
    secured: true,
  });
  /**
   * Gives back the undecoded response, not a `Heater`; the resulting state has to be read with
   * `getHeater`.
   */
  readonly patchHeaterSettings = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}",
    params: ["account_id", "heater_id"],
    body: HeaterSettings.wireType,
    secured: true,
  });
  /**
   * An empty heater id fails before anything is sent.
   */
  readonly deleteHeater = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}",
    params: ["account_id", "heater_id"],
    reply: freeJson,
    secured: true,
  });
}
