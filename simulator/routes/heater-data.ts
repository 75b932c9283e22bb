/*
 * Both routes find the heater entry through sim.heater, using the account and the heater id of the
 * path, and answer with one member of that entry as it is stored. Neither handler takes a body or
 * writes to the world.
 */
import type { Operation } from "../http/operation";
import { json } from "../http/reply";
import type { Simulation } from "../simulation";

/** The read-only data the cloud keeps about a heater: its weather and its counters. */
export function heaterDataOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "getWeather",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters/:heater_id/weather",
      secured: true,
      enumPath: ["conditions"],
      handle: ({ account, params }) => json(200, sim.heater(account, params.heater_id).weather),
    },
    {
      name: "getHeaterStatistics",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters/:heater_id/statistics",
      secured: true,
      handle: ({ account, params }) => json(200, sim.heater(account, params.heater_id).statistics),
    },
  ];
}
