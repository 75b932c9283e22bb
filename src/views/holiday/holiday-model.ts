import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { TemperatureModel } from "@/global-models/temperature-model";
import { AppLogger } from "@/logging/app-logger";
import { WeekSchemeSettings } from "@/openapi/model/week-scheme-settings";
import { PatchableModel } from "@/view-models/patchable-model";
import type { ViewModel } from "@/view-models/view-model";

/** The set point of zone 1 while the heating is in holiday mode, in °C. */
export const HOLIDAY_SET_POINT = 15.0;

/** Whether holiday mode is on, read when the screen opens, and its activation. */
export class HolidayModel extends PatchableModel implements ViewModel {
  /** Unknown until read; unknown counts as off. */
  holidayModeEnabled: boolean | undefined;

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterId: string,
    private readonly _temperatureModel: TemperatureModel,
  ) {
    super();
    void this.updateModel();
  }

  /** A failed read leaves holiday mode shown as off, so that it can still be activated. */
  async updateModel(): Promise<void> {
    try {
      await this._verifyHolidayModeEnabled();
    } catch (error) {
      AppLogger.instance().error("Unable to read whether holiday mode is on", error);
    }
    this.notifyListeners();
  }

  private async _verifyHolidayModeEnabled(): Promise<void> {
    const { api, accountId } = this._session;
    const weekScheme = requiredReplyData(
      await api.getWeekschemeApi().getWeekScheme(accountId, this._heaterId),
      "week scheme",
    );
    const zone = requiredReplyData(
      await api.getZonesApi().getZone(accountId, this._heaterId),
      "zone",
    );
    this.holidayModeEnabled =
      !weekScheme.scheduleEnabled && zone.temperatureHeaterSetpoint === HOLIDAY_SET_POINT;
  }

  async disableWeekSchedule(): Promise<void> {
    const settings = WeekSchemeSettings.build((week) => {
      week.scheduleEnabled = false;
    });
    const { api, accountId } = this._session;
    await api.getWeekschemeApi().patchWeekSchemeSettings(accountId, this._heaterId, settings);
  }

  disableView(): void {
    this.holidayModeEnabled = true;
    this.notifyListeners();
  }

  /**
   * Switches the schedule off, then sets the holiday set point. True only when both reached the
   * cloud; otherwise the screen stays as it was, and a set point not sent stays pending.
   */
  activateHolidayMode(): Promise<boolean> {
    return this.patchModel(this._activateHolidayMode());
  }

  private async _activateHolidayMode(): Promise<boolean> {
    const temperature = this._temperatureModel;
    try {
      await this.disableWeekSchedule();
      // The zone as the cloud has it now: the last read may be from before the drawer opened.
      await temperature.refreshZoneData();
    } catch {
      return false;
    }
    temperature.desiredTemperature = HOLIDAY_SET_POINT;
    if (!(await temperature.updateTemperature())) {
      return false;
    }
    this.disableView();
    return true;
  }
}
