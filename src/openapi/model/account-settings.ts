import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";
import { TemperatureUnit } from "./temperature-unit";

/**
 * With neither field set, build throws a MissingFieldError for temperatureUnit, since fields are
 * checked in declaration order.
 */
export const AccountSettings = defineModel("AccountSettings", {
  temperatureUnit: required("temperature_unit", TemperatureUnit.wireType),
  theme: required("theme", text),
});
export type AccountSettings = ValueOf<typeof AccountSettings>;
export const AccountSettingsBuilder = AccountSettings.Builder;
export type AccountSettingsBuilder = BuilderOf<typeof AccountSettings>;
