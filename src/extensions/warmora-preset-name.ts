/*
 * Chooses the text shown for a preset: a localized one for the built-in kinds, the stored name for
 * the rest.
 */
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { PresetType } from "@/openapi/model/preset-type";

// The name the cloud gives the custom preset it creates with every heater.
const DEFAULT_CUSTOM_NAME = "DEFAULT_CUSTOM";

export const WarmoraPresetName = {
  displayName(preset: Preset, t: AppLocalizations): string {
    if (preset.type === PresetType.STANDBY) return t.temperaturePresetsStandBy;
    if (preset.type === PresetType.COMFORT) return t.temperaturePresetsComfort;
    // Compared with case, so "default_custom" counts as a name of its own and is shown unchanged.
    if (preset.type === PresetType.CUSTOM && preset.name === DEFAULT_CUSTOM_NAME) {
      return t.temperaturePresetsCustom;
    }
    // Also reached by a preset of a type not tested above.
    return preset.name;
  },
};
