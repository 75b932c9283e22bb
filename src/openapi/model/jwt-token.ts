/*
 * Describes a body that holds one mandatory token text.
 */
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { text } from "../scalar-types";

/**
 * The text is not parsed or checked as a JWT here.
 */
export const JWTToken = defineModel("JWTToken", {
  jwt: required("jwt", text),
});
export type JWTToken = ValueOf<typeof JWTToken>;
export const JWTTokenBuilder = JWTToken.Builder;
export type JWTTokenBuilder = BuilderOf<typeof JWTToken>;
