import { TIME_TABLE_DAYS } from "@/extensions/day-time-table";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { FakeCloud, type FakeReply } from "./fake-cloud";
import { homeCloud, homeRoutes } from "./home-cloud";

/** For schedule tests: the request lines of the week scheme and presets of heater h1 of account a1. */
export const scheduleRoutes = {
  weekScheme: homeRoutes.weekScheme,
  patchWeekScheme: `PATCH /v1/accounts/a1/heaters/h1/zones/1/scheme/week`,
  presets: homeRoutes.presets,
} as const;

export type WireWeekday = (typeof TIME_TABLE_DAYS)[number];

/** A day's slots as [time, preset id] pairs. */
export type WireSlots = readonly (readonly [string, string])[];

export const comfortJson = {
  name: "Comfort",
  temperature: 21,
  color: "COLOR_RED",
  type: "COMFORT",
  preset_id: "p-comfort",
};
export const eveningJson = {
  name: "Evening",
  temperature: 19.5,
  color: "COLOR_ORANGE",
  type: "CUSTOM",
  preset_id: "p-evening",
};
export const schedulePresetsJson = [comfortJson, eveningJson];

/** The wire timetable: every day present, the ones not given empty. */
export function timetableJson(days: Partial<Record<WireWeekday, WireSlots>> = {}) {
  return Object.fromEntries(
    TIME_TABLE_DAYS.map((day) => [
      day,
      (days[day] ?? []).map(([time, presetId]) => ({ time, linked_preset_id: presetId })),
    ]),
  );
}

export function weekSchemeWith(
  days: Partial<Record<WireWeekday, WireSlots>> = {},
  scheduleEnabled = true,
  adaptiveScheduleEnabled = false,
) {
  return {
    schedule_enabled: scheduleEnabled,
    adaptive_schedule_enabled: adaptiveScheduleEnabled,
    timetable: timetableJson(days),
    adaptive_time: 30,
  };
}

/** Monday 06:30 comfort and 22:00 evening; Saturday 08:00 comfort; the schedule on. */
export const demoWeekJson = weekSchemeWith({
  monday: [
    ["06:30", "p-comfort"],
    ["22:00", "p-evening"],
  ],
  saturday: [["08:00", "p-comfort"]],
});

function withSchedule(cloud: FakeCloud, weekScheme: FakeReply): FakeCloud {
  return cloud
    .on(scheduleRoutes.weekScheme, weekScheme)
    .on(scheduleRoutes.presets, { body: schedulePresetsJson })
    .on(scheduleRoutes.patchWeekScheme, { status: 204 });
}

/** A cloud that answers the schedule's reads with `weekScheme` and takes every PATCH. */
export function scheduleCloud(weekScheme: FakeReply = { body: demoWeekJson }): FakeCloud {
  return withSchedule(new FakeCloud(), weekScheme);
}

/** The same behind a signed-in account whose heater model has loaded heater h1. */
export async function schedulePageCloud(
  weekScheme: FakeReply = { body: demoWeekJson },
): Promise<{ cloud: FakeCloud; heaterModel: GlobalHeaterModel }> {
  const { cloud, heaterModel } = await homeCloud();
  return { cloud: withSchedule(cloud, weekScheme), heaterModel };
}
