import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * With only mac set, build throws a MissingFieldError that names checkCode.
 */
export const GatewayDataMatrix = defineModel("GatewayDataMatrix", {
  mac: required("mac", text),
  checkCode: required("check_code", text),
});
export type GatewayDataMatrix = ValueOf<typeof GatewayDataMatrix>;
export const GatewayDataMatrixBuilder = GatewayDataMatrix.Builder;
export type GatewayDataMatrixBuilder = BuilderOf<typeof GatewayDataMatrix>;
