import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { TemperatureUnit } from "./temperature-unit";

/**
 * An absent field is left out of the JSON rather than written as null, so setting only theme
 * yields one member.
 */
export const AccountSettingsUpdate = defineModel("AccountSettingsUpdate", {
  temperatureUnit: optional("temperature_unit", TemperatureUnit.wireType),
  theme: optional("theme", text),
});
export type AccountSettingsUpdate = ValueOf<typeof AccountSettingsUpdate>;
export const AccountSettingsUpdateBuilder = AccountSettingsUpdate.Builder;
export type AccountSettingsUpdateBuilder = BuilderOf<typeof AccountSettingsUpdate>;
