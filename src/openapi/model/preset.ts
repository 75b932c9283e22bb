/*
 * Describes a preset with its id, where temperature may have a fraction such as 18.5, while colour
 * and type go through their enumerations. An unknown colour such as COLOR_PINK makes the read
 * fail.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { number, text } from "@/openapi/scalar-types";
import { PresetColor } from "./preset-color";
import { PresetType } from "./preset-type";

export const Preset = defineModel("Preset", {
  name: required("name", text),
  temperature: required("temperature", number),
  color: required("color", PresetColor.wireType),
  type: required("type", PresetType.wireType),
  presetId: required("preset_id", text),
});
export type Preset = ValueOf<typeof Preset>;
export const PresetBuilder = Preset.Builder;
export type PresetBuilder = BuilderOf<typeof Preset>;
