/*
 * Combines a Conditions member with a night flag and a temperature. The temperature uses number,
 * so 20.5 fits and the text "NaN" reads as not-a-number.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { boolean, number } from "@/openapi/scalar-types";
import { Conditions } from "./conditions";

export const Weather = defineModel("Weather", {
  conditions: required("conditions", Conditions.wireType),
  nighttime: required("nighttime", boolean),
  temperature: required("temperature", number),
});
export type Weather = ValueOf<typeof Weather>;
export const WeatherBuilder = Weather.Builder;
export type WeatherBuilder = BuilderOf<typeof Weather>;
