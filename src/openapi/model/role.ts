/*
 * Lists the roles under short names with longer wire texts: user travels as securedb_role_user.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const Role = defineEnum("Role", {
  user: "securedb_role_user",
  installer: "securedb_role_installer",
  support: "securedb_role_support",
  admin: "securedb_role_admin",
});
export type Role = MemberOf<typeof Role>;
