import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const FrontendError = defineEnum("FrontendError", [
  "GATEWAY_OFFLINE",
  "PAIR_TIMEOUT",
  "DATA_RECEIVE_TIMEOUT",
  "MAX_NUMBER_HEATERS_EXCEEDED",
  "PAIR_ACTION_ABORTED",
  "BACKEND_ERROR",
]);
export type FrontendError = MemberOf<typeof FrontendError>;
