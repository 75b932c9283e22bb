import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const Eula = defineModel("Eula", {
  eulaId: required("eula_id", text),
  content: required("content", text),
});
/**
 * Type and constant share one name, so one import brings both.
 */
export type Eula = ValueOf<typeof Eula>;
export const EulaBuilder = Eula.Builder;
export type EulaBuilder = BuilderOf<typeof Eula>;
