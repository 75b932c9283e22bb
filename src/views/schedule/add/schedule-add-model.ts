import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import type { AddTimeTableItem, ValidateStartTime } from "@/views/schedule/schedule-model";
import { ScheduleSlotModel } from "@/views/schedule/schedule-slot-model";
import { nearestQuarterHour } from "./nearest-quarter-hour";

/** A new slot of a day: the chosen preset and a start time, first the quarter hour nearest now. */
export class ScheduleAddModel extends ScheduleSlotModel {
  /** Set by the preset choice before the add screen opens; nobody listens for it. */
  chosenPreset: Preset | undefined;

  constructor(
    dayIndex: number,
    private readonly _add: AddTimeTableItem,
    validate: ValidateStartTime,
    t: AppLocalizations,
    now: Date,
  ) {
    super(
      dayIndex,
      -1,
      validate,
      t,
      nearestQuarterHour({ hour: now.getHours(), minute: now.getMinutes() }),
    );
  }

  get isValidModel(): boolean {
    return this.chosenPreset !== undefined && this.validateStartTime() === undefined;
  }

  /** True when the cloud took the timetable with the new slot. */
  add(): Promise<boolean> {
    return this.saveSlot(this.chosenPreset, (item) => this._add(item, this.dayIndex));
  }
}
