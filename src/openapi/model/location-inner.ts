/*
 * Models one step of an error location, either a text or an integer.
 */
import { anyOf } from "../any-of";
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { integer, text } from "../scalar-types";

/**
 * The null wire name means there is no enclosing object: the bare value "body" or 0 is the whole
 * JSON.
 */
export const LocationInner = defineModel("LocationInner", {
  anyOf: required(null, anyOf(text, integer)),
});
export type LocationInner = ValueOf<typeof LocationInner>;
export const LocationInnerBuilder = LocationInner.Builder;
export type LocationInnerBuilder = BuilderOf<typeof LocationInner>;
