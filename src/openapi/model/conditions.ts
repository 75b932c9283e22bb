import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const Conditions = defineEnum("Conditions", [
  "CLEAR_SKY",
  "FEW_CLOUDS",
  "SCATTERED_CLOUDS",
  "BROKEN_CLOUDS",
  "SHOWER_RAIN",
  "RAIN",
  "THUNDERSTORM",
  "SNOW",
  "MIST",
  "UNKNOWN",
]);
export type Conditions = MemberOf<typeof Conditions>;
