/*
 * Declares listing, creating, updating and deleting the temperature presets of one heater, all
 * secured. Listing and creating work on the collection path; updating and deleting add the preset
 * id as third argument.
 */
import { listOf } from "@/openapi/list-type";
import { Preset } from "@/openapi/model/preset";
import { PresetCreate } from "@/openapi/model/preset-create";
import { PresetEdit } from "@/openapi/model/preset-edit";
import { EndpointApi } from "./endpoint-api";

export class PresetsApi extends EndpointApi {
  readonly getAllTemperaturePresets = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/presets",
    params: ["account_id", "heater_id"],
    reply: listOf(Preset.wireType),
    secured: true,
  });
  /**
   * The body type differs from the reply type: a `PresetCreate` goes out and the resulting
   * `Preset` comes back decoded.
   */
  readonly createTemperaturePreset = this.operation({
    method: "POST",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/presets",
    params: ["account_id", "heater_id"],
    body: PresetCreate.wireType,
    reply: Preset.wireType,
    secured: true,
  });
  /**
   * Takes the three ids and then a `PresetEdit`. The response is not decoded, so the changed
   * preset has to be read through the list.
   */
  readonly updateTemperaturePreset = this.operation({
    method: "PATCH",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/presets/{preset_id}",
    params: ["account_id", "heater_id", "preset_id"],
    body: PresetEdit.wireType,
    secured: true,
  });
  /**
   * An empty preset id is refused, so a DELETE never goes out on the path with its last segment
   * blank.
   */
  readonly deleteTemperaturePreset = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}/heaters/{heater_id}/presets/{preset_id}",
    params: ["account_id", "heater_id", "preset_id"],
    secured: true,
  });
}
