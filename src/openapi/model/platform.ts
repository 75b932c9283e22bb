/*
 * Maps two platform members to wire texts that differ from their names: n10 travels as ARCH_1_0.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const Platform = defineEnum("Platform", {
  n10: "ARCH_1_0",
  n20: "ARCH_2_0",
});
export type Platform = MemberOf<typeof Platform>;
