/*
 * Describes a reply whose single member, status_url, is required; it is declared as text and not
 * as a parsed URL.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const PairAddResult = defineModel("PairAddResult", {
  statusUrl: required("status_url", text),
});
export type PairAddResult = ValueOf<typeof PairAddResult>;
export const PairAddResultBuilder = PairAddResult.Builder;
export type PairAddResultBuilder = BuilderOf<typeof PairAddResult>;
