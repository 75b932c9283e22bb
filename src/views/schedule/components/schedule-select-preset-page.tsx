/*
 * Turns each preset into a tile that hands the whole preset object, not just its id, to onSelect
 * when tapped.
 */
import Box from "@mui/material/Box";
import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { TemperatureListTile } from "@/widgets/ui-components/temperature-list-tile";

/** The heater's presets to choose from, in the given order. */
export function ScheduleSelectPresetPage({
  presets,
  onSelect,
}: {
  /**
   * An empty list leaves only the padded box. The presetId serves as React key, so it must be
   * unique within the list.
   */
  presets: readonly Preset[];
  onSelect: (preset: Preset) => void;
}) {
  const t = AppLocalizations.of();
  return (
    <Box sx={{ px: "25px", py: "20px" }}>
      {presets.map((preset) => (
        <TemperatureListTile
          key={preset.presetId}
          presetColor={preset.color}
          name={WarmoraPresetName.displayName(preset, t)}
          temperature={preset.temperature}
          onTap={() => onSelect(preset)}
        />
      ))}
    </Box>
  );
}
