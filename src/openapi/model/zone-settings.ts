/*
 * Holds a name and a heater setpoint, both optional, under the same JSON keys that Zone uses,
 * where the name is required and the setpoint nullable.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { number, text } from "@/openapi/scalar-types";

export const ZoneSettings = defineModel("ZoneSettings", {
  name: optional("name", text),
  temperatureHeaterSetpoint: optional("temperature_heater_setpoint", number),
});
export type ZoneSettings = ValueOf<typeof ZoneSettings>;
export const ZoneSettingsBuilder = ZoneSettings.Builder;
export type ZoneSettingsBuilder = BuilderOf<typeof ZoneSettings>;
