/*
 * Wraps a heater's raw readings in a single list member.
 */
import { defineModel } from "../define-model";
import { listOf } from "../list-type";
import { type BuilderOf, required, type ValueOf } from "../model-description";
import { HeaterRawDataField } from "./heater-raw-data-field";

/**
 * A body without raw_data reads as an empty list and is written as raw_data with [], unlike
 * required text, which fails when missing.
 */
export const HeaterRawData = defineModel("HeaterRawData", {
  rawData: required("raw_data", listOf(HeaterRawDataField.wireType)),
});
export type HeaterRawData = ValueOf<typeof HeaterRawData>;
export const HeaterRawDataBuilder = HeaterRawData.Builder;
export type HeaterRawDataBuilder = BuilderOf<typeof HeaterRawData>;
