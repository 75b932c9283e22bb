/*
 * Declares one secured read that decodes the capabilities of a heater as a list of `Capability`,
 * addressed by account id and then heater id.
 */
import { listOf } from "@/openapi/list-type";
import { Capability } from "@/openapi/model/capability";
import { EndpointApi } from "./endpoint-api";

export class HeaterCapabilitiesApi extends EndpointApi {
  readonly getHeaterCapabilities = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/capabilities",
    params: ["account_id", "heater_id"],
    reply: listOf(Capability.wireType),
    secured: true,
  });
}
