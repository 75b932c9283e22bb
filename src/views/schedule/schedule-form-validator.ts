import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { TimeTableItem } from "@/openapi/model/time-table-item";
import type { TimeOfDay } from "@/platform/time-of-day";

export const ScheduleFormValidator = {
  /**
   * The error text when another slot of the day starts at `time`, else none. Stored texts are
   * compared as they stand, so a slot written in another form never counts as the same time.
   */
  validateNewStartTime(
    time: TimeOfDay,
    skipIndex: number,
    day: readonly TimeTableItem[],
    t: AppLocalizations,
  ): string | undefined {
    const text = StringTimeOfDay.toShortString(time);
    const taken = day.some((slot, index) => index !== skipIndex && slot.time === text);
    return taken ? t.scheduleEditTimeAlreadyExists : undefined;
  },
};
