import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const ActionStatus = defineEnum("ActionStatus", [
  "NOT_PROCESSED",
  "AWAIT_PAIRING_RESPONSE",
  "GATHER_INFORMATION",
  "AWAITING_SERIAL_NUMBER",
  "PROCESSING_SERIAL_NUMBER",
  "COMPLETED",
  "FAILED",
]);
export type ActionStatus = MemberOf<typeof ActionStatus>;
