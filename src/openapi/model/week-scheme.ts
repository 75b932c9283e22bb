/*
 * Holds two schedule flags, a timetable and an adaptive time, all declared required. The adaptive
 * time is an integer, so 30 and 30.0 in the JSON read alike, while 30.5 does not fit.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, required, type ValueOf } from "@/openapi/model-description";
import { boolean, integer } from "@/openapi/scalar-types";
import { TimeTable } from "./time-table";

export const WeekScheme = defineModel("WeekScheme", {
  scheduleEnabled: required("schedule_enabled", boolean),
  adaptiveScheduleEnabled: required("adaptive_schedule_enabled", boolean),
  timetable: required("timetable", TimeTable),
  adaptiveTime: required("adaptive_time", integer),
});
export type WeekScheme = ValueOf<typeof WeekScheme>;
export const WeekSchemeBuilder = WeekScheme.Builder;
export type WeekSchemeBuilder = BuilderOf<typeof WeekScheme>;
