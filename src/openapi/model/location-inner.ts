/*
 * Describes one step of a validation error's location, which is either a text or an integer.
 */
import { anyOf } from "@/openapi/any-of";
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { integer, text } from "@/openapi/scalar-types";

/**
 * The null wire name means that no member surrounds the value: 0 is read and written as 0, not as
 * {"anyOf": 0}.
 */
export const LocationInner = defineModel("LocationInner", {
  anyOf: required(null, anyOf(text, integer)),
});
export type LocationInner = ValueOf<typeof LocationInner>;
export const LocationInnerBuilder = LocationInner.Builder;
export type LocationInnerBuilder = BuilderOf<typeof LocationInner>;
