/*
 * Lists the preset types as a plain array, since each travels under its own name.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const PresetType = defineEnum("PresetType", ["STANDBY", "COMFORT", "CUSTOM"]);
export type PresetType = MemberOf<typeof PresetType>;
