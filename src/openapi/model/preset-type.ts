/*
 * Declares three members from a plain list of names, without separate texts.
 */
import { defineEnum, type MemberOf } from "../enumeration";

export const PresetType = defineEnum("PresetType", ["STANDBY", "COMFORT", "CUSTOM"]);
export type PresetType = MemberOf<typeof PresetType>;
