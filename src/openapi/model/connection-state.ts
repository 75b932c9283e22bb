import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const ConnectionState = defineEnum("ConnectionState", ["ONLINE", "UNREACHABLE"]);
export type ConnectionState = MemberOf<typeof ConnectionState>;
