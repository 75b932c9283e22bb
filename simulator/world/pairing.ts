/*
 * Runs the pairing of a gateway as a scripted sequence stored on the account. Starting creates an
 * action at position 0, status reads answer the current step and move it on, and a submitted
 * serial number releases a script that waits for one. The gateway and heater join the account only
 * when a read answers COMPLETED. A forced step overrides the script without moving it.
 */
import { fail, json, type Reply } from "../http/reply";
import type { JsonObject } from "../json";
import { found, ownEntry } from "../lookup";
import type { Simulation } from "../simulation";
import { newHeaterEntry } from "./heater-entry";
import { isFinal, type PairingStep, pairingScripts } from "./pairing-scripts";
import type { AccountEntry, PairingAction } from "./world";
import { newId } from "./world";

/**
 * Two digits, then 00 to 19, one lower-case letter or digit and five digits: 2101b99999 passes,
 * 21A1a12345 does not.
 */
const serialPattern = /^[0-9]{2}[0-1][0-9][a-z0-9][0-9]{5}$/;

function script(action: PairingAction): readonly PairingStep[] {
  return ownEntry(pairingScripts, action.script) ?? [];
}

function currentStep(action: PairingAction): PairingStep {
  const steps = script(action);
  // The forced step wins. An unknown script has no steps, so the index finds nothing and the read
  // is answered as a 500.
  return (
    action.forced ??
    steps[Math.min(action.position, steps.length - 1)] ?? { reply: "fail", httpStatus: 500 }
  );
}

function isAwaitingSerial(step: PairingStep): boolean {
  return step.reply === "status" && step.status === "AWAITING_SERIAL_NUMBER";
}

function advance(action: PairingAction): void {
  // Stops at the last index, which is why the final step repeats: with six steps, position 5 stays
  // 5.
  action.position = Math.min(action.position + 1, script(action).length - 1);
}

export function pairingAction(account: AccountEntry, gatewayId: string | undefined): PairingAction {
  return found(account.pairings, gatewayId, "No pairing action for this gateway");
}

/** Starts the pairing of a gateway that no account holds and that no running pairing claims. */
export function startPairing(
  sim: Simulation,
  account: AccountEntry,
  mac: string,
  checkCode: string,
  origin: string,
): Reply {
  const candidate = Object.values(sim.world.pairableGateways).find(
    (entry) => entry.gateway.mac.toUpperCase() === mac.toUpperCase(),
  );
  // Both causes share one answer. The code below relies on fail not returning, since it uses
  // candidate without a further check.
  if (!candidate || candidate.checkCode !== checkCode) fail(404, "Gateway not found");
  const gatewayId = candidate.gateway.gateway_id;
  // Looks through all accounts, because a gateway can be held or in pairing under another one.
  const claimed = Object.values(sim.world.accounts).some((entry) => {
    const running = ownEntry(entry.pairings, gatewayId);
    // A pairing whose current step is final does not claim the gateway, so a failed one can be
    // started again.
    return ownEntry(entry.gateways, gatewayId) || (running && !isFinal(currentStep(running)));
  });
  if (claimed) fail(409, "Pairing is not possible at this time");
  // Replaces an earlier finished action for this gateway, so the script begins anew with no serial
  // number, heater or force.
  account.pairings[gatewayId] = {
    gatewayId,
    script: candidate.script,
    position: 0,
    serialNumber: null,
    heaterId: null,
    forced: null,
  };
  const accountPath = encodeURIComponent(account.account.account_id);
  const gatewayPath = encodeURIComponent(gatewayId);
  return json(200, {
    status_url: `${origin}/v1/accounts/${accountPath}/gateways/${gatewayPath}/pairing-status`,
  });
}

function complete(sim: Simulation, account: AccountEntry, action: PairingAction): string {
  // COMPLETED can be read repeatedly; the remembered id keeps later reads from creating another
  // heater.
  if (action.heaterId !== null) return action.heaterId;
  const candidate = Object.values(sim.world.pairableGateways).find(
    (entry) => entry.gateway.gateway_id === action.gatewayId,
  );
  if (!candidate) fail(500, "The gateway of this pairing is gone");
  const now = sim.now();
  // A copy, so the new last_seen does not alter the entry in the pairable pool.
  const gateway = { ...candidate.gateway, last_seen: now };
  const heaterId = newId(sim.world, "heater");
  account.gateways[gateway.gateway_id] = gateway;
  account.heaters[heaterId] = newHeaterEntry({
    heaterId,
    gateway,
    name: "Heater",
    serialNumber: action.serialNumber ?? "2101b54321",
    zoneName: "Thermostat",
    now,
  });
  action.heaterId = heaterId;
  return heaterId;
}

/** Answers one status read and moves the script on, holding at a serial request until one comes. */
export function readPairingStatus(
  sim: Simulation,
  account: AccountEntry,
  action: PairingAction,
): Reply {
  const step = currentStep(action);
  // The step was taken above, so moving on affects the next read only. Without the hold, a read at
  // AWAITING_SERIAL_NUMBER would run past the request before a number arrived.
  if (!action.forced && !(isAwaitingSerial(step) && action.serialNumber === null)) advance(action);
  if (step.reply === "empty") return { status: 200 };
  if (step.reply === "fail") fail(step.httpStatus, "Pairing status could not be read");
  const body: JsonObject = { status: step.status };
  // Null is a value to report, a failure without a reason; only undefined leaves the key out.
  if (step.error !== undefined) body.error = step.error;
  if (step.status === "COMPLETED") {
    const heaterId = complete(sim, account, action);
    body.heater_id = heaterId;
    const heater = ownEntry(account.heaters, heaterId);
    // Taken from the heater, so the fallback number is reported as well when none was submitted.
    if (heater) body.serial_number = heater.heater.hardware.serial_number;
    body.node_number = 1;
  } else if (step.status === "PROCESSING_SERIAL_NUMBER" && action.serialNumber !== null) {
    body.serial_number = action.serialNumber;
  }
  return json(200, body);
}

export function submitSerial(action: PairingAction, serialNumber: string): void {
  // The state is checked before the format, so even a well-formed number gets 409 when sent too
  // early.
  if (!isAwaitingSerial(currentStep(action)))
    fail(409, "The pairing does not wait for a serial number");
  if (!serialPattern.test(serialNumber)) fail(422, "Serial number not recognised");
  action.serialNumber = serialNumber;
  // A forced AWAITING_SERIAL_NUMBER also passes the check above; it has to be cleared or reads
  // would go on asking for the number.
  action.forced = null;
  // Moves past the request at once, so the next read of the serial script answers
  // PROCESSING_SERIAL_NUMBER.
  advance(action);
}
