import type { AppRouteName } from "@/app-route-names";
import { ActionStatus } from "@/openapi/model/action-status";

/** What one polling step acts on besides a failed pairing, and how it tells a failed read. */
export interface PollingStep {
  /** The route that replaces the step for each status it acts on; any other status keeps polling. */
  readonly advances: ReadonlyMap<ActionStatus, AppRouteName>;
  readonly readFailureLog: string;
  /** The step's message for a failed read, an empty reply or a failure without its own reason. */
  readonly fallback: "showConnectDeviceError" | "showReadDeviceDataError";
}

const connectPhaseLog =
  "An exception occurred while retrieving pairing status during connect device phase of pairing";

export const connectStartStep: PollingStep = {
  advances: new Map<ActionStatus, AppRouteName>([
    [ActionStatus.AWAIT_PAIRING_RESPONSE, "/pairing/connectDevice"],
    [ActionStatus.GATHER_INFORMATION, "/pairing/connectDevice"],
  ]),
  readFailureLog:
    "An exception occurred while retrieving pairing status during start connect device phase of pairing",
  fallback: "showConnectDeviceError",
};

export const connectDeviceStep: PollingStep = {
  advances: new Map<ActionStatus, AppRouteName>([
    [ActionStatus.GATHER_INFORMATION, "/pairing/readDeviceData"],
  ]),
  readFailureLog: connectPhaseLog,
  fallback: "showConnectDeviceError",
};

export const readDeviceDataStep: PollingStep = {
  advances: new Map<ActionStatus, AppRouteName>([
    [ActionStatus.COMPLETED, "/pairing/pairingCompleted"],
    [ActionStatus.AWAITING_SERIAL_NUMBER, "/pairing/updateHeaterSerial"],
  ]),
  readFailureLog: connectPhaseLog,
  fallback: "showReadDeviceDataError",
};
