/*
 * Checks which start times the validator reports as taken in a day of three stored slots, with and
 * without one slot skipped.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { TimeTableItem } from "@/openapi/model/time-table-item";
import { ScheduleFormValidator } from "./schedule-form-validator";

const en = new AppLocalizationsEn();
/**
 * Positions matter, because `skip` below is an index into this list: 0 leaves out "06:30", while
 * -1 matches no index and leaves out nothing. "22:00" sits at index 2, so skipping 0 still finds
 * it.
 */
const day = ["06:30", "6:45", "22:00"].map((time) =>
  TimeTableItem.build((slot) => {
    slot.time = time;
    slot.linkedPresetId = "p1";
  }),
);

describe("ScheduleFormValidator.validateNewStartTime", () => {
  it.each([
    { time: { hour: 6, minute: 30 }, skip: -1, error: en.scheduleEditTimeAlreadyExists },
    { time: { hour: 22, minute: 0 }, skip: 0, error: en.scheduleEditTimeAlreadyExists },
    // The slot's own time is not taken by itself.
    { time: { hour: 6, minute: 30 }, skip: 0, error: undefined },
    // Texts are compared: "6:45" is not the "06:45" of the new time.
    { time: { hour: 6, minute: 45 }, skip: -1, error: undefined },
    { time: { hour: 7, minute: 0 }, skip: -1, error: undefined },
  ])("$time skipping $skip gives $error", ({ time, skip, error }) => {
    expect(ScheduleFormValidator.validateNewStartTime(time, skip, day, en)).toBe(error);
  });
});
