/*
 * Declares the secured operations on a heater's zones: listing them, and reading or patching one.
 * The list covers whatever zones the reply holds, while the other two are tied to zone "1" through
 * `firstZone`.
 */
import { listOf } from "@/openapi/list-type";
import { Zone } from "@/openapi/model/zone";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { EndpointApi } from "./endpoint-api";
import { firstZone } from "./first-zone";

export class ZonesApi extends EndpointApi {
  readonly getZones = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/zones",
    params: ["account_id", "heater_id"],
    reply: listOf(Zone.wireType),
    secured: true,
  });
  /**
   * For ids "a1" and "h1" the path ends in /heaters/h1/zones/1.
   */
  readonly getZone = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/zones/{zone_number}",
    params: ["account_id", "heater_id"],
    fixed: firstZone,
    reply: Zone.wireType,
    secured: true,
  });
  /**
   * Called with account id, heater id and settings; gives no decoded `Zone` back.
   */
  readonly patchZoneSettings = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/zones/{zone_number}",
    params: ["account_id", "heater_id"],
    fixed: firstZone,
    body: ZoneSettings.wireType,
    secured: true,
  });
}
