/*
 * Carries a jwt with an account id and a role; the jwt is declared as plain text, so its content
 * is not decoded here.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { Role } from "./role";

export const Token = defineModel("Token", {
  jwt: required("jwt", text),
  accountId: required("account_id", text),
  role: required("role", Role.wireType),
});
export type Token = ValueOf<typeof Token>;
export const TokenBuilder = Token.Builder;
export type TokenBuilder = BuilderOf<typeof Token>;
