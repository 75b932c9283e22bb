import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";

/** A preset as the list shows it: its display name and its temperature. */
export class TemperaturePreset {
  constructor(
    private readonly _t: AppLocalizations,
    readonly preset: Preset,
  ) {}

  get name(): string {
    return WarmoraPresetName.displayName(this.preset, this._t);
  }

  get temperature(): number {
    return this.preset.temperature;
  }
}
