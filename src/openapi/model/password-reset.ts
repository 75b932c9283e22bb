/*
 * Describes a body that sets a new password with a reset token in place of the current password;
 * email, password and token must all be set before it can be built.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const PasswordReset = defineModel("PasswordReset", {
  email: required("email", text),
  newPassword: required("new_password", text),
  resetToken: required("reset_token", text),
});
export type PasswordReset = ValueOf<typeof PasswordReset>;
export const PasswordResetBuilder = PasswordReset.Builder;
export type PasswordResetBuilder = BuilderOf<typeof PasswordReset>;
