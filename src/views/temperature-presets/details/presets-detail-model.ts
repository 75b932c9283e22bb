import type { CloudSession } from "@/app-api/cloud-session";
import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { PresetEdit } from "@/openapi/model/preset-edit";
import type { PresetType } from "@/openapi/model/preset-type";
import { HttpException } from "@/platform/http";
import type { HeaterSelectionModel } from "@/view-models/heater-selection-model";
import type { ViewModel } from "@/view-models/view-model";
import { PresetFormModel } from "@/views/temperature-presets/preset-form-model";

/** How a deletion ended: gone, refused because the week scheme uses the preset, or failed. */
export type PresetDeletion = "deleted" | "inUse" | "failed";

/** One preset of the selected heater, as far as its type lets the user change it. */
export class PresetsDetailModel extends PresetFormModel implements ViewModel {
  /** The name the cloud holds, sent back unless the user changes the name field. */
  private _storedName: string | undefined;
  private _type: PresetType | undefined;
  private _deleting = false;

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: HeaterSelectionModel,
    t: AppLocalizations,
    readonly presetId: string,
  ) {
    super(t, true);
    void this.updateModel();
  }

  /** None until a load found the preset. */
  get type(): PresetType | undefined {
    return this._type;
  }

  get deleting(): boolean {
    return this._deleting;
  }

  async updateModel(): Promise<void> {
    await this._getPresetData();
    this._edited = false;
    this.notifyListeners();
  }

  /** The preset is read again once the cloud has the change. */
  async save(): Promise<boolean> {
    const name = this._nameChanged ? this._name : this._storedName;
    const temperature = this._temperature;
    const color = this._color;
    if (name === undefined || temperature === undefined || color === undefined) {
      return false;
    }
    const { api, accountId } = this._session;
    const edit = PresetEdit.build((preset) => {
      preset.name = name;
      preset.temperature = temperature;
      preset.color = color;
    });
    try {
      await this.patchModel(
        api
          .getPresetsApi()
          .updateTemperaturePreset(
            accountId,
            this._heaterModel.selectedHeaterId,
            this.presetId,
            edit,
          ),
      );
    } catch {
      return false;
    }
    void this.updateModel();
    return true;
  }

  async deletePreset(): Promise<PresetDeletion> {
    this._setDeleting(true);
    try {
      const status = await this.deleteAndReturnStatusCode();
      if (status === 204) {
        return "deleted";
      }
      return status === 409 ? "inUse" : "failed";
    } finally {
      this._setDeleting(false);
    }
  }

  /** The reply's status; 500 for a failure that brought no reply. */
  async deleteAndReturnStatusCode(): Promise<number> {
    const { api, accountId } = this._session;
    try {
      const reply = await api
        .getPresetsApi()
        .deleteTemperaturePreset(accountId, this._heaterModel.selectedHeaterId, this.presetId);
      return reply.statusCode;
    } catch (error) {
      return error instanceof HttpException && error.response !== undefined
        ? error.response.statusCode
        : 500;
    }
  }

  private _setDeleting(deleting: boolean): void {
    this._deleting = deleting;
    this.notifyListeners();
  }

  /** Runs as a save, so that no Save can start while the preset loads. */
  private async _getPresetData(): Promise<void> {
    const { api, accountId } = this._session;
    try {
      const reply = await this.patchModel(
        api.getPresetsApi().getAllTemperaturePresets(accountId, this._heaterModel.selectedHeaterId),
      );
      if (reply.data === undefined) {
        this._show(undefined);
        return;
      }
      const preset = reply.data.find((candidate) => candidate.presetId === this.presetId);
      if (preset !== undefined) {
        this._show(preset);
      }
    } catch {
      // A failed read keeps what is shown.
    }
  }

  private _show(preset: Preset | undefined): void {
    this._name = preset === undefined ? undefined : WarmoraPresetName.displayName(preset, this._t);
    this._storedName = preset?.name;
    this._nameChanged = false;
    this._nameError = undefined;
    this._temperature = preset?.temperature;
    this._color = preset?.color;
    this._type = preset?.type;
  }
}
