/*
 * Describes one State as a table of fields, each tying a property to its JSON key and type;
 * integer refuses fractions, so a current_lockout_code of 5.5 does not fit.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { boolean, integer } from "@/openapi/scalar-types";
import { HeaterOperationalMode } from "./heater-operational-mode";

export const State = defineModel("State", {
  mode: required("mode", HeaterOperationalMode.wireType),
  isHeating: nullable("is_heating", boolean),
  currentLockoutCode: nullable("current_lockout_code", integer),
});
export type State = ValueOf<typeof State>;
export const StateBuilder = State.Builder;
export type StateBuilder = BuilderOf<typeof State>;
