/*
 * Lays out a preset form without owning its data. The caller decides which parts exist by passing
 * `nameField`, `actions` and `offersColor`; the temperature control is there in every case. Values
 * and handlers come in through `form`, so a change goes to the form's owner and returns as new
 * props.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { PercentageEdgeInsets } from "@/widgets/ui-components/percentage-edge-insets";
import { PresetColorControl } from "./preset-color-control";
import { PresetTemperatureControl } from "./preset-temperature-control";
import type { PresetFormProps } from "./use-preset-form";

export interface PresetEditScreenProps {
  readonly title: string;
  readonly actions?: ReactNode;
  /**
   * Shown centred above the controls.
   */
  readonly description: string;
  /** The free space under the description. */
  readonly descriptionGap?: number;
  /** The name field, where the preset's name can be changed. */
  readonly nameField?: ReactNode;
  /**
   * False leaves out the colour buttons altogether, as the details page does for a standby preset.
   */
  readonly offersColor: boolean;
  /**
   * Supplies the values, their handlers and the state of Save, where visible and enabled are
   * separate: Save can be shown yet not be pressable, for instance with an empty name.
   */
  readonly form: PresetFormProps;
  /**
   * Each id is optional and is handed to the matching control.
   */
  readonly testIds?: { temperature?: string; color?: string; save?: string };
}

/**
 * The preset editing screens: what can be changed (name, temperature, colour) scrolling over
 * Save, which shows once something was changed.
 */
export function PresetEditScreen(props: PresetEditScreenProps) {
  const t = AppLocalizations.of();
  // The default object lets the ids below be read when the caller passes none.
  const { form, testIds = {} } = props;
  // The inner box takes the free height and scrolls by itself, while Save sits outside it and so
  // stays in place below long content. `descriptionGap` becomes bottom padding in pixels: 75 gives
  // "75px", and a missing value gives "0px".
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={props.title} actions={props.actions} />}>
      <Box
        sx={{
          ...PercentageEdgeInsets.symmetric,
          flex: 1,
          display: "flex",
          flexDirection: "column",
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Typography
            align="center"
            sx={{
              pt: "30px",
              pb: `${props.descriptionGap ?? 0}px`,
              fontSize: 15,
              color: "roles.onPrimary",
            }}
          >
            {props.description}
          </Typography>
          {props.nameField}
          <PresetTemperatureControl
            testId={testIds.temperature}
            temperature={form.temperature}
            onPlus={form.onPlus}
            onMinus={form.onMinus}
          />
          {props.offersColor && (
            <PresetColorControl
              testId={testIds.color}
              selected={form.color}
              onChanged={form.onColorChanged}
            />
          )}
        </Box>
        <Box sx={{ py: "30px" }}>
          <RedRoundedButton
            text={t.buttonSave}
            onPress={form.onSave}
            enabled={form.saveEnabled}
            visible={form.saveVisible}
            height={40}
            width={140}
            testId={testIds.save}
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
