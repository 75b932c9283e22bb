/*
 * Draws one temperature above three picture buttons and keeps no state of its own: value, pictures
 * and callbacks all come from the caller. Whether a button reacts depends on its callback, while
 * the active flags only choose its picture, so a faded button can still be pressed.
 */
import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { screenReaderLabels } from "@/l10n/screen-reader-labels";
import { AudioIconButton } from "@/widgets/ui-components/buttons/audio-icon-button";
import { DuroText } from "@/widgets/ui-components/duro-text";
import { FullHeightColumn } from "@/widgets/ui-components/full-height-column";

export interface ThermostatProps {
  /**
   * May be undefined when there is no reading; the text then shows dashes in place of a number.
   */
  readonly value: number | undefined;
  readonly flameActive: boolean;
  /**
   * Leaving a callback out is what disables its button; ThermostatControls omits all three when
   * the reading is not usable.
   */
  readonly onDecrease?: () => void;
  readonly onIncrease?: () => void;
  readonly onFlameTap?: () => void;
  /**
   * False does not block the press: in the display view minus is faded, yet pressing it opens the
   * edit view and steps.
   */
  readonly decreaseActive: boolean;
  readonly increaseActive: boolean;
}

/** The big temperature over minus, flame and plus; a button without an action is disabled. */
export function Thermostat(props: ThermostatProps) {
  const labels = screenReaderLabels(AppLocalizations.of().localeName);
  return (
    <FullHeightColumn justify="space-evenly">
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <DuroText
          text={DuroText._fontConvert(props.value)}
          style={{ fontSize: 60, letterSpacing: 10 }}
        />
      </Box>
      <Box
        sx={{
          display: "flex",
          justifyContent: "space-evenly",
          alignItems: "center",
          pt: "4px",
          px: "32px",
          pb: "32px",
        }}
      >
        <AudioIconButton.minus
          active={props.decreaseActive}
          disabled={props.onDecrease === undefined}
          onPress={props.onDecrease}
          label={labels.decreaseTemperature}
        />
        <AudioIconButton.flame
          active={props.flameActive}
          disabled={props.onFlameTap === undefined}
          onPress={props.onFlameTap}
          label={labels.setPoint}
        />
        <AudioIconButton.plus
          active={props.increaseActive}
          disabled={props.onIncrease === undefined}
          onPress={props.onIncrease}
          label={labels.increaseTemperature}
        />
      </Box>
    </FullHeightColumn>
  );
}
