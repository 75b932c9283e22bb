import type { CloudSession } from "@/app-api/cloud-session";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import type { ViewModel } from "@/view-models/view-model";
import { NameEditModel } from "@/views/settings/devices/name-edit-model";

/**
 * The thermostat of zone 1 of a heater: its name to edit, the heater's type and its gateway.
 * Read failures are dropped: what never arrived stays absent.
 */
export class ThermostatDetailsModel extends NameEditModel implements ViewModel {
  private _name: string | undefined;
  heaterType: string | undefined;
  gatewayMac: string | undefined;
  gatewayId: string | undefined;

  /** `heaterId` is the selected heater when the screen opened, "" without heaters. */
  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterId: string,
  ) {
    super();
    void this.updateModel();
  }

  get name(): string | undefined {
    return this._name;
  }

  /** The text as it stands is no edit. */
  set name(name: string) {
    if (name === this._name) {
      return;
    }
    this.hasChanged = true;
    this._name = name;
    this.notifyListeners();
  }

  override get hasChanged(): boolean {
    return this._hasChanged;
  }

  override set hasChanged(changed: boolean) {
    this._hasChanged = changed;
    this.notifyListeners();
  }

  async updateModel(): Promise<void> {
    await this._getZone();
    await this._getHeater();
    await this._getGateway();
    this._hasChanged = false;
    this.notifyListeners();
  }

  submitName(): Promise<boolean> {
    const { api, accountId } = this._session;
    const settings = ZoneSettings.build((zone) => {
      zone.name = this._name;
    });
    return this.saveName(
      () => api.getZonesApi().patchZoneSettings(accountId, this._heaterId, settings),
      () => this._getZone(),
    );
  }

  private async _getZone(): Promise<void> {
    const { api, accountId } = this._session;
    try {
      this._name = (await api.getZonesApi().getZone(accountId, this._heaterId)).data?.name;
    } catch {
      // The name stays as it was.
    }
  }

  private async _getHeater(): Promise<void> {
    const { api, accountId } = this._session;
    try {
      const heater = (await api.getHeaterApi().getHeater(accountId, this._heaterId)).data;
      this.heaterType = heater?.hardware.type;
      this.gatewayId = heater?.linkedGatewayId;
    } catch {
      // Type and gateway stay as they were.
    }
  }

  private async _getGateway(): Promise<void> {
    if (this.gatewayId === undefined) {
      return;
    }
    const { api, accountId } = this._session;
    try {
      this.gatewayMac = (await api.getGatewayApi().getGateway(accountId, this.gatewayId)).data?.mac;
    } catch {
      // The address stays as it was.
    }
  }
}
