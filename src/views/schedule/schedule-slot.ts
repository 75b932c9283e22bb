/*
 * Turns a chosen start time and a preset id into the timetable item that `saveSlot` of the slot
 * editors' model sends, with the time written as short text.
 */
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { TimeTableItem } from "@/openapi/model/time-table-item";
import type { TimeOfDay } from "@/platform/time-of-day";

/** The slot that runs `presetId` from `time` on. */
export function scheduleSlot(time: TimeOfDay, presetId: string): TimeTableItem {
  return TimeTableItem.build((slot) => {
    slot.time = StringTimeOfDay.toShortString(time);
    slot.linkedPresetId = presetId;
  });
}
