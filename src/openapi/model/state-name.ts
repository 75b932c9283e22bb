/*
 * Lists the states of an installer association in the order that the tests pin; each travels under
 * its own name.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const StateName = defineEnum("StateName", [
  "PENDING",
  "ASSOCIATED",
  "REVOKED_BY_CUSTOMER",
  "REVOKED_BY_UNPAIR",
  "REMOVED_BY_INSTALLER",
]);
export type StateName = MemberOf<typeof StateName>;
