import { type ActionStatus, type FrontendError, frontendErrors } from "./wire";

/** One answer of a pairing-status read. */
export type PairingStep =
  | { reply: "status"; status: ActionStatus; error?: FrontendError | null }
  | { reply: "empty" }
  | { reply: "fail"; httpStatus: number };

function status(value: ActionStatus, error?: FrontendError | null): PairingStep {
  return error === undefined
    ? { reply: "status", status: value }
    : { reply: "status", status: value, error };
}

// Each read answers the next step; the last step answers every read after it.
const start = [
  status("NOT_PROCESSED"),
  status("AWAIT_PAIRING_RESPONSE"),
  status("AWAIT_PAIRING_RESPONSE"),
];
const gathering = [...start, status("GATHER_INFORMATION"), status("GATHER_INFORMATION")];

export const pairingScripts: Record<string, readonly PairingStep[]> = {
  success: [...gathering, status("COMPLETED")],
  // Waits at AWAITING_SERIAL_NUMBER until a serial number is handed over.
  "serial-needed": [
    ...gathering,
    status("AWAITING_SERIAL_NUMBER"),
    status("PROCESSING_SERIAL_NUMBER"),
    status("COMPLETED"),
  ],
  ...Object.fromEntries(
    frontendErrors.map((error) => [`failed-${error}`, [...gathering, status("FAILED", error)]]),
  ),
  "failed-without-reason": [...gathering, status("FAILED", null)],
  "empty-reply": [status("NOT_PROCESSED"), { reply: "empty" }],
  "failed-read": [status("NOT_PROCESSED"), { reply: "fail", httpStatus: 500 }],
};

export function isFinal(step: PairingStep): boolean {
  return step.reply === "status" && (step.status === "COMPLETED" || step.status === "FAILED");
}
