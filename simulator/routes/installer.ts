/*
 * Reads, requests and revokes the link between a heater and its installer, kept as one installer
 * member on the heater entry. Null there means no association, and both reading and revoking then
 * answer 404.
 */
import type { Operation } from "../http/operation";
import { fail, json, noContent } from "../http/reply";
import type { Simulation } from "../simulation";
import { nextNumber } from "../world/world";

const installerPath = "/v1/accounts/:account_id/heaters/:heater_id/installer";

export function installerOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "getInstallerAssociation",
      method: "GET",
      path: installerPath,
      secured: true,
      enumPath: ["association_state", "state_name"],
      handle: ({ account, params }) => {
        const { installer } = sim.heater(account, params.heater_id);
        if (!installer) fail(404, "No installer association");
        return json(200, installer);
      },
    },
    {
      name: "requestInstallerAssociation",
      method: "POST",
      path: installerPath,
      secured: true,
      enumPath: ["association_state", "state_name"],
      handle: ({ account, params }) => {
        const heater = sim.heater(account, params.heater_id);
        // A request replaces any earlier association, with a new code and a fresh PENDING time.
        // The number is padded to five digits, so 42 gives WRM00042; a longer number is not cut.
        heater.installer = {
          device_id: heater.heater.heater_id,
          association_state: { state_name: "PENDING", state_change_time: sim.now() },
          connection_code: `WRM${String(nextNumber(sim.world)).padStart(5, "0")}`,
        };
        return json(200, heater.installer);
      },
    },
    {
      name: "revokeInstallerAssociation",
      method: "DELETE",
      path: installerPath,
      secured: true,
      handle: ({ account, params }) => {
        const heater = sim.heater(account, params.heater_id);
        if (!heater.installer) fail(404, "No installer association");
        // After this a second revoke gets the 404 above.
        heater.installer = null;
        return noContent();
      },
    },
  ];
}
