import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * Reading accepts an object without email; the missing field is reported only when the builder
 * builds.
 */
export const BodyRequestPasswordResetAccount = defineModel("BodyRequestPasswordResetAccount", {
  email: required("email", text),
});
export type BodyRequestPasswordResetAccount = ValueOf<typeof BodyRequestPasswordResetAccount>;
export const BodyRequestPasswordResetAccountBuilder = BodyRequestPasswordResetAccount.Builder;
export type BodyRequestPasswordResetAccountBuilder = BuilderOf<
  typeof BodyRequestPasswordResetAccount
>;
