import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { Zone } from "@/openapi/model/zone";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { RefreshModel } from "@/view-models/refresh-model";
import type { GlobalHeaterModel } from "./global-heater-model";

const ZONE_POLL_PERIOD = 3000;

/** Zone 1 of the selected heater, read every 3 s, and the set point the user wants. */
export class TemperatureModel extends RefreshModel<GlobalHeaterModel> {
  private _desiredTemperature: number | undefined;
  /** The zone's set point from a read after the last write; unknown once a write starts. */
  private _cloudSetPoint: number | undefined;
  private _writesStarted = 0;
  private _writesUnderWay = 0;
  zone: Zone | undefined;
  desiredTemperatureSent = false;

  constructor(
    private readonly _session: CloudSession,
    globalHeaterModel: GlobalHeaterModel,
  ) {
    super(globalHeaterModel);
    this.addRecurringCall(ZONE_POLL_PERIOD, () => this.refreshZoneData());
  }

  /** Polls from the first screen that shows it on. */
  override start(): void {
    this.startRefreshing();
    void this.refreshNow();
  }

  get setPointTemperature(): number | undefined {
    return this.zone?.temperatureHeaterSetpoint;
  }

  get roomTemperature(): number | undefined {
    return this.zone?.temperatureRoom;
  }

  get desiredTemperature(): number | undefined {
    return this._desiredTemperature;
  }

  /** A new wish is unsent, even when it equals the value sent last. */
  set desiredTemperature(value: number | undefined) {
    this._desiredTemperature = value;
    this.desiredTemperatureSent = false;
    this.notifyListeners();
  }

  async refreshZoneData(): Promise<void> {
    if (!this.globalHeaterModel.hasHeaters) {
      return;
    }
    await this._getZoneData();
    this.notifyListeners();
  }

  /**
   * A read that overlapped a write of the set point may show the zone from before the write, so
   * it is dropped: the screen would step back to the old value and an edit back to it would
   * count as already sent.
   */
  private async _getZoneData(): Promise<void> {
    const writesBefore = this._writesStarted;
    const quiet = this._writesUnderWay === 0;
    const { api, accountId } = this._session;
    const reply = await api
      .getZonesApi()
      .getZone(accountId, this.globalHeaterModel.selectedHeaterId);
    const zone = requiredReplyData(reply, "zone");
    if (quiet && this._writesStarted === writesBefore) {
      this.zone = zone;
      this._cloudSetPoint = zone.temperatureHeaterSetpoint;
    }
  }

  /**
   * Sends the desired set point when it is unsent and differs from the zone's, as read since the
   * last write. Never fails:
   * resolves to whether the value is in the cloud (also when nothing needed sending); an unsent
   * value goes out with the next call.
   */
  async updateTemperature(): Promise<boolean> {
    const desired = this._desiredTemperature;
    if (desired === undefined || desired === this._cloudSetPoint || this.desiredTemperatureSent) {
      return true;
    }
    // Without a heater there is nowhere to send it.
    if (!this.globalHeaterModel.hasHeaters) {
      return false;
    }
    const settings = ZoneSettings.build((zone) => {
      zone.temperatureHeaterSetpoint = desired;
    });
    this._writesStarted += 1;
    this._writesUnderWay += 1;
    this._cloudSetPoint = undefined;
    try {
      const { api, accountId } = this._session;
      await api
        .getZonesApi()
        .patchZoneSettings(accountId, this.globalHeaterModel.selectedHeaterId, settings);
    } catch {
      return false;
    } finally {
      this._writesUnderWay -= 1;
    }
    // A wish made while the request was under way is still unsent.
    if (this._desiredTemperature === desired) {
      this.desiredTemperatureSent = true;
    }
    return true;
  }
}
