/*
 * Describes the body for creating a preset, with the same members as Preset except preset_id. All
 * four are required, so build throws when one of them, such as type, is unset.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { number, text } from "@/openapi/scalar-types";
import { PresetColor } from "./preset-color";
import { PresetType } from "./preset-type";

export const PresetCreate = defineModel("PresetCreate", {
  name: required("name", text),
  temperature: required("temperature", number),
  color: required("color", PresetColor.wireType),
  type: required("type", PresetType.wireType),
});
export type PresetCreate = ValueOf<typeof PresetCreate>;
export const PresetCreateBuilder = PresetCreate.Builder;
export type PresetCreateBuilder = BuilderOf<typeof PresetCreate>;
