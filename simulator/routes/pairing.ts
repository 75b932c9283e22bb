/*
 * Connects the pairing requests to the functions in world/pairing, which hold the pairing logic
 * itself. A pairing starts from a gateway's mac and check code; the status, cancel and serial
 * number routes then share one path and find the action by gateway id.
 */
import type { Operation } from "../http/operation";
import { json, noContent } from "../http/reply";
import { bodyObject, required } from "../http/validate";
import type { Simulation } from "../simulation";
import { pairingAction, readPairingStatus, startPairing, submitSerial } from "../world/pairing";

const statusPath = "/v1/accounts/:account_id/gateways/:gateway_id/pairing-status";

export function pairingOperations(sim: Simulation): Operation[] {
  return [
    {
      name: "pairHeaterUsingGatewayDataMatrix",
      method: "POST",
      path: "/v1/accounts/:account_id/heaters/pair-using-gateway-data-matrix",
      secured: true,
      handle: ({ account, body, origin }) => {
        const object = bodyObject(body);
        const mac = required(object, "mac", "string");
        const checkCode = required(object, "check_code", "string");
        // Both texts are read before this call, so an incomplete body starts no pairing.
        return startPairing(sim, account, mac, checkCode, origin);
      },
    },
    {
      name: "getPairingActionStatus",
      method: "GET",
      path: statusPath,
      secured: true,
      enumPath: ["status"],
      handle: ({ account, params }) =>
        readPairingStatus(sim, account, pairingAction(account, params.gateway_id)),
    },
    {
      name: "cancelPairingAction",
      method: "DELETE",
      path: statusPath,
      secured: true,
      handle: ({ account, params }) => {
        const action = pairingAction(account, params.gateway_id);
        // Cancelling removes only the pairing action; the account's heaters and gateways are not
        // touched here.
        delete account.pairings[action.gatewayId];
        return json(202, {});
      },
    },
    {
      name: "patchPairingActionSerialNumber",
      method: "PATCH",
      path: statusPath,
      secured: true,
      handle: ({ account, params, body }) => {
        const action = pairingAction(account, params.gateway_id);
        // The serial number is read before submitSerial is entered, so a body without it leaves
        // the action unchanged.
        submitSerial(action, required(bodyObject(body), "serial_number", "string"));
        return noContent();
      },
    },
  ];
}
