/*
 * Holds one list of TimeTableItem entries per weekday, Monday to Sunday. All seven are declared
 * required, so a day with nothing planned still needs its list, which may be empty; this
 * declaration sets no order among a day's entries.
 */
import { defineModel } from "@/openapi/define-model";
import { listOf } from "@/openapi/list-type";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { TimeTableItem } from "./time-table-item";

export const TimeTable = defineModel("TimeTable", {
  monday: required("monday", listOf(TimeTableItem.wireType)),
  tuesday: required("tuesday", listOf(TimeTableItem.wireType)),
  wednesday: required("wednesday", listOf(TimeTableItem.wireType)),
  thursday: required("thursday", listOf(TimeTableItem.wireType)),
  friday: required("friday", listOf(TimeTableItem.wireType)),
  saturday: required("saturday", listOf(TimeTableItem.wireType)),
  sunday: required("sunday", listOf(TimeTableItem.wireType)),
});
export type TimeTable = ValueOf<typeof TimeTable>;
export const TimeTableBuilder = TimeTable.Builder;
export type TimeTableBuilder = BuilderOf<typeof TimeTable>;
