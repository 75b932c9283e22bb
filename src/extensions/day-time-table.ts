import { ListBuilder } from "@/openapi/list-builder";
import type { TimeTable, TimeTableBuilder } from "@/openapi/model/time-table";
import type { TimeTableItem } from "@/openapi/model/time-table-item";
import { ServiceRegistry } from "@/platform/service-registry";
import type { TimeOfDay } from "@/platform/time-of-day";
import { AppGatewayClock } from "@/util/app-gateway-clock";
import { ScheduledPreset } from "./scheduled-preset";
import { StringTimeOfDay } from "./string-time-of-day";

/** The timetable's day fields by position: 0 = Monday to 6 = Sunday. */
export const TIME_TABLE_DAYS = [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
] as const;

interface Now {
  /** 1 = Monday to 7 = Sunday. */
  readonly weekday: number;
  readonly time: TimeOfDay;
}

// The clock's UTC fields carry the gateway's wall-clock time; the local getters would shift it.
function readNow(): Now {
  const now = ServiceRegistry.instance.get(AppGatewayClock).getCurrentTime();
  return {
    weekday: now.getUTCDay() === 0 ? 7 : now.getUTCDay(),
    time: { hour: now.getUTCHours(), minute: now.getUTCMinutes() },
  };
}

function compareTimes(a: TimeOfDay, b: TimeOfDay): number {
  return a.hour !== b.hour ? a.hour - b.hour : a.minute - b.minute;
}

function startOf(item: TimeTableItem): TimeOfDay {
  return StringTimeOfDay.fromString(item.time);
}

function scheduled(weekday: number, item: TimeTableItem): ScheduledPreset {
  return new ScheduledPreset(weekday, startOf(item), item.linkedPresetId);
}

function listOfDay(timeTable: TimeTable, position: number): readonly TimeTableItem[] {
  const day = TIME_TABLE_DAYS[position];
  return day === undefined ? [] : timeTable[day];
}

function listOfWeekday(timeTable: TimeTable, weekday: number): readonly TimeTableItem[] {
  return listOfDay(timeTable, weekday - 1);
}

/** The six other weekdays, nearest in the past first: w-1 down to 1, then 7 down to w+1. */
function daysBefore(weekday: number): number[] {
  return Array.from({ length: 6 }, (_, step) => ((weekday - 2 - step + 7) % 7) + 1);
}

/** The six other weekdays, nearest ahead first: w+1 up to 7, then 1 up to w-1. */
function daysAfter(weekday: number): number[] {
  return Array.from({ length: 6 }, (_, step) => ((weekday + step) % 7) + 1);
}

export const DayTimeTable = {
  /** The slots of a day position in their stored order; any other position has none. */
  getTimeTableListByDayIndex(timeTable: TimeTable, position: number): readonly TimeTableItem[] {
    return listOfDay(timeTable, position);
  },

  /** The slot running now on the gateway's clock: the last one started, a week back at most. */
  currentScheduledPreset(timeTable: TimeTable): ScheduledPreset | undefined {
    const now = readNow();
    const today = listOfWeekday(timeTable, now.weekday);
    const startedToday = today.findLast((item) => compareTimes(startOf(item), now.time) <= 0);
    if (startedToday !== undefined) return scheduled(now.weekday, startedToday);
    for (const weekday of daysBefore(now.weekday)) {
      const last = listOfWeekday(timeTable, weekday).at(-1);
      if (last !== undefined) return scheduled(weekday, last);
    }
    // Every slot of today starts later: the last of them began a week ago.
    const lastToday = today.at(-1);
    return lastToday === undefined ? undefined : scheduled(now.weekday, lastToday);
  },

  /** The next slot to start whose preset differs from `presetId` (any preset without one). */
  nextScheduledPreset(timeTable: TimeTable, presetId?: string): ScheduledPreset | undefined {
    return DayTimeTable.nextScheduledPresetByDaytime(timeTable, presetId);
  },

  nextScheduledPresetByDaytime(
    timeTable: TimeTable,
    presetId?: string,
  ): ScheduledPreset | undefined {
    const now = readNow();
    const qualifies = (item: TimeTableItem) =>
      presetId === undefined || item.linkedPresetId !== presetId;
    const today = listOfWeekday(timeTable, now.weekday);
    const laterToday = today.find(
      (item) => compareTimes(startOf(item), now.time) > 0 && qualifies(item),
    );
    if (laterToday !== undefined) return scheduled(now.weekday, laterToday);
    for (const weekday of daysAfter(now.weekday)) {
      const first = listOfWeekday(timeTable, weekday).find(qualifies);
      if (first !== undefined) return scheduled(weekday, first);
    }
    // Only today's started slots are left: they come again a week from now.
    const againToday = today.find(qualifies);
    return againToday === undefined ? undefined : scheduled(now.weekday, againToday);
  },
};

export const DayTimeTableBuilder = {
  /** Replaces the list of a day position with copies of `items`; any other position changes nothing. */
  updateTimeTableByDayIndex(
    builder: TimeTableBuilder,
    position: number,
    items: Iterable<TimeTableItem>,
  ): void {
    const day = TIME_TABLE_DAYS[position];
    if (day === undefined) return;
    builder.update((timeTable) => {
      timeTable[day] = new ListBuilder(items);
    });
  },
};
