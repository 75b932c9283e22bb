/*
 * Turns the heater's mode, set point, week scheme and presets into one sentence. Most modes map
 * straight to a text; the week-scheme mode first finds the running slot and its preset, then
 * compares the preset's temperature with the set point. Equal values read as running to plan,
 * different ones as a manual override, and each path looks up its own next switch. The slot
 * lookups take only the timetable, so the current time reaches them by another way than the
 * arguments.
 */
import { DayTimeTable } from "@/extensions/day-time-table";
import type { ScheduledPreset } from "@/extensions/scheduled-preset";
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import { WarmoraWeekdays } from "@/extensions/warmora-weekdays";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { HeaterOperationalMode } from "@/openapi/model/heater-operational-mode";
import type { Preset } from "@/openapi/model/preset";
import type { WeekScheme } from "@/openapi/model/week-scheme";

/** A temperature as it came, a whole one with ".0" (21 reads "21.0"); nothing without one. */
export function temperatureText(temperature: number | undefined): string {
  if (temperature === undefined) {
    return "";
  }
  // toFixed is kept to whole numbers because it would round others: 20.25 has to stay "20.25".
  return Number.isInteger(temperature) ? temperature.toFixed(1) : String(temperature);
}

/** The one-line sentence of what the heating is doing, in the text set's language. */
export class HomeHeatingStateTextHelper {
  /**
   * Filled on first use and then kept; this holds because the text set, and with it the locale,
   * never changes within an instance.
   */
  private _days: readonly string[] | undefined;

  constructor(private readonly _t: AppLocalizations) {}

  determineHeaterState(
    setPoint: number | undefined,
    weekScheme: WeekScheme | undefined,
    mode: HeaterOperationalMode | undefined,
    presets: readonly Preset[],
  ): string {
    const t = this._t;
    // The holiday mode, an unknown mode and a missing one all end in the default branch.
    switch (mode) {
      case HeaterOperationalMode.RUNNING_WEEK_SCHEME:
        return this._determineHomeHeatingStateWeekSchemeText(setPoint, weekScheme, presets);
      case HeaterOperationalMode.RUNNING_MANUAL_TEMPERATURE:
        return `${t.homeHeatingStateManual} (${temperatureText(setPoint)}°C)`;
      case HeaterOperationalMode.OFF:
        return t.homeHeatingStateOff;
      case HeaterOperationalMode.ERROR:
        return t.homeHeatingStateError;
      default:
        return t.homeHeatingStateUnknown;
    }
  }

  private get _weekdays(): readonly string[] {
    this._days ??= WarmoraWeekdays.localized(this._t.localeName);
    return this._days;
  }

  private _determineHomeHeatingStateWeekSchemeText(
    setPoint: number | undefined,
    weekScheme: WeekScheme | undefined,
    presets: readonly Preset[],
  ): string {
    const notFound = this._t.homeHeatingStateWeekSchemeNotFound;
    if (weekScheme === undefined) {
      return notFound;
    }
    const current = DayTimeTable.currentScheduledPreset(weekScheme.timetable);
    if (current === undefined) {
      return notFound;
    }
    // A slot can name a preset that is not in the list; that gives the same "not found" text as a
    // missing scheme or an empty timetable.
    const preset = presets.find((candidate) => candidate.presetId === current.linkedPresetId);
    if (preset === undefined) {
      return notFound;
    }
    // The comparison is exact, and a missing set point equals no temperature, so it takes the
    // manual path and prints "°C" without a number.
    return preset.temperature === setPoint
      ? this._determineHomeHeatingStateWeekSchemeTextRunningWeekScheme(weekScheme, preset)
      : this._determineHomeHeatingStateWeekSchemeTextRunningManual(
          setPoint,
          weekScheme,
          preset,
          current,
        );
  }

  private _determineHomeHeatingStateWeekSchemeTextRunningWeekScheme(
    weekScheme: WeekScheme,
    preset: Preset,
  ): string {
    const t = this._t;
    const presetPart = `(${WarmoraPresetName.displayName(preset, t)} ${temperatureText(preset.temperature)}°C)`;
    // Passing the running preset's id skips slots that would change nothing: with a at 06:00 and
    // 12:00 on Wednesday and d on Friday 07:30, the sentence says Friday. Without any other preset
    // there is no end to name.
    const next = DayTimeTable.nextScheduledPreset(weekScheme.timetable, preset.presetId);
    return next === undefined
      ? `${t.homeHeatingStateWeekSchemeRunningPreamble} ${presetPart}`
      : `${t.homeHeatingStateWeekSchemeUntilPreamble} ${this._dayAndTime(next)} ${presetPart}`;
  }

  private _determineHomeHeatingStateWeekSchemeTextRunningManual(
    setPoint: number | undefined,
    weekScheme: WeekScheme,
    preset: Preset,
    current: ScheduledPreset,
  ): string {
    // No id is passed here, since a switch to the same preset also ends an override: the 12:00
    // slot a counts. When no next slot is found, the running slot itself is named.
    const next = DayTimeTable.nextScheduledPreset(weekScheme.timetable) ?? current;
    const state = this._determineManualStateString(setPoint, weekScheme, preset);
    return `${this._t.homeHeatingStateWeekSchemeUntilPreamble} ${this._dayAndTime(next)} (${state} ${temperatureText(setPoint)}°C)`;
  }

  /** Preheating can explain a set point above the running preset only with the adaptive schedule. */
  private _determineManualStateString(
    setPoint: number | undefined,
    weekScheme: WeekScheme,
    preset: Preset,
  ): string {
    // With a preset of 21, a set point of 22.5 may be preheating but 20 is manual; a missing set
    // point is ruled out before the comparison.
    const preheating =
      weekScheme.adaptiveScheduleEnabled && setPoint !== undefined && preset.temperature < setPoint;
    return preheating ? this._t.homeHeatingStateManualOrPreHeating : this._t.homeHeatingStateManual;
  }

  private _dayAndTime(slot: ScheduledPreset): string {
    // Weekdays count from 1 while the names are indexed from 0, so Wednesday, 3, reads index 2.
    return `${this._weekdays[slot.weekday - 1] ?? ""} ${StringTimeOfDay.toShortString(slot.time)}`;
  }
}
