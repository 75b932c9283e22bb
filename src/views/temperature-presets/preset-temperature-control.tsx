/*
 * Shows a temperature between two step buttons and guards its limits. It keeps no value: a
 * permitted press calls the parent's handler, and the new temperature comes back as a prop.
 * PresetFormModel steps without a limit, so the tests made here are what stops it.
 */
import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { screenReaderLabels } from "@/l10n/screen-reader-labels";
import { AudioIconButton } from "@/widgets/ui-components/buttons/audio-icon-button";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { PresetTemperatureLimits } from "./preset-temperature-limits";

export interface PresetTemperatureControlProps {
  /** None while the preset is not known: 0.0 is shown and neither button acts. */
  readonly temperature: number | undefined;
  /**
   * Called only while `canRaise` holds; the size of the step is the caller's matter.
   */
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  readonly testId?: string;
}

/**
 * Minus, the temperature and plus. At a limit a button still clicks but changes nothing, and it
 * shows its inactive picture.
 */
export function PresetTemperatureControl({
  temperature,
  onPlus,
  onMinus,
  testId,
}: PresetTemperatureControlProps) {
  const labels = screenReaderLabels(AppLocalizations.of().localeName);
  // Tests the current value, not the result of the step. So 5.3 can still go down to 4.8, where
  // lowering ends.
  const canLower = PresetTemperatureLimits.canLower(temperature);
  // Likewise 29.8 can go up to 30.3, and no further.
  const canRaise = PresetTemperatureLimits.canRaise(temperature);
  // `active` only reports the state to the button, so each `onPress` repeats the test before it
  // calls the handler.
  return (
    <Box
      data-testid={testId}
      sx={{ display: "flex", alignItems: "center", pl: "15px", pt: "30px", pr: "15px", pb: "40px" }}
    >
      <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-start" }}>
        <AudioIconButton.minus
          active={canLower}
          onPress={() => canLower && onMinus()}
          label={labels.decreaseTemperature}
          testId="preset-temperature-control-minus-button"
        />
      </Box>
      <Box sx={{ flex: 3, minWidth: 0, display: "flex", justifyContent: "center" }}>
        <DuroText
          text={DuroText._fontConvert(temperature ?? 0)}
          style={{ fontSize: 44, letterSpacing: 4 }}
        />
      </Box>
      <Box sx={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
        <AudioIconButton.plus
          active={canRaise}
          onPress={() => canRaise && onPlus()}
          label={labels.increaseTemperature}
          testId="preset-temperature-control-plus-button"
        />
      </Box>
    </Box>
  );
}
