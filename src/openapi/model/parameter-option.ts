/*
 * Pairs a required description with an integer value that may be left out, so code that uses an
 * option must handle an undefined value.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { integer, text } from "@/openapi/scalar-types";

export const ParameterOption = defineModel("ParameterOption", {
  value: optional("value", integer),
  description: required("description", text),
});
export type ParameterOption = ValueOf<typeof ParameterOption>;
export const ParameterOptionBuilder = ParameterOption.Builder;
export type ParameterOptionBuilder = BuilderOf<typeof ParameterOption>;
