/*
 * Builds the complete world entry of a newly paired heater from a few facts and fixed starting
 * values. Preset and timetable helpers supply the nested parts, and the result is a new object
 * graph that the caller stores under the heater id.
 */
import type { GatewayWire, PresetWire, TimeTableWire } from "./wire";
import type { HeaterEntry } from "./world";

export type HeaterFacts = {
  heaterId: string;
  gateway: GatewayWire;
  name: string;
  serialNumber: string;
  zoneName: string;
  /**
   * Becomes the heater's last_seen; the caller passes the same time it puts on the gateway.
   */
  now: string;
};

/**
 * Builds new arrays on each call, so filling one heater's day cannot change another heater's
 * timetable.
 */
export function emptyTimetable(): TimeTableWire {
  return {
    monday: [],
    tuesday: [],
    wednesday: [],
    thursday: [],
    friday: [],
    saturday: [],
    sunday: [],
  };
}

/**
 * Preset ids contain the heater id, which keeps them distinct between heaters: h1 and standby give
 * h1-standby.
 */
export function presetId(heaterId: string, suffix: string): string {
  return `${heaterId}-${suffix}`;
}

function preset(
  heaterId: string,
  suffix: string,
  fields: Omit<PresetWire, "preset_id">,
): [string, PresetWire] {
  const id = presetId(heaterId, suffix);
  // The pair feeds Object.fromEntries, so the map key and preset_id come from the same value and
  // cannot drift apart.
  return [id, { ...fields, preset_id: id }];
}

/** A freshly paired heater: one zone, the two fixed presets, no schedule yet. */
export function newHeaterEntry(facts: HeaterFacts): HeaterEntry {
  const { heaterId, gateway, now } = facts;
  // The key "1" under zones and weekSchemes refers to the same zone and must agree with
  // zone_number and number_of_zones. The empty timetable goes with schedule_enabled being false
  // and a manual mode. Statistics start as null, meaning no reading, rather than zero.
  return {
    heater: {
      name: facts.name,
      heater_id: heaterId,
      linked_gateway_id: gateway.gateway_id,
      last_seen: now,
      state: { mode: "RUNNING_MANUAL_TEMPERATURE", is_heating: false, current_lockout_code: null },
      hardware: { type: "Varo 28", serial_number: facts.serialNumber, firmware_version: "2.4.1" },
      number_of_zones: 1,
      radio_frequency_performance: { gateway_rssi: -61, heater_rssi: -58 },
    },
    capabilities: ["WEEK_SCHEME"],
    zones: {
      "1": {
        zone_number: 1,
        name: facts.zoneName,
        temperature_heater_setpoint: 20,
        temperature_room: 19.5,
        thermostat_type: "wired",
      },
    },
    weekSchemes: {
      "1": {
        schedule_enabled: false,
        adaptive_schedule_enabled: false,
        timetable: emptyTimetable(),
        adaptive_time: 30,
      },
    },
    presets: Object.fromEntries([
      preset(heaterId, "standby", {
        name: "Standby",
        temperature: 15,
        color: "COLOR_STANDBY",
        type: "STANDBY",
      }),
      preset(heaterId, "comfort", {
        name: "Comfort",
        temperature: 21,
        color: "COLOR_RED",
        type: "COMFORT",
      }),
    ]),
    weather: { conditions: "FEW_CLOUDS", nighttime: false, temperature: 7.5 },
    statistics: {
      heater_id: heaterId,
      heating_water_pressure: null,
      heating_hours: null,
      hot_water_hours: null,
      heating_gas_consumption: null,
      hot_water_gas_consumption: null,
      ch_water_pressure: null,
      device_poweron_hours: null,
    },
    installer: null,
  };
}
