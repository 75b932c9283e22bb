/*
 * Declares reading and patching the week scheme of a heater's zone, both secured. `firstZone`
 * fills `zone_number` with "1", so callers pass account id and heater id alone.
 */
import { WeekScheme } from "@/openapi/model/week-scheme";
import { WeekSchemeSettings } from "@/openapi/model/week-scheme-settings";
import { EndpointApi } from "./endpoint-api";
import { firstZone } from "./first-zone";

export class WeekschemeApi extends EndpointApi {
  readonly getWeekScheme = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/zones/{zone_number}/scheme/week",
    params: ["account_id", "heater_id"],
    fixed: firstZone,
    reply: WeekScheme.wireType,
    secured: true,
  });
  /**
   * The settings follow the two ids as third argument; the response is returned undecoded, not as
   * a `WeekScheme`.
   */
  readonly patchWeekSchemeSettings = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/zones/{zone_number}/scheme/week",
    params: ["account_id", "heater_id"],
    fixed: firstZone,
    body: WeekSchemeSettings.wireType,
    secured: true,
  });
}
