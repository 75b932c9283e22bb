import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * The key newPassword, not the wire name, is what makes toString mask the text.
 */
export const ForcePasswordChange = defineModel("ForcePasswordChange", {
  newPassword: required("new_password", text),
});
export type ForcePasswordChange = ValueOf<typeof ForcePasswordChange>;
export const ForcePasswordChangeBuilder = ForcePasswordChange.Builder;
export type ForcePasswordChangeBuilder = BuilderOf<typeof ForcePasswordChange>;
