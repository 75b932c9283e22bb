/*
 * Pairs a time with the id of a preset; the time is plain text here, so any string fits and no
 * clock format is enforced.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { text } from "@/openapi/scalar-types";

export const TimeTableItem = defineModel("TimeTableItem", {
  time: required("time", text),
  linkedPresetId: required("linked_preset_id", text),
});
export type TimeTableItem = ValueOf<typeof TimeTableItem>;
export const TimeTableItemBuilder = TimeTableItem.Builder;
export type TimeTableItemBuilder = BuilderOf<typeof TimeTableItem>;
