/*
 * Describes a partial change to a preset: every member is optional and an unset one is left out of
 * the JSON, so setting just the colour BLUE writes {"color":"COLOR_BLUE"}.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { number, text } from "@/openapi/scalar-types";
import { PresetColor } from "./preset-color";

export const PresetEdit = defineModel("PresetEdit", {
  name: optional("name", text),
  temperature: optional("temperature", number),
  color: optional("color", PresetColor.wireType),
});
export type PresetEdit = ValueOf<typeof PresetEdit>;
export const PresetEditBuilder = PresetEdit.Builder;
export type PresetEditBuilder = BuilderOf<typeof PresetEdit>;
