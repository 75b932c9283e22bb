/*
 * Describes a body that carries the current and the new password together; both are required, so
 * building it with one of them unset throws.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const PasswordChange = defineModel("PasswordChange", {
  currentPassword: required("current_password", text),
  newPassword: required("new_password", text),
});
export type PasswordChange = ValueOf<typeof PasswordChange>;
export const PasswordChangeBuilder = PasswordChange.Builder;
export type PasswordChangeBuilder = BuilderOf<typeof PasswordChange>;
