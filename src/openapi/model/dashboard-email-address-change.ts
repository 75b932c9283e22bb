import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * newEmail is the property and builder name, while new_email is the JSON name; unknown JSON
 * members are skipped on reading.
 */
export const DashboardEmailAddressChange = defineModel("DashboardEmailAddressChange", {
  newEmail: required("new_email", text),
});
export type DashboardEmailAddressChange = ValueOf<typeof DashboardEmailAddressChange>;
export const DashboardEmailAddressChangeBuilder = DashboardEmailAddressChange.Builder;
export type DashboardEmailAddressChangeBuilder = BuilderOf<typeof DashboardEmailAddressChange>;
