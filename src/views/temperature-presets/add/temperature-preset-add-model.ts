import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { PresetColor } from "@/openapi/model/preset-color";
import { PresetCreate } from "@/openapi/model/preset-create";
import { PresetType } from "@/openapi/model/preset-type";
import { PresetFormModel } from "@/views/temperature-presets/preset-form-model";

/** What a back press on the add screen does. */
export type PresetAddBack = "leave" | "askToSave" | "stay";

/**
 * A new custom preset, at 20.5 and orange at first, and its creation. Only a change of name or
 * colour counts as an edit.
 */
export class TemperaturePresetAddModel extends PresetFormModel {
  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterId: string,
    t: AppLocalizations,
  ) {
    super(t, false);
    this._temperature = 20.5;
    this._color = PresetColor.ORANGE;
  }

  /** A typed name is asked about before it is left behind; nothing leaves while a save runs. */
  get back(): PresetAddBack {
    if (this.isSaving) {
      return "stay";
    }
    return this.hasValidInput ? "askToSave" : "leave";
  }

  async save(): Promise<boolean> {
    const { api, accountId } = this._session;
    const preset = PresetCreate.build((create) => {
      create.name = this._name ?? "";
      create.temperature = this._temperature;
      create.color = this._color;
      create.type = PresetType.CUSTOM;
    });
    try {
      await this.patchModel(
        api.getPresetsApi().createTemperaturePreset(accountId, this._heaterId, preset),
      );
      return true;
    } catch {
      return false;
    }
  }
}
