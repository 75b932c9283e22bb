import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, nullable, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

/**
 * firmwareVersion may be absent and is then written as null; type and serialNumber must be set
 * before build.
 */
export const Hardware = defineModel("Hardware", {
  type: required("type", text),
  serialNumber: required("serial_number", text),
  firmwareVersion: nullable("firmware_version", text),
});
export type Hardware = ValueOf<typeof Hardware>;
export const HardwareBuilder = Hardware.Builder;
export type HardwareBuilder = BuilderOf<typeof Hardware>;
