/*
 * Serves the zones of a heater: the whole list, one zone by its number, and a partial update of
 * one zone. Each handler first resolves the heater within the signed-in account, then the zone
 * within that heater. The update writes to the same zone object that the reads return, so the next
 * read shows it.
 */
import type { Operation } from "../http/operation";
import { json, noContent } from "../http/reply";
import { bodyObject, optional } from "../http/validate";
import { found } from "../lookup";
import type { Simulation } from "../simulation";
import type { HeaterEntry } from "../world/world";

const zonePath = "/v1/accounts/:account_id/heaters/:heater_id/zones/:zone_number";

function zoneOf(heater: HeaterEntry, zoneNumber: string | undefined) {
  return found(heater.zones, zoneNumber, "Zone not found");
}

export function zoneOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "getZones",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters/:heater_id/zones",
      secured: true,
      handle: ({ account, params }) =>
        json(200, Object.values(sim.heater(account, params.heater_id).zones)),
    },
    {
      name: "getZone",
      method: "GET",
      path: zonePath,
      secured: true,
      handle: ({ account, params }) =>
        json(200, zoneOf(sim.heater(account, params.heater_id), params.zone_number)),
    },
    {
      name: "patchZoneSettings",
      method: "PATCH",
      path: zonePath,
      secured: true,
      handle: ({ account, params, body }) => {
        const zone = zoneOf(sim.heater(account, params.heater_id), params.zone_number);
        const object = bodyObject(body);
        // Both members are read before either is assigned, so if reading one throws, the zone
        // keeps its old values.
        const name = optional(object, "name", "string");
        const setpoint = optional(object, "temperature_heater_setpoint", "number");
        // Comparing with undefined lets an empty name or a setpoint of 0 through.
        if (name !== undefined) zone.name = name;
        if (setpoint !== undefined) zone.temperature_heater_setpoint = setpoint;
        return noContent();
      },
    },
  ];
}
