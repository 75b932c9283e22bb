import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * toString prints password as *** because that key is in SECRET_FIELDS; the match is on the exact
 * key.
 */
export const EmailAndPassword = defineModel("EmailAndPassword", {
  email: required("email", text),
  password: required("password", text),
});
export type EmailAndPassword = ValueOf<typeof EmailAndPassword>;
export const EmailAndPasswordBuilder = EmailAndPassword.Builder;
export type EmailAndPasswordBuilder = BuilderOf<typeof EmailAndPassword>;
