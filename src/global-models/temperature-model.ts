import { type CloudSession, cloudSession } from "../app-api/cloud-session";
import { requiredReplyData } from "../app-api/required-reply-data";
import { GlobalHeaterModel } from "../global-heater-model";
import type { Zone } from "../openapi/model/zone";
import { ZoneSettings } from "../openapi/model/zone-settings";
import { ServiceRegistry } from "../platform/service-registry";
import { RefreshModel } from "../widgets/view-models/refresh-model";

const ZONE_POLL_PERIOD = 3000;

/** Zone 1 of the selected heater, read every 3 s, and the set point the user wants. */
export class TemperatureModel extends RefreshModel<GlobalHeaterModel> {
  private _desiredTemperature: number | undefined;
  zone: Zone | undefined;
  desiredTemperatureSent = false;

  constructor(
    private readonly _session: CloudSession = cloudSession(),
    globalHeaterModel: GlobalHeaterModel = ServiceRegistry.instance.get(GlobalHeaterModel),
  ) {
    super(globalHeaterModel);
    this.addRecurringCall(ZONE_POLL_PERIOD, () => this.refreshZoneData());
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
    if (this.globalHeaterModel.heaterIds.length === 0) {
      return;
    }
    await this._getZoneData();
    this.notifyListeners();
  }

  private async _getZoneData(): Promise<void> {
    const { api, accountId } = this._session;
    const reply = await api
      .getZonesApi()
      .getZone(accountId, this.globalHeaterModel.selectedHeaterId);
    this.zone = requiredReplyData(reply, "zone");
  }

  /**
   * Sends the desired set point when it is unsent and differs from the zone's. Never fails:
   * resolves to whether the value is in the cloud (also when nothing needed sending); an unsent
   * value goes out with the next call.
   */
  async updateTemperature(): Promise<boolean> {
    const desired = this._desiredTemperature;
    if (
      desired === undefined ||
      desired === this.setPointTemperature ||
      this.desiredTemperatureSent
    ) {
      return true;
    }
    // Without a heater there is nowhere to send it.
    if (this.globalHeaterModel.heaterIds.length === 0) {
      return false;
    }
    const settings = ZoneSettings.build((zone) => {
      zone.temperatureHeaterSetpoint = desired;
    });
    try {
      const { api, accountId } = this._session;
      await api
        .getZonesApi()
        .patchZoneSettings(accountId, this.globalHeaterModel.selectedHeaterId, settings);
    } catch {
      return false;
    }
    // A wish made while the request was under way is still unsent.
    if (this._desiredTemperature === desired) {
      this.desiredTemperatureSent = true;
    }
    return true;
  }
}
