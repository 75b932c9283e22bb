/*
 * Declares a model with one required text field and derives both its value type and its builder
 * type from that single declaration.
 */
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { text } from "../scalar-types";

export const Pong = defineModel("Pong", {
  message: required("message", text),
});
export type Pong = ValueOf<typeof Pong>;
export const PongBuilder = Pong.Builder;
export type PongBuilder = BuilderOf<typeof Pong>;
