/*
 * Describes a reply with one required text, message; a reply without it fails to read instead of
 * giving undefined.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const Pong = defineModel("Pong", {
  message: required("message", text),
});
export type Pong = ValueOf<typeof Pong>;
export const PongBuilder = Pong.Builder;
export type PongBuilder = BuilderOf<typeof Pong>;
