/*
 * Defines the capability names as an enumeration with two members.
 */
import { defineEnum, type MemberOf } from "../enumeration";

export const Capability = defineEnum("Capability", ["WEEK_SCHEME", "DHW_BUFFER_TANK"]);
export type Capability = MemberOf<typeof Capability>;
