/*
 * Describes one error as a location, a message and a type. The location is a list of LocationInner
 * values, so it can have several parts, while type is free text and not an enumeration.
 */
import { defineModel } from "@/openapi/define-model";
import { listOf } from "@/openapi/list-type";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { LocationInner } from "./location-inner";

export const ValidationError = defineModel("ValidationError", {
  loc: required("loc", listOf(LocationInner.wireType)),
  msg: required("msg", text),
  type: required("type", text),
});
export type ValidationError = ValueOf<typeof ValidationError>;
export const ValidationErrorBuilder = ValidationError.Builder;
export type ValidationErrorBuilder = BuilderOf<typeof ValidationError>;
