/*
 * Describes the integer bounds of a parameter.
 */
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { integer } from "../scalar-types";

/**
 * Both bounds are mandatory and 0 is valid; if both are missing, the error names minValue, which
 * is declared first.
 */
export const ParameterRange = defineModel("ParameterRange", {
  minValue: required("min_value", integer),
  maxValue: required("max_value", integer),
});
export type ParameterRange = ValueOf<typeof ParameterRange>;
export const ParameterRangeBuilder = ParameterRange.Builder;
export type ParameterRangeBuilder = BuilderOf<typeof ParameterRange>;
