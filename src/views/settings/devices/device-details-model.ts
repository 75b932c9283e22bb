import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppLogger } from "@/logging/app-logger";
import { HeaterSettings } from "@/openapi/model/heater-settings";
import type { Zone } from "@/openapi/model/zone";
import { HttpException } from "@/platform/http";
import { ReactiveProperty } from "@/view-models/reactive-property";
import type { ViewModel } from "@/view-models/view-model";
import { HeaterNotFoundException } from "./heater-not-found-exception";
import { NameEditModel } from "./name-edit-model";
import { UnknownUnPairException } from "./unknown-un-pair-exception";

/** How long the cloud is given to forget an accepted removal before the heaters are read again. */
export const REMOVAL_SETTLE_MS = 5000;

/** What the screen does after a removal: go home, show the error, or nothing once it has gone. */
export type RemovalOutcome = "removed" | "failed" | "left";

/** The selected heater's details: its name to edit, its zones and gateway, and its removal. */
export class DeviceDetailsModel extends NameEditModel implements ViewModel {
  zones: readonly Zone[] = [];
  private _name: string | undefined;
  type: string | undefined;
  serialNumber: string | undefined;
  gatewayMac: string | undefined;
  gatewayId: string | undefined;
  private _isDeleting: ReactiveProperty<boolean> | undefined;

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: GlobalHeaterModel,
  ) {
    super();
    void this.updateModel();
  }

  get name(): string | undefined {
    return this._name;
  }

  /** Every keystroke counts as an edit, even one that gives the saved name back. */
  set name(name: string) {
    this._hasChanged = true;
    this._name = name;
    this.notifyListeners();
  }

  get isDeleting(): ReactiveProperty<boolean> {
    this._isDeleting ??= new ReactiveProperty(this, false);
    return this._isDeleting;
  }

  async updateModel(): Promise<void> {
    await this._getZones();
    await this._getHeater();
    await this._getGateway();
    this._hasChanged = false;
    this.notifyListeners();
  }

  submitName(): Promise<boolean> {
    const { api, accountId } = this._session;
    const settings = HeaterSettings.build((heater) => {
      heater.name = this._name;
    });
    return this.saveName(
      () =>
        api
          .getHeaterApi()
          .patchHeaterSettings(accountId, this._heaterModel.selectedHeaterId, settings),
      () => this._getHeater(),
    );
  }

  /** Runs the removal; after an accepted one, says nothing more once the screen has gone. */
  async onDelete(): Promise<RemovalOutcome> {
    let outcome: RemovalOutcome = "removed";
    try {
      await this.removeDevice();
    } catch {
      outcome = "failed";
    }
    return this.isDisposed ? "left" : outcome;
  }

  /**
   * Removes the selected heater. An accepted removal (202) counts as done once the cloud has had
   * its time and the heaters have been read again, even when that read fails: the heater is gone.
   */
  async removeDevice(): Promise<void> {
    const { api, accountId } = this._session;
    const heaterId = this._heaterModel.selectedHeaterId;
    this.isDeleting.value = true;
    try {
      const reply = await api.getHeaterApi().deleteHeater(accountId, heaterId);
      if (reply.statusCode !== 202) {
        throw new UnknownUnPairException();
      }
      await new Promise((resolve) => setTimeout(resolve, REMOVAL_SETTLE_MS));
      await this._reloadHeaters(heaterId);
    } catch (error) {
      throw this._removalFailure(error, heaterId);
    } finally {
      this.isDeleting.value = false;
    }
  }

  private _removalFailure(error: unknown, heaterId: string): unknown {
    if (!(error instanceof HttpException)) {
      return error;
    }
    if (error.response?.statusCode === 404) {
      return new HeaterNotFoundException();
    }
    AppLogger.instance().error(`Exception deleting heater ${heaterId}`, error, error.stackTrace);
    return error;
  }

  private async _reloadHeaters(removedHeaterId: string): Promise<void> {
    try {
      await this._heaterModel.updateModel();
    } catch (error) {
      AppLogger.instance().warning(
        `Reading the heaters after removing heater ${removedHeaterId} failed`,
        error,
      );
    }
  }

  private async _getZones(): Promise<void> {
    if (!this._heaterModel.hasHeaters) {
      return;
    }
    const { api, accountId } = this._session;
    try {
      const reply = await api.getZonesApi().getZones(accountId, this._heaterModel.selectedHeaterId);
      this.zones = requiredReplyData(reply, "zones");
    } catch {
      // The zones stay as they were.
    }
  }

  private async _getHeater(): Promise<void> {
    if (!this._heaterModel.hasHeaters) {
      return;
    }
    const { api, accountId } = this._session;
    try {
      const heater = (
        await api.getHeaterApi().getHeater(accountId, this._heaterModel.selectedHeaterId)
      ).data;
      this._name = heater?.name;
      this.type = heater?.hardware.type;
      this.serialNumber = heater?.hardware.serialNumber;
      this.gatewayId = heater?.linkedGatewayId;
    } catch {
      AppLogger.instance().info("error device details get heater");
    }
  }

  private async _getGateway(): Promise<void> {
    if (!this._heaterModel.hasHeaters || this.gatewayId === undefined) {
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
