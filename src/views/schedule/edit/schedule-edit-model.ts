import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import type { TimeOfDay } from "@/platform/time-of-day";
import { valueEquals } from "@/view-models/value-equals";
import type { EditTimeTableItem, ValidateStartTime } from "@/views/schedule/schedule-model";
import { ScheduleSlotModel } from "@/views/schedule/schedule-slot-model";

/** A slot of a day as it was loaded, and its new start time and preset. */
export class ScheduleEditModel extends ScheduleSlotModel {
  private _updatedActivePreset: Preset | undefined;

  constructor(
    dayIndex: number,
    readonly slotIndex: number,
    private readonly _edit: EditTimeTableItem,
    validate: ValidateStartTime,
    /** None when the slot names a preset that is not among `presets`. */
    readonly activePreset: Preset | undefined,
    readonly startTime: TimeOfDay,
    readonly presets: readonly Preset[],
    t: AppLocalizations,
  ) {
    super(dayIndex, slotIndex, validate, t, startTime);
    this._updatedActivePreset = activePreset;
  }

  get updatedActivePreset(): Preset | undefined {
    return this._updatedActivePreset;
  }

  set updatedActivePreset(preset: Preset | undefined) {
    this._updatedActivePreset = preset;
    this.notifyListeners();
  }

  /** A change of time or preset that leaves the day without two slots at one time; never a slot without preset. */
  get isValidModel(): boolean {
    const { hour, minute } = this.selectedStartTime;
    const sameTime = hour === this.startTime.hour && minute === this.startTime.minute;
    if (sameTime && valueEquals(this._updatedActivePreset, this.activePreset)) {
      return false;
    }
    return this._updatedActivePreset !== undefined && this.validateStartTime() === undefined;
  }

  /** True when the cloud took the timetable with the changed slot. */
  update(): Promise<boolean> {
    return this.saveSlot(this._updatedActivePreset, (item) =>
      this._edit(item, this.slotIndex, this.dayIndex),
    );
  }

  /** True when the cloud took the timetable without the slot. */
  delete(): Promise<boolean> {
    return this.patchModel(this._edit(undefined, this.slotIndex, this.dayIndex));
  }
}
