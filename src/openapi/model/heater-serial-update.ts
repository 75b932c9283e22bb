/*
 * Describes the request body that carries a heater's serial number.
 */
import { defineModel } from "../define-model";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { text } from "../scalar-types";

/**
 * The number is text, not an integer, and building or reading without it fails.
 */
export const HeaterSerialUpdate = defineModel("HeaterSerialUpdate", {
  serialNumber: required("serial_number", text),
});
export type HeaterSerialUpdate = ValueOf<typeof HeaterSerialUpdate>;
export const HeaterSerialUpdateBuilder = HeaterSerialUpdate.Builder;
export type HeaterSerialUpdateBuilder = BuilderOf<typeof HeaterSerialUpdate>;
