/*
 * Lists, creates, changes and deletes the temperature presets of a heater, kept on its entry in a
 * map keyed by preset_id. Week schemes refer to presets by that id, so deletion first searches the
 * schemes of the same heater and refuses while a slot still links to the preset.
 */
import type { Operation } from "../http/operation";
import { fail, json, noContent } from "../http/reply";
import {
  bodyObject,
  optional,
  optionalWireText,
  required,
  requiredWireText,
} from "../http/validate";
import { found } from "../lookup";
import type { Simulation } from "../simulation";
import { type PresetWire, presetColors, presetTypes, weekdays } from "../world/wire";
import { newId } from "../world/world";

const presetsPath = "/v1/accounts/:account_id/heaters/:heater_id/presets";
const presetPath = `${presetsPath}/:preset_id`;

export function presetOperations(sim: Simulation): Operation[] {
  const presetOf = (presets: Record<string, PresetWire>, presetId: string | undefined) =>
    found(presets, presetId, "Preset not found");
  return [
    {
      name: "getAllTemperaturePresets",
      method: "GET",
      path: presetsPath,
      secured: true,
      enumPath: ["0", "color"],
      handle: ({ account, params }) =>
        json(200, Object.values(sim.heater(account, params.heater_id).presets)),
    },
    {
      name: "createTemperaturePreset",
      method: "POST",
      path: presetsPath,
      secured: true,
      enumPath: ["color"],
      handle: ({ account, params, body }) => {
        const heater = sim.heater(account, params.heater_id);
        const object = bodyObject(body);
        const name = required(object, "name", "string");
        const temperature = required(object, "temperature", "number");
        const color = requiredWireText(object, "color", presetColors);
        const type = requiredWireText(object, "type", presetTypes);
        // The id is drawn after all members have been checked, so a refused body uses none up. It
        // starts with the heater's id.
        const presetId = newId(sim.world, `${heater.heater.heater_id}-preset`);
        // Built from the checked members only, so anything else in the body is dropped. The id is
        // both a member and the map key, which deletion relies on.
        const preset = { name, temperature, color, type, preset_id: presetId };
        heater.presets[presetId] = preset;
        return json(201, preset);
      },
    },
    {
      name: "updateTemperaturePreset",
      method: "PATCH",
      path: presetPath,
      secured: true,
      handle: ({ account, params, body }) => {
        const preset = presetOf(sim.heater(account, params.heater_id).presets, params.preset_id);
        const object = bodyObject(body);
        // All three members are read before the first is stored, so a bad color leaves name and
        // temperature as they were. The type is not read, so it stays as created.
        const name = optional(object, "name", "string");
        const temperature = optional(object, "temperature", "number");
        const color = optionalWireText(object, "color", presetColors);
        if (name !== undefined) preset.name = name;
        if (temperature !== undefined) preset.temperature = temperature;
        if (color !== undefined) preset.color = color;
        return noContent();
      },
    },
    {
      name: "deleteTemperaturePreset",
      method: "DELETE",
      path: presetPath,
      secured: true,
      handle: ({ account, params }) => {
        const heater = sim.heater(account, params.heater_id);
        const preset = presetOf(heater.presets, params.preset_id);
        // Looks through each zone's scheme, weekday and slot. One Monday slot is enough to block
        // the deletion, which would otherwise leave that slot pointing at a preset that no longer
        // exists.
        const inUse = Object.values(heater.weekSchemes).some((scheme) =>
          weekdays.some((day) =>
            scheme.timetable[day].some((slot) => slot.linked_preset_id === preset.preset_id),
          ),
        );
        if (inUse) fail(409, "Preset is used by the week scheme");
        delete heater.presets[preset.preset_id];
        return noContent();
      },
    },
  ];
}
