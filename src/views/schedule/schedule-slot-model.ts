import { WarmoraWeekdays } from "@/extensions/warmora-weekdays";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import type { TimeTableItem } from "@/openapi/model/time-table-item";
import type { TimeOfDay } from "@/platform/time-of-day";
import { PatchableModel } from "@/view-models/patchable-model";
import type { ValidateStartTime } from "./schedule-model";
import { scheduleSlot } from "./schedule-slot";

/** What the slot editors share: the day, the start time being chosen and its validation. */
export abstract class ScheduleSlotModel extends PatchableModel {
  private _selectedStartTime: TimeOfDay;

  protected constructor(
    readonly dayIndex: number,
    /** The slot whose own time does not count as taken; −1 for a new slot. */
    private readonly _skipIndex: number,
    private readonly _validate: ValidateStartTime,
    protected readonly t: AppLocalizations,
    startTime: TimeOfDay,
  ) {
    super();
    this._selectedStartTime = startTime;
  }

  get selectedStartTime(): TimeOfDay {
    return this._selectedStartTime;
  }

  set selectedStartTime(time: TimeOfDay) {
    this._selectedStartTime = time;
    this.notifyListeners();
  }

  /** The day's full name in the texts' language. */
  get weekDay(): string {
    return WarmoraWeekdays.localized(this.t.localeName)[this.dayIndex] ?? "";
  }

  validateStartTime(): string | undefined {
    return this._validate(this._selectedStartTime, this._skipIndex, this.dayIndex);
  }

  abstract get isValidModel(): boolean;

  get canPressSave(): boolean {
    return this.isValidModel && !this.isSaving;
  }

  /** Sends the slot of the selected time and `preset`; without a preset there is none to send. */
  protected saveSlot(
    preset: Preset | undefined,
    send: (item: TimeTableItem) => Promise<boolean>,
  ): Promise<boolean> {
    if (preset === undefined) {
      return Promise.resolve(false);
    }
    return this.patchModel(send(scheduleSlot(this._selectedStartTime, preset.presetId)));
  }
}
