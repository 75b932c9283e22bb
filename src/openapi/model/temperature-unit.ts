/*
 * Declares a two-member enumeration; TemperatureUnit names both the value and its type.
 */
import { defineEnum, type MemberOf } from "@/openapi/enumeration";

export const TemperatureUnit = defineEnum("TemperatureUnit", ["CELSIUS", "FAHRENHEIT"]);
export type TemperatureUnit = MemberOf<typeof TemperatureUnit>;
