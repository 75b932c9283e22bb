/*
 * Lists, reads, renames and deletes the heaters of an account, and reads their capabilities and
 * gateways. Handlers work on the account entry, which keeps heaters, gateways and pairings in
 * separate maps, so deleting a heater has to clear up to three of them.
 */
import type { Operation } from "../http/operation";
import { json, noContent } from "../http/reply";
import { bodyObject, optional } from "../http/validate";
import { found } from "../lookup";
import type { Simulation } from "../simulation";

export function heaterOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "getHeaters",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters",
      secured: true,
      enumPath: ["0", "state", "mode"],
      // An entry also holds weather, presets and more; only its heater part is listed, because the
      // rest has routes of its own.
      handle: ({ account }) =>
        json(
          200,
          Object.values(account.heaters).map((entry) => entry.heater),
        ),
    },
    {
      name: "getHeater",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters/:heater_id",
      secured: true,
      enumPath: ["state", "mode"],
      handle: ({ account, params }) => json(200, sim.heater(account, params.heater_id).heater),
    },
    {
      name: "patchHeaterSettings",
      method: "PATCH",
      path: "/v1/accounts/:account_id/heaters/:heater_id",
      secured: true,
      handle: ({ account, params, body }) => {
        const heater = sim.heater(account, params.heater_id);
        // Only the name can be changed here. A body without it changes nothing and still gets the
        // empty success reply.
        const name = optional(bodyObject(body), "name", "string");
        if (name !== undefined) heater.heater.name = name;
        return noContent();
      },
    },
    {
      name: "deleteHeater",
      method: "DELETE",
      path: "/v1/accounts/:account_id/heaters/:heater_id",
      secured: true,
      handle: ({ account, params }) => {
        const { heater } = sim.heater(account, params.heater_id);
        // Uses the heater's own heater_id as the key, so that id must match the key the entry is
        // filed under.
        delete account.heaters[heater.heater_id];
        // The gateway goes with its heater, so it can be paired again.
        const gatewayId = heater.linked_gateway_id;
        // A heater without a linked gateway removes only itself. Deleting a key that is absent
        // does nothing, so the gateway need not have a pairing.
        if (gatewayId !== undefined) {
          delete account.gateways[gatewayId];
          delete account.pairings[gatewayId];
        }
        return json(202, {});
      },
    },
    {
      name: "getHeaterCapabilities",
      method: "GET",
      path: "/v1/accounts/:account_id/heaters/:heater_id/capabilities",
      secured: true,
      enumPath: ["0"],
      handle: ({ account, params }) =>
        json(200, sim.heater(account, params.heater_id).capabilities),
    },
    {
      name: "getGateway",
      method: "GET",
      path: "/v1/accounts/:account_id/gateways/:gateway_id",
      secured: true,
      enumPath: ["connection_state"],
      handle: ({ account, params }) =>
        json(200, found(account.gateways, params.gateway_id, "Gateway not found")),
    },
  ];
}
