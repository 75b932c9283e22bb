/*
 * Checks which timetable slot is found as running and which as next, and how one day's list is
 * read and replaced by its position. The lookup cases set the system time so that the gateway's
 * clock shows a chosen weekday and time, then compare the slot found with an expected one.
 * Timetables are put together through DayTimeTableBuilder, so a mistake there shows in the lookup
 * tests too. Two numberings meet here: list positions start at 0 for Monday, the weekdays of a
 * ScheduledPreset at 1.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { type TimeTable, TimeTableBuilder } from "@/openapi/model/time-table";
import { TimeTableItem } from "@/openapi/model/time-table-item";
import { ServiceRegistry } from "@/platform/service-registry";
import { AppGatewayClock } from "@/util/app-gateway-clock";
import { DayTimeTable, DayTimeTableBuilder } from "./day-time-table";
import { ScheduledPreset } from "./scheduled-preset";

// The gateway runs on Tokyo time (UTC+9), the process on Los Angeles time (UTC-8), so neither the
// local getters nor the instant's own UTC fields give the gateway's weekday and time.
const GATEWAY_ZONE = "Asia/Tokyo";
const GATEWAY_OFFSET_HOURS = 9;
const PROCESS_ZONE = "America/Los_Angeles";

// 2026-01-05 is a Monday.
const WEEKDAY_DATES = { Mon: 5, Tue: 6, Wed: 7, Thu: 8, Fri: 9, Sat: 10, Sun: 11 } as const;
type Weekday = keyof typeof WEEKDAY_DATES;
const DAY_NAMES = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"] as const;

function setGatewayTime(day: Weekday, time: string): void {
  const [hour = 0, minute = 0, second = 0] = time.split(":").map(Number);
  const date = WEEKDAY_DATES[day];
  // The hour may go below zero, and Date.UTC then rolls back a day: Wed 05:00 gives hour -4 on 7
  // January, which is 20:00 UTC on Tuesday the 6th.
  vi.setSystemTime(Date.UTC(2026, 0, date, hour - GATEWAY_OFFSET_HOURS, minute, second));
}

type Days = Partial<Record<Weekday, [string, string][]>>;

function item([time, linkedPresetId]: [string, string]): TimeTableItem {
  return TimeTableItem.build((slot) => {
    slot.time = time;
    slot.linkedPresetId = linkedPresetId;
  });
}

function timeTableOf(days: Days): TimeTable {
  const builder = new TimeTableBuilder();
  // The index in DAY_NAMES doubles as the list position, so both must start at Monday; a day left
  // out of `days` gets an empty list.
  DAY_NAMES.forEach((day, position) => {
    DayTimeTableBuilder.updateTimeTableByDayIndex(builder, position, (days[day] ?? []).map(item));
  });
  return builder.build();
}

function slot(weekday: number, time: string, linkedPresetId: string): ScheduledPreset {
  const [hour = 0, minute = 0] = time.split(":").map(Number);
  return new ScheduledPreset(weekday, { hour, minute }, linkedPresetId);
}

/**
 * Each preset letter occurs once, so a result shows exactly which slot was picked. The four days
 * from Thursday to Monday are empty and make the searches cross several days and the week's end.
 */
const week = timeTableOf({
  Tue: [
    ["07:00", "D"],
    ["21:00", "E"],
  ],
  Wed: [
    ["06:00", "A"],
    ["09:00", "B"],
    ["22:00", "C"],
  ],
});
const onlyWednesday = timeTableOf({
  Wed: [
    ["06:00", "A"],
    ["09:00", "B"],
    ["22:00", "C"],
  ],
});
const mondayAndFriday = timeTableOf({ Mon: [["08:00", "M"]], Fri: [["08:00", "F"]] });
const empty = timeTableOf({});

beforeAll(() => {
  vi.stubEnv("TZ", PROCESS_ZONE);
  // Only Date is faked; real timers keep running, so nothing that waits on one can hang.
  vi.useFakeTimers({ toFake: ["Date"] });
});

// The registry is emptied after every test.
beforeEach(() => {
  ServiceRegistry.instance.register(AppGatewayClock, new AppGatewayClock(GATEWAY_ZONE));
});

afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe("the test clock", () => {
  it("runs the process, the instant and the gateway on three different wall-clock times", () => {
    setGatewayTime("Wed", "05:00");
    const now = new Date();
    // Both read Tuesday (2) while the gateway is already on Wednesday, so a lookup using either
    // would start from the wrong day.
    expect([now.getDay(), now.getUTCDay()]).toEqual([2, 2]);
    expect(now.getHours()).toBe(12);
    expect(now.getUTCHours()).toBe(20);
  });
});

describe("DayTimeTable.currentScheduledPreset", () => {
  // Seconds are dropped before comparing: 09:00:45 counts as 09:00 and starts slot B, while
  // 08:59:59 stays 08:59 and leaves A running. With nothing started today, the search walks back
  // through the other days and takes each one's last slot: from Friday (5) it tries 4, which is
  // empty, then 3 and finds C. From Monday (1) the order is 7, 6, 5, 4, 3, 2.
  it.each<[string, TimeTable, Weekday, string, ScheduledPreset]>([
    ["Wed 10:00", week, "Wed", "10:00", slot(3, "09:00", "B")],
    ["the start minute of a slot", week, "Wed", "09:00:45", slot(3, "09:00", "B")],
    ["the minute before a slot", week, "Wed", "08:59:59", slot(3, "06:00", "A")],
    ["before today's first slot", week, "Wed", "05:00", slot(2, "21:00", "E")],
    ["after today's last slot", week, "Wed", "23:00", slot(3, "22:00", "C")],
    ["the nearest past day first", week, "Fri", "12:00", slot(3, "22:00", "C")],
    ["back over the start of the week", onlyWednesday, "Mon", "05:00", slot(3, "22:00", "C")],
    ["yesterday before last week's day", mondayAndFriday, "Wed", "12:00", slot(1, "08:00", "M")],
    ["today's last slot a week ago", onlyWednesday, "Wed", "05:00", slot(3, "22:00", "C")],
  ])("finds the running slot: %s", (_, timeTable, day, time, expected) => {
    setGatewayTime(day, time);
    expect(DayTimeTable.currentScheduledPreset(timeTable)).toEqual(expected);
  });

  it("has no running slot in an empty timetable", () => {
    setGatewayTime("Wed", "10:00");
    expect(DayTimeTable.currentScheduledPreset(empty)).toBeUndefined();
  });
});

describe("DayTimeTable.nextScheduledPreset", () => {
  // A slot starting in the current minute is running, not next, so 09:00:45 gives C. Once today
  // has no later slot, the search goes forward and takes the first slot with another preset: from
  // Wednesday (3) the order is 4, 5, 6, 7, 1, 2, which reaches Tuesday's D, or E when D is
  // skipped.
  it.each<[string, TimeTable, Weekday, string, string | undefined, ScheduledPreset]>([
    ["Wed 10:00", week, "Wed", "10:00", undefined, slot(3, "22:00", "C")],
    ["Wed 10:00 skipping B", week, "Wed", "10:00", "B", slot(3, "22:00", "C")],
    ["the start minute of a slot", week, "Wed", "09:00:45", undefined, slot(3, "22:00", "C")],
    ["the minute before a slot", week, "Wed", "08:59:59", undefined, slot(3, "09:00", "B")],
    ["before today's first slot", week, "Wed", "05:00", undefined, slot(3, "06:00", "A")],
    ["a week ahead", week, "Wed", "23:00", undefined, slot(2, "07:00", "D")],
    ["a week ahead skipping D", week, "Wed", "23:00", "D", slot(2, "21:00", "E")],
    [
      "the nearest day ahead first",
      mondayAndFriday,
      "Wed",
      "12:00",
      undefined,
      slot(5, "08:00", "F"),
    ],
    ["over the end of the week", onlyWednesday, "Fri", "12:00", undefined, slot(3, "06:00", "A")],
    ["forward from Monday", onlyWednesday, "Mon", "05:00", undefined, slot(3, "06:00", "A")],
    [
      "a started slot of today a week ahead",
      onlyWednesday,
      "Wed",
      "23:00",
      "C",
      slot(3, "06:00", "A"),
    ],
  ])("finds the next slot: %s", (_, timeTable, day, time, presetId, expected) => {
    setGatewayTime(day, time);
    expect(DayTimeTable.nextScheduledPreset(timeTable, presetId)).toEqual(expected);
  });

  it("falls back to today's first qualifying started slot when nothing else qualifies", () => {
    const twoSlots = timeTableOf({
      Wed: [
        ["06:00", "A"],
        ["09:00", "B"],
      ],
    });
    setGatewayTime("Wed", "10:00");
    // Both Wednesday slots have started and the other days are empty, so today's list is searched
    // again from its beginning; B is skipped and A remains.
    expect(DayTimeTable.nextScheduledPreset(twoSlots, "B")).toEqual(slot(3, "06:00", "A"));
  });

  it("has no next slot in an empty timetable or when every slot has the skipped preset", () => {
    setGatewayTime("Wed", "10:00");
    expect(DayTimeTable.nextScheduledPreset(empty)).toBeUndefined();
    expect(DayTimeTable.nextScheduledPreset(timeTableOf({ Thu: [["08:00", "X"]] }), "X")).toBe(
      undefined,
    );
  });
});

describe("slots in their stored order", () => {
  const sameTime = timeTableOf({
    Wed: [
      ["06:00", "first"],
      ["06:00", "second"],
    ],
  });

  // The running slot is searched from the end of the list and the next one from its beginning, so
  // equal times are settled by stored order alone.
  it("takes the later of two slots at the same time as running, the earlier as next", () => {
    setGatewayTime("Wed", "07:00");
    expect(DayTimeTable.currentScheduledPreset(sameTime)).toEqual(slot(3, "06:00", "second"));
    setGatewayTime("Wed", "05:00");
    expect(DayTimeTable.nextScheduledPreset(sameTime)).toEqual(slot(3, "06:00", "first"));
  });

  it("reads a slot time with a one-digit hour as midnight", () => {
    const oneDigit = timeTableOf({
      Wed: [
        ["7:00", "X"],
        ["09:00", "B"],
      ],
    });
    setGatewayTime("Wed", "05:00");
    // Read as 00:00, slot X has already started at 05:00, which leaves B as the only later slot of
    // the day.
    expect(DayTimeTable.currentScheduledPreset(oneDigit)).toEqual(slot(3, "00:00", "X"));
    expect(DayTimeTable.nextScheduledPreset(oneDigit)).toEqual(slot(3, "09:00", "B"));
  });
});

describe("day positions", () => {
  // Each day's single slot carries the day's own name as its preset, so the preset read back tells
  // which list was used.
  const oneSlotPerDay = timeTableOf(
    Object.fromEntries(DAY_NAMES.map((day) => [day, [["08:00", day]]])),
  );

  it("maps 0 to Monday up to 6 to Sunday, and any other position to an empty list", () => {
    const linked = (position: number) =>
      DayTimeTable.getTimeTableListByDayIndex(oneSlotPerDay, position).map(
        (slotItem) => slotItem.linkedPresetId,
      );
    expect([0, 1, 2, 3, 4, 5, 6].map(linked)).toEqual(DAY_NAMES.map((day) => [day]));
    // A position that is no index of the day table, a fraction included, finds no field name and
    // gives an empty list instead of throwing.
    expect([7, -1, 1.5].map(linked)).toEqual([[], [], []]);
  });

  it("replaces one day with a copy of the given slots and leaves the other days alone", () => {
    const builder = oneSlotPerDay.toBuilder();
    const slots = [item(["10:00", "new"])];
    DayTimeTableBuilder.updateTimeTableByDayIndex(builder, 2, slots);
    // Added after the update but before the build, this slot would show up in the result if the
    // builder had kept the caller's array.
    slots.push(item(["11:00", "later"]));
    const updated = builder.build();
    expect(updated.wednesday.map((slotItem) => slotItem.linkedPresetId)).toEqual(["new"]);
    // With Wednesday's original list put back, any remaining difference would mean that another
    // day had changed.
    expect({ ...updated, wednesday: oneSlotPerDay.wednesday }).toEqual({ ...oneSlotPerDay });
  });

  it.each([7, -1])("changes nothing for position %i", (position) => {
    const builder = oneSlotPerDay.toBuilder();
    DayTimeTableBuilder.updateTimeTableByDayIndex(builder, position, [item(["10:00", "new"])]);
    expect(builder.build().equals(oneSlotPerDay)).toBe(true);
  });
});
