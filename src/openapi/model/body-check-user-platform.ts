import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * Because the wire name is not null, reading expects an object, not a bare text.
 */
export const BodyCheckUserPlatform = defineModel("BodyCheckUserPlatform", {
  email: required("email", text),
});
export type BodyCheckUserPlatform = ValueOf<typeof BodyCheckUserPlatform>;
export const BodyCheckUserPlatformBuilder = BodyCheckUserPlatform.Builder;
export type BodyCheckUserPlatformBuilder = BuilderOf<typeof BodyCheckUserPlatform>;
