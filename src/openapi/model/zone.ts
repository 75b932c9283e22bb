/*
 * Describes a zone by a whole number and a name, both required, while its setpoint, room
 * temperature and thermostat type are nullable. The thermostat type is free text, so no set of
 * values is enforced.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { integer, number, text } from "@/openapi/scalar-types";

export const Zone = defineModel("Zone", {
  zoneNumber: required("zone_number", integer),
  name: required("name", text),
  temperatureHeaterSetpoint: nullable("temperature_heater_setpoint", number),
  temperatureRoom: nullable("temperature_room", number),
  thermostatType: nullable("thermostat_type", text),
});
export type Zone = ValueOf<typeof Zone>;
export const ZoneBuilder = Zone.Builder;
export type ZoneBuilder = BuilderOf<typeof Zone>;
