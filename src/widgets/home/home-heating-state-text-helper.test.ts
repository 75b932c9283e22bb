/*
 * Checks the heating sentence and the temperature text against the English and German text sets.
 * Small builders turn compact slot strings and plain values into models read from their wire form,
 * so a table row needs just a mode, a set point and a week. The expected days and times rest on
 * one frozen moment together with a gateway clock that is registered before a test and removed
 * after it. Changing the moment, the zone or the shared presets therefore shifts many expected
 * sentences at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { HeaterOperationalMode } from "@/openapi/model/heater-operational-mode";
import { Preset } from "@/openapi/model/preset";
import { WeekScheme } from "@/openapi/model/week-scheme";
import { ServiceRegistry } from "@/platform/service-registry";
import { AppGatewayClock } from "@/util/app-gateway-clock";
import { HomeHeatingStateTextHelper, temperatureText } from "./home-heating-state-text-helper";

const DAYS = ["monday", "tuesday", "wednesday", "thursday", "friday", "saturday", "sunday"];

/** Slots as "HH:MM presetId" per day. */
function week(days: Partial<Record<string, string[]>>, adaptive = false): WeekScheme {
  // All seven days get a list, empty when the caller left the day out, so a row names only the
  // days that have slots.
  const timetable = Object.fromEntries(
    DAYS.map((day) => [
      day,
      (days[day] ?? []).map((slot) => {
        // "06:00 a" becomes time "06:00" and preset id "a"; the split is at single spaces, so an
        // id must not contain one.
        const [time, presetId] = slot.split(" ");
        return { time, linked_preset_id: presetId };
      }),
    ]),
  );
  return WeekScheme.wireType.read({
    schedule_enabled: true,
    adaptive_schedule_enabled: adaptive,
    adaptive_time: 30,
    timetable,
  });
}

function preset(presetId: string, type: string, name: string, temperature: number): Preset {
  return Preset.wireType.read({
    preset_id: presetId,
    type,
    name,
    temperature,
    color: "COLOR_RED",
  });
}

/**
 * Presets b and c are named "anything" to show that the name sent for those types is not printed:
 * the expected text for b is "Comfort". Preset d has the custom type, yet its DEFAULT_CUSTOM name
 * is expected to read "Default".
 */
const presets = [
  preset("a", "CUSTOM", "Evening", 21),
  preset("b", "COMFORT", "anything", 22.5),
  preset("c", "STANDBY", "anything", 16),
  preset("d", "CUSTOM", "DEFAULT_CUSTOM", 19),
];

// Tuesday 23:30 in UTC is Wednesday 08:30 on the gateway: slot A (06:00) runs, B follows at 09:00.
const NOW = "2026-12-22T23:30:00Z";
/**
 * The zone is nine hours ahead of UTC all year, so 23:30 becomes 08:30 on the next day. Code that
 * read the day in UTC would pick Tuesday's 21:00 slot c instead of Wednesday's slot a, and the
 * rows would fail.
 */
const ZONE = "Asia/Tokyo";
/**
 * At the frozen moment slot a (21°) has run since 06:00 and b is due at 09:00, so a set point of
 * 21 counts as planned and another value as an override.
 */
const plan = { tuesday: ["07:00 d", "21:00 c"], wednesday: ["06:00 a", "09:00 b", "22:00 c"] };

const {
  RUNNING_WEEK_SCHEME: WEEK,
  RUNNING_MANUAL_TEMPERATURE,
  RUNNING_HOLIDAY_SCHEME,
  OFF,
  ERROR,
  UNKNOWN,
} = HeaterOperationalMode;

beforeEach(() => {
  // Only Date is faked; timers and promises keep running on real time.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(NOW));
  // The registry is one shared instance, so the clock registered here has to be unregistered after
  // the test, or it would stay for the next one.
  ServiceRegistry.instance.register(AppGatewayClock, new AppGatewayClock(ZONE));
});

afterEach(() => {
  ServiceRegistry.instance.unregister(AppGatewayClock);
  vi.useRealTimers();
});

describe("HomeHeatingStateTextHelper.determineHeaterState", () => {
  const english = new HomeHeatingStateTextHelper(lookupAppLocalizations("en"));

  // The columns are the row's name, the mode, the set point, the week scheme and the expected
  // sentence. Rows for off, error and holiday pass a full plan too, which proves that the mode
  // alone decides there.
  it.each<
    [string, HeaterOperationalMode | undefined, number | undefined, WeekScheme | undefined, string]
  >([
    ["manual set point", RUNNING_MANUAL_TEMPERATURE, 22.5, undefined, "Manual (22.5°C)"],
    [
      "a whole set point keeps one decimal",
      RUNNING_MANUAL_TEMPERATURE,
      20,
      undefined,
      "Manual (20.0°C)",
    ],
    [
      "a set point in its shortest form",
      RUNNING_MANUAL_TEMPERATURE,
      20.25,
      undefined,
      "Manual (20.25°C)",
    ],
    ["manual without set point", RUNNING_MANUAL_TEMPERATURE, undefined, undefined, "Manual (°C)"],
    ["off", OFF, 20, week(plan), "Off"],
    ["error", ERROR, 20, week(plan), "Error"],
    ["holiday", RUNNING_HOLIDAY_SCHEME, 20, week(plan), "Unknown"],
    ["an unknown mode", UNKNOWN, 20, week(plan), "Unknown"],
    ["no mode", undefined, 20, week(plan), "Unknown"],
    ["no week scheme", WEEK, 21, undefined, "Weekschema active, but no schema items found"],
    ["an empty timetable", WEEK, 21, week({}), "Weekschema active, but no schema items found"],
    [
      "the running slot names an unknown preset",
      WEEK,
      21,
      week({ wednesday: ["06:00 gone"] }),
      "Weekschema active, but no schema items found",
    ],
    [
      "as planned, switching later today",
      WEEK,
      21,
      week(plan),
      "Until Wednesday 09:00 (Evening 21.0°C)",
    ],
    [
      "as planned, switching on another day",
      WEEK,
      21,
      week({ wednesday: ["06:00 a", "12:00 a"], friday: ["07:30 d"] }),
      "Until Friday 07:30 (Evening 21.0°C)",
    ],
    [
      "as planned, switching a week ahead",
      WEEK,
      21,
      week({ wednesday: ["05:00 b", "07:00 a"] }),
      "Until Wednesday 05:00 (Evening 21.0°C)",
    ],
    [
      "as planned, no other preset in the week",
      WEEK,
      21,
      week({ monday: ["06:00 a"], wednesday: ["06:00 a"] }),
      "Running weekschema (Evening 21.0°C)",
    ],
    [
      "as planned since yesterday, with the preset's display name",
      WEEK,
      19,
      week({ tuesday: ["22:00 d"], wednesday: ["10:00 b"] }),
      "Until Wednesday 10:00 (Default 19.0°C)",
    ],
    [
      "as planned with a preset in tenths",
      WEEK,
      22.5,
      week({ wednesday: ["08:00 b", "08:45 c"] }),
      "Until Wednesday 08:45 (Comfort 22.5°C)",
    ],
    [
      "overridden until the next switch",
      WEEK,
      22.5,
      week(plan),
      "Until Wednesday 09:00 (Manual 22.5°C)",
    ],
    [
      "overridden until the next switch to the same preset",
      WEEK,
      22,
      week({ wednesday: ["06:00 a", "12:00 a"] }),
      "Until Wednesday 12:00 (Manual 22.0°C)",
    ],
    [
      "overridden with no other slot: the running slot itself",
      WEEK,
      23,
      week({ wednesday: ["06:00 a"] }),
      "Until Wednesday 06:00 (Manual 23.0°C)",
    ],
    [
      "above the preset with the adaptive schedule: maybe preheating",
      WEEK,
      22.5,
      week(plan, true),
      "Until Wednesday 09:00 (Manual or preheating active 22.5°C)",
    ],
    [
      "below the preset with the adaptive schedule: manual",
      WEEK,
      20,
      week(plan, true),
      "Until Wednesday 09:00 (Manual 20.0°C)",
    ],
    [
      "no set point with the adaptive schedule: manual, no number",
      WEEK,
      undefined,
      week(plan, true),
      "Until Wednesday 09:00 (Manual °C)",
    ],
  ])("%s", (_name, mode, setPoint, weekScheme, sentence) => {
    // The method takes its arguments in another order than the columns: set point, week scheme,
    // mode, then presets.
    expect(english.determineHeaterState(setPoint, weekScheme, mode, presets)).toBe(sentence);
  });

  it("names the days in the text set's language", () => {
    const german = new HomeHeatingStateTextHelper(lookupAppLocalizations("de"));
    // Slot a has run since Wednesday 06:00 and the next other preset is c on Sunday, so the
    // sentence needs a German day name that is not today's.
    const weekAhead = week({ wednesday: ["06:00 a"], sunday: ["07:00 c"] });
    expect(german.determineHeaterState(21, weekAhead, WEEK, presets)).toBe(
      "Bis Sonntag 07:00 (Evening 21.0°C)",
    );
    expect(german.determineHeaterState(22, week(plan), WEEK, presets)).toBe(
      "Bis Mittwoch 09:00 (Manuell 22.0°C)",
    );
  });
});

describe("temperatureText", () => {
  // Zero and negative values guard against a check that treats 0 as missing, and 20.25 against
  // rounding to one decimal.
  it.each<[number | undefined, string]>([
    [21, "21.0"],
    [0, "0.0"],
    [-3, "-3.0"],
    [21.5, "21.5"],
    [20.25, "20.25"],
    [undefined, ""],
  ])("%s reads %j", (temperature, text) => {
    expect(temperatureText(temperature)).toBe(text);
  });
});
