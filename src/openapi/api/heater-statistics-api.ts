/*
 * Declares one secured read that decodes a heater's statistics into a single `HeaterStatistics`,
 * addressed by account id, then heater id.
 */
import { HeaterStatistics } from "@/openapi/model/heater-statistics";
import { EndpointApi } from "./endpoint-api";

export class HeaterStatisticsApi extends EndpointApi {
  readonly getHeaterStatistics = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/statistics",
    params: ["account_id", "heater_id"],
    reply: HeaterStatistics.wireType,
    secured: true,
  });
}
