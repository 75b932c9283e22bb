/*
 * Draws the preset of the slot being edited as one pressable card. It holds no state: the owner
 * passes the preset in, reacts to the press, and passes another preset to change what is shown.
 * The slot form uses it between the weekday and the start time.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { WarmoraPresetName } from "@/extensions/warmora-preset-name";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { TemperaturePresetColorIcon } from "@/widgets/ui-components/icons/temperature-preset-color-icon";
import { WarmoraButtonListTile } from "@/widgets/ui-components/warmora-button-list-tile";
import { ScheduleLine } from "./schedule-line";

/**
 * A slot's preset between two lines: colour and name over the temperature. Without a preset
 * (one that is not among the heater's) it shows the unknown marks, still to be pressed.
 */
export function SchedulePreset({
  preset,
  onPress,
}: {
  /**
   * Undefined leaves out the icon, shows "--" for the name and hands an undefined temperature to
   * the text conversion.
   */
  preset: Preset | undefined;
  onPress: () => void;
}) {
  const t = AppLocalizations.of();
  // The content is centred, so a missing icon needs no empty box in its place, unlike in the day's
  // list. The maxWidth keeps icon and name within the card, which lets a long name end in an
  // ellipsis.
  return (
    <Box>
      <ScheduleLine color="onSurface" />
      <WarmoraButtonListTile
        testId="schedule-preset"
        onTap={onPress}
        row={
          <Box sx={{ py: "15px", display: "flex", flexDirection: "column", alignItems: "center" }}>
            <Box sx={{ display: "flex", alignItems: "center", gap: "10px", maxWidth: "100%" }}>
              {preset !== undefined && (
                <TemperaturePresetColorIcon presetColor={preset.color} selected={false} />
              )}
              <Typography
                sx={{
                  fontSize: 20,
                  color: "roles.onSurface",
                  overflow: "hidden",
                  textOverflow: "ellipsis",
                  whiteSpace: "nowrap",
                }}
              >
                {preset === undefined ? "--" : WarmoraPresetName.displayName(preset, t)}
              </Typography>
            </Box>
            <DuroText
              text={DuroText._fontConvert(preset?.temperature)}
              style={{ fontSize: 28, letterSpacing: 4 }}
            />
          </Box>
        }
      />
      <ScheduleLine color="onSurface" />
    </Box>
  );
}
