import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * An unset name is omitted when written, not sent as null.
 */
export const HeaterSettings = defineModel("HeaterSettings", {
  name: optional("name", text),
});
export type HeaterSettings = ValueOf<typeof HeaterSettings>;
export const HeaterSettingsBuilder = HeaterSettings.Builder;
export type HeaterSettingsBuilder = BuilderOf<typeof HeaterSettings>;
