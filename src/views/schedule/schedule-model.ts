import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import { DayTimeTable, DayTimeTableBuilder } from "@/extensions/day-time-table";
import { WarmoraWeekdays } from "@/extensions/warmora-weekdays";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import type { TimeTable } from "@/openapi/model/time-table";
import type { TimeTableItem } from "@/openapi/model/time-table-item";
import { WeekSchemeSettings } from "@/openapi/model/week-scheme-settings";
import type { TimeOfDay } from "@/platform/time-of-day";
import { PatchableModel } from "@/view-models/patchable-model";
import type { ViewModel } from "@/view-models/view-model";
import { ScheduleFormValidator } from "./schedule-form-validator";
import { type ScheduleState, scheduleStateOf } from "./schedule-state";

/** Slots a day holds at most. */
export const MAX_SLOTS_PER_DAY = 10;

/** Appends a slot to a day (0 = Monday); true when the cloud took the whole timetable. */
export type AddTimeTableItem = (item: TimeTableItem, dayIndex: number) => Promise<boolean>;
/** Replaces the slot at `slotIndex` of a day, or removes it without an item. */
export type EditTimeTableItem = (
  item: TimeTableItem | undefined,
  slotIndex: number,
  dayIndex: number,
) => Promise<boolean>;
/** The error text when another slot of the day (not the one at `skipIndex`) starts at `time`. */
export type ValidateStartTime = (
  time: TimeOfDay,
  skipIndex: number,
  dayIndex: number,
) => string | undefined;

/** Where the day tabs stand in their movement, as the tab listener reads it on every frame. */
export interface TabAnimation {
  readonly index: number;
  readonly indexIsChanging: boolean;
  /** The position of the day views in tabs; fractional between two tabs. */
  readonly animationValue: number;
}

const NO_SLOTS: readonly TimeTableItem[] = [];

/** The new slot lists of the days a change touches, from the timetable it changes. */
type NewDays = (timetable: TimeTable) => [dayIndex: number, items: readonly TimeTableItem[]][];

/** The week scheme of zone 1 day by day, its switch, and the changes of its slots. */
export class ScheduleModel extends PatchableModel implements ViewModel {
  scheduleEnabled = true;
  adaptiveScheduleEnabled = true;
  presets: readonly Preset[] = [];
  /** The timetable last read or last sent successfully: the base of every change. */
  timetable: TimeTable | undefined;
  /** True once the first load has finished, whatever it gave. */
  loaded = false;
  private _actionButtonsEnabled = true;
  /** Counts the timetables adopted from a change; a read begun before one is stale. */
  private _revision = 0;
  /** The revision that the last finished reload started from. */
  private _reloadedRevision = 0;
  private _changesRunning = 0;
  /** Changes run one after the other, each from the timetable the one before left. */
  private _changes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly _cloud: CloudSession,
    private readonly _heaterId: string,
    private readonly _t: AppLocalizations,
  ) {
    super();
    void this.updateModel();
  }

  get scheduleState(): ScheduleState {
    return scheduleStateOf(this.scheduleEnabled, this.adaptiveScheduleEnabled);
  }

  /** Today by the phone's clock, 0 = Monday to 6 = Sunday. */
  get weekDay(): number {
    return (new Date().getDay() + 6) % 7;
  }

  /** The short weekday names of the texts' language, Monday first. */
  get weekDays(): string[] {
    return WarmoraWeekdays.localized(this._t.localeName, "short");
  }

  get actionButtonsEnabled(): boolean {
    return this._actionButtonsEnabled;
  }

  /** Notifies also when unchanged: the tab listener sets it on every frame. */
  set actionButtonsEnabled(enabled: boolean) {
    this._actionButtonsEnabled = enabled;
    this.notifyListeners();
  }

  /** A tapped tab's movement keeps the day actions; a swipe resting between two tabs does not. */
  tabAnimationTicked(tabs: TabAnimation): void {
    this.actionButtonsEnabled = tabs.indexIsChanging || tabs.animationValue === tabs.index;
  }

  /** The slots of a day in their stored order; none before a timetable was read. */
  dayList(dayIndex: number): readonly TimeTableItem[] {
    return this.timetable === undefined
      ? NO_SLOTS
      : DayTimeTable.getTimeTableListByDayIndex(this.timetable, dayIndex);
  }

  /** While a change or the reload after it runs, the day actions wait. */
  get isChangingSlots(): boolean {
    return this._changesRunning > 0 || this._reloadedRevision < this._revision;
  }

  get shouldEnableCopyAndClearButtons(): boolean {
    return this.actionButtonsEnabled && this.timetable !== undefined && !this.isChangingSlots;
  }

  shouldEnableWeekSchemaAddButton(dayIndex: number): boolean {
    return (
      this.shouldEnableCopyAndClearButtons &&
      this.loaded &&
      this.dayList(dayIndex).length < MAX_SLOTS_PER_DAY
    );
  }

  getPresetById(presetId: string): Preset | undefined {
    return presetById(this.presets, presetId);
  }

  validateStartTime(time: TimeOfDay, skipIndex: number, dayIndex: number): string | undefined {
    return ScheduleFormValidator.validateNewStartTime(
      time,
      skipIndex,
      this.dayList(dayIndex),
      this._t,
    );
  }

  async updateModel(): Promise<void> {
    const revision = this._revision;
    await this._getScheduleData(revision);
    await this._getPresetsData();
    this._reloadedRevision = Math.max(this._reloadedRevision, revision);
    this.loaded = true;
    this.notifyListeners();
  }

  addTimeTableItem(item: TimeTableItem, dayIndex: number): Promise<boolean> {
    return this._changeDays((timetable) => [
      [dayIndex, [...DayTimeTable.getTimeTableListByDayIndex(timetable, dayIndex), item]],
    ]);
  }

  editTimeTableItem(
    item: TimeTableItem | undefined,
    slotIndex: number,
    dayIndex: number,
  ): Promise<boolean> {
    return this._changeDays((timetable) => {
      const day = DayTimeTable.getTimeTableListByDayIndex(timetable, dayIndex);
      return [
        [
          dayIndex,
          item === undefined
            ? day.filter((_, index) => index !== slotIndex)
            : day.map((slot, index) => (index === slotIndex ? item : slot)),
        ],
      ];
    });
  }

  removeDaySchedules(dayIndices: readonly number[]): Promise<boolean> {
    return this._changeDays(() => dayIndices.map((dayIndex) => [dayIndex, []]));
  }

  copySchedule(dayIndices: readonly number[], sourceDayIndex: number): Promise<boolean> {
    return this._changeDays((timetable) => {
      const source = DayTimeTable.getTimeTableListByDayIndex(timetable, sourceDayIndex);
      return dayIndices.map((dayIndex) => [dayIndex, source]);
    });
  }

  enableWeekSchedule(): Promise<boolean> {
    return this._saveScheduleState(true, false);
  }

  disableWeekSchedule(): Promise<boolean> {
    return this._saveScheduleState(false, false);
  }

  enableAdaptiveSchedule(): Promise<boolean> {
    return this._saveScheduleState(true, true);
  }

  private async _saveScheduleState(
    scheduleEnabled: boolean,
    adaptiveScheduleEnabled: boolean,
  ): Promise<boolean> {
    try {
      await this.patchModel(
        this._patch(
          WeekSchemeSettings.build((settings) => {
            settings.scheduleEnabled = scheduleEnabled;
            settings.adaptiveScheduleEnabled = adaptiveScheduleEnabled;
          }),
        ),
      );
    } catch {
      return false;
    }
    void this.updateModel();
    return true;
  }

  /**
   * Sends the whole timetable with the days that `newDays` computes from the current one. A
   * success is shown at once; the reload that the caller starts then confirms it.
   */
  private _changeDays(newDays: NewDays): Promise<boolean> {
    this._changesRunning += 1;
    this.notifyListeners();
    const change = this._changes
      .then(() => this._sendChangedDays(newDays))
      .finally(() => {
        this._changesRunning -= 1;
        this.notifyListeners();
      });
    this._changes = change;
    return change;
  }

  private async _sendChangedDays(newDays: NewDays): Promise<boolean> {
    const base = this.timetable;
    if (base === undefined) {
      return false;
    }
    try {
      const builder = base.toBuilder();
      for (const [dayIndex, items] of newDays(base)) {
        DayTimeTableBuilder.updateTimeTableByDayIndex(builder, dayIndex, items);
      }
      const timetable = builder.build();
      await this._patch(
        WeekSchemeSettings.build((settings) => {
          settings.timetable = timetable.toBuilder();
        }),
      );
      this.timetable = timetable;
      this._revision += 1;
      return true;
    } catch {
      return false;
    }
  }

  private async _patch(settings: WeekSchemeSettings): Promise<void> {
    const { api, accountId } = this._cloud;
    await api.getWeekschemeApi().patchWeekSchemeSettings(accountId, this._heaterId, settings);
  }

  private async _getScheduleData(revision: number): Promise<void> {
    const { api, accountId } = this._cloud;
    try {
      const scheme = requiredReplyData(
        await api.getWeekschemeApi().getWeekScheme(accountId, this._heaterId),
        "week scheme",
      );
      // Read before a change was adopted: it would bring the old slots back.
      if (revision !== this._revision) {
        return;
      }
      this.timetable = scheme.timetable;
      this.scheduleEnabled = scheme.scheduleEnabled;
      this.adaptiveScheduleEnabled = scheme.adaptiveScheduleEnabled;
    } catch {
      // The screen keeps what it showed.
    }
  }

  private async _getPresetsData(): Promise<void> {
    const { api, accountId } = this._cloud;
    try {
      this.presets = requiredReplyData(
        await api.getPresetsApi().getAllTemperaturePresets(accountId, this._heaterId),
        "presets",
      );
    } catch {
      // The screen keeps what it showed.
    }
  }
}

/** The first of `presets` with that id. */
export function presetById(presets: readonly Preset[], presetId: string): Preset | undefined {
  return presets.find((preset) => preset.presetId === presetId);
}
