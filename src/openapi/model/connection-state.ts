/*
 * Defines the connection states that both gateway models require.
 */
import { defineEnum, type MemberOf } from "../enumeration";

export const ConnectionState = defineEnum("ConnectionState", ["ONLINE", "UNREACHABLE"]);
export type ConnectionState = MemberOf<typeof ConnectionState>;
