/*
 * Reads and patches the week scheme of a heater zone. A new timetable is checked and rebuilt by
 * readTimetable, which needs the heater entry because each slot must link to one of that heater's
 * presets. The scheme is changed only after the whole body has passed.
 */
import type { Operation } from "../http/operation";
import { invalid, json, noContent } from "../http/reply";
import { bodyObject, optional, required } from "../http/validate";
import type { JsonValue } from "../json";
import { found, ownEntry } from "../lookup";
import type { Simulation } from "../simulation";
import { type TimeTableItemWire, type TimeTableWire, weekdays } from "../world/wire";
import type { HeaterEntry } from "../world/world";

/**
 * Hours need two digits: "07:30" and "23:59" match, "7:30" and "24:00" do not.
 */
const slotTime = /^([01][0-9]|2[0-3]):[0-5][0-9]$/;

function readTimetable(value: JsonValue | undefined, heater: HeaterEntry): TimeTableWire {
  const object = bodyObject(value);
  const day = (name: (typeof weekdays)[number]): TimeTableItemWire[] => {
    // Every weekday must be present as a list, but the list may be empty. Slots keep the order in
    // which they were sent.
    const slots = object[name];
    if (!Array.isArray(slots)) invalid(`timetable.${name}`, "must be a list of slots");
    return slots.map((slot) => {
      const item = bodyObject(slot);
      const time = required(item, "time", "string");
      const presetId = required(item, "linked_preset_id", "string");
      if (!slotTime.test(time)) invalid(`timetable.${name}.time`, "must be HH:MM");
      // Keeps links whole from this side, as the refusal to delete a preset in use does from the
      // other.
      if (!ownEntry(heater.presets, presetId)) invalid(`timetable.${name}`, "unknown preset");
      return { time, linked_preset_id: presetId };
    });
  };
  // Only the known weekdays are copied, so other members of the timetable are dropped.
  return Object.fromEntries(weekdays.map((name) => [name, day(name)])) as TimeTableWire;
}

const schemePath = "/v1/accounts/:account_id/heaters/:heater_id/zones/:zone_number/scheme/week";

export function weekSchemeOperations(sim: Simulation): Operation[] {
  const schemeOf = (heater: HeaterEntry, zoneNumber: string | undefined) =>
    found(heater.weekSchemes, zoneNumber, "Zone not found");
  return [
    {
      name: "getWeekScheme",
      method: "GET",
      path: schemePath,
      secured: true,
      handle: ({ account, params }) =>
        json(200, schemeOf(sim.heater(account, params.heater_id), params.zone_number)),
    },
    {
      name: "patchWeekSchemeSettings",
      method: "PATCH",
      path: schemePath,
      secured: true,
      handle: ({ account, params, body }) => {
        const heater = sim.heater(account, params.heater_id);
        const scheme = schemeOf(heater, params.zone_number);
        const object = bodyObject(body);
        const enabled = optional(object, "schedule_enabled", "boolean");
        const adaptive = optional(object, "adaptive_schedule_enabled", "boolean");
        // An absent timetable keeps the stored one; a given one replaces all days together. It is
        // read before the assignments below, so an invalid slot also leaves schedule_enabled
        // unchanged.
        const timetable =
          object.timetable === undefined ? undefined : readTimetable(object.timetable, heater);
        if (enabled !== undefined) scheme.schedule_enabled = enabled;
        if (adaptive !== undefined) scheme.adaptive_schedule_enabled = adaptive;
        if (timetable !== undefined) scheme.timetable = timetable;
        return noContent();
      },
    },
  ];
}
