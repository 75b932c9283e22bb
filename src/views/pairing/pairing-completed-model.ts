import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppLogger } from "@/logging/app-logger";
import { HeaterSettings } from "@/openapi/model/heater-settings";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";

/** The names of the newly paired heater and of its thermostat, and their saving. */
export class PairingCompletedModel extends ChangeNotifier {
  /** Written by the name field on every change, without a rebuild. */
  deviceName: string;
  /** Written by the name field on every change, without a rebuild. */
  thermostatName: string;
  private _isBusy = false;

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: GlobalHeaterModel,
    t: AppLocalizations,
  ) {
    super();
    this.deviceName = t.pairingCompletedDeviceNameDefaultValue;
    this.thermostatName = t.pairingCompletedThermostatNameDefaultValue;
  }

  get isBusy(): boolean {
    return this._isBusy;
  }

  set isBusy(busy: boolean) {
    this._isBusy = busy;
    this.notifyListeners();
  }

  /**
   * Reloads the heaters, which selects the new one, then names it and its zone 1, as typed. False
   * when a step failed: the failure is logged and the screen is usable again for another try.
   */
  async submitNames(): Promise<boolean> {
    this.isBusy = true;
    const { api, accountId } = this._session;
    try {
      await this._heaterModel.updateModel();
      const heaterId = this._heaterModel.selectedHeaterId;
      const heater = HeaterSettings.build((settings) => {
        settings.name = this.deviceName;
      });
      await api.getHeaterApi().patchHeaterSettings(accountId, heaterId, heater);
      const zone = ZoneSettings.build((settings) => {
        settings.name = this.thermostatName;
      });
      await api.getZonesApi().patchZoneSettings(accountId, heaterId, zone);
      return true;
    } catch (error) {
      AppLogger.instance().error("Saving the names of the paired heater failed", error);
      return false;
    } finally {
      this.isBusy = false;
    }
  }
}
