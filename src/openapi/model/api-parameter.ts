import { defineModel } from "@/openapi/define-model";
import { listOf } from "@/openapi/list-type";
import { type BuilderOf, optional, required, type ValueOf } from "@/openapi/model-description";
import { integer, text } from "@/openapi/scalar-types";
import { ParameterOption } from "./parameter-option";
import { ParameterRange } from "./parameter-range";

/**
 * range is passed as a model and so gets a nested builder, while options gets a ListBuilder and,
 * when never filled, builds as an empty list instead of failing.
 */
export const APIParameter = defineModel("APIParameter", {
  title: required("title", text),
  value: optional("value", integer),
  range: required("range", ParameterRange),
  options: required("options", listOf(ParameterOption.wireType)),
  displayCode: required("display_code", text),
  description: required("description", text),
  nomValue: required("nom_value", integer),
  unitOrType: required("unit_or_type", text),
});
export type APIParameter = ValueOf<typeof APIParameter>;
export const APIParameterBuilder = APIParameter.Builder;
export type APIParameterBuilder = BuilderOf<typeof APIParameter>;
