/*
 * Declares the two schedule flags and the timetable of WeekScheme as optional instead of required,
 * and has no adaptive time. The timetable field takes the TimeTable model itself, not a wireType
 * as enumeration fields do.
 */
import { defineModel } from "@/openapi/define-model";
import { type BuilderOf, optional, type ValueOf } from "@/openapi/model-description";
import { boolean } from "@/openapi/scalar-types";
import { TimeTable } from "./time-table";

export const WeekSchemeSettings = defineModel("WeekSchemeSettings", {
  scheduleEnabled: optional("schedule_enabled", boolean),
  adaptiveScheduleEnabled: optional("adaptive_schedule_enabled", boolean),
  timetable: optional("timetable", TimeTable),
});
export type WeekSchemeSettings = ValueOf<typeof WeekSchemeSettings>;
export const WeekSchemeSettingsBuilder = WeekSchemeSettings.Builder;
export type WeekSchemeSettingsBuilder = BuilderOf<typeof WeekSchemeSettings>;
