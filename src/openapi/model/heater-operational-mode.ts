import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const HeaterOperationalMode = defineEnum("HeaterOperationalMode", [
  "RUNNING_WEEK_SCHEME",
  "RUNNING_HOLIDAY_SCHEME",
  "RUNNING_MANUAL_TEMPERATURE",
  "OFF",
  "ERROR",
  "UNKNOWN",
]);
export type HeaterOperationalMode = MemberOf<typeof HeaterOperationalMode>;
