/*
 * Describes a JSON object with one required member, jwt, which is declared as plain text, so its
 * content isn't decoded here.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const JWTToken = defineModel("JWTToken", {
  jwt: required("jwt", text),
});
export type JWTToken = ValueOf<typeof JWTToken>;
export const JWTTokenBuilder = JWTToken.Builder;
export type JWTTokenBuilder = BuilderOf<typeof JWTToken>;
