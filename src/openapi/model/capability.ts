import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const Capability = defineEnum("Capability", ["WEEK_SCHEME", "DHW_BUFFER_TANK"]);
export type Capability = MemberOf<typeof Capability>;
