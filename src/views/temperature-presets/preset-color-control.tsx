/*
 * Lets the user pick a preset colour from a fixed grid of buttons. It holds no state: the parent
 * passes the selected colour, a click reports the new one, and the check mark moves once the
 * parent passes it back.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { type OfferedPresetColor, presetColorLabel } from "@/l10n/preset-color-labels";
import { PresetColor } from "@/openapi/model/preset-color";
import { TemperaturePresetColorIcon } from "@/widgets/ui-components/icons/temperature-preset-color-icon";

/**
 * The order here is the order on screen. A name added to a row gets its button, label and test id
 * from the code below.
 */
const rows: readonly (readonly OfferedPresetColor[])[] = [
  ["RED", "ORANGE", "YELLOW"],
  ["BLUE", "TURQUOISE", "WHITE"],
];

export interface PresetColorControlProps {
  /** None selected while it is not known. */
  readonly selected: PresetColor | undefined;
  /**
   * Called for a click on the selected colour too, as nothing here filters it out.
   */
  readonly onChanged: (color: PresetColor) => void;
  readonly testId?: string;
}

/** The six colours a user can give a preset, in two rows; the selected one carries a check mark. */
export function PresetColorControl({ selected, onChanged, testId }: PresetColorControlProps) {
  const language = AppLocalizations.of().localeName;
  return (
    <Box data-testid={testId}>
      {rows.map((row) => (
        <Box key={row.join()} sx={{ display: "flex", justifyContent: "center" }}>
          {row.map((name) => {
            // The selection is compared by identity, so `selected` must be the `PresetColor`
            // member itself. A colour outside the rows, such as STANDBY, or undefined leaves all
            // buttons unpressed.
            const color = PresetColor[name];
            return (
              <IconButton
                key={name}
                data-testid={`preset-color-button-${name}`}
                aria-label={presetColorLabel(language, name)}
                aria-pressed={color === selected}
                onClick={() => onChanged(color)}
                sx={{ p: "15px" }}
              >
                <TemperaturePresetColorIcon
                  presetColor={color}
                  selected={color === selected}
                  size={80}
                />
              </IconButton>
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
