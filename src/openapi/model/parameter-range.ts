/*
 * Describes a range by two required integers. A parameter that lacks its range fails on minValue,
 * the first of the two, and not on the range itself.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { integer } from "@/openapi/scalar-types";

export const ParameterRange = defineModel("ParameterRange", {
  minValue: required("min_value", integer),
  maxValue: required("max_value", integer),
});
export type ParameterRange = ValueOf<typeof ParameterRange>;
export const ParameterRangeBuilder = ParameterRange.Builder;
export type ParameterRangeBuilder = BuilderOf<typeof ParameterRange>;
