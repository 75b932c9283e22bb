/*
 * Connects the holiday model to a screen with an explanation, an optional note and one button. The
 * outer component takes the selected heater and the shared temperature model from their scopes,
 * builds the model and turns the outcome of an activation into a snack bar. The view gets plain
 * values and a callback, so it knows nothing of the cloud.
 */
import Box from "@mui/material/Box";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope, TemperatureModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { WarmoraAlertSnackBar } from "@/widgets/dialogs/warmora-alert-snack-bar";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { HolidayModel } from "./holiday-model";

/** Puts the heating into holiday mode with one button. */
export function HolidayPage() {
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const temperatureModel = TemperatureModelScope.useModel();
  const model = useScreenModel(() => new HolidayModel(cloudSession(), heaterId, temperatureModel));
  const snackBar = WarmoraAlertSnackBar.of();
  // The model reports a failed request as false, so both outcomes end in a message here. On
  // success it has already switched its flag on, which is what brings up the note.
  const onActivate = async () => {
    if (await model.activateHolidayMode()) {
      snackBar.showHolidayModeActivatedSuccess();
    } else {
      snackBar.showHolidayModeActivatedError();
    }
  };
  return (
    <HolidayView
      holidayModeEnabled={model.holidayModeEnabled === true}
      activating={model.isSaving}
      onActivate={() => void onActivate()}
    />
  );
}

export interface HolidayViewProps {
  /**
   * A state not yet read arrives here as false, so the button can be pressed before the first read
   * has finished.
   */
  readonly holidayModeEnabled: boolean;
  /** While an activation runs the button takes no second tap. */
  readonly activating: boolean;
  readonly onActivate: () => void;
}

/**
 * Either flag disables the button, but only holidayModeEnabled shows the note: during an
 * activation the button is disabled with no note.
 */
export function HolidayView({ holidayModeEnabled, activating, onActivate }: HolidayViewProps) {
  const t = AppLocalizations.of();
  const theme = useTheme();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.holidayTitle} icon="menu" />}>
      <HolidayText>{t.holidayModeDescription}</HolidayText>
      <Box sx={{ flex: 1 }} />
      {holidayModeEnabled && (
        <HolidayText color={theme.palette.roles.onError}>
          {t.holidayModeButtonAlreadyActivatedText}
        </HolidayText>
      )}
      <RedRoundedButton
        text={t.holidayModeButtonText}
        onPress={onActivate}
        enabled={!holidayModeEnabled && !activating}
        visible
      />
      <Box sx={{ height: 100 }} />
    </ScreenScaffold>
  );
}

/**
 * Without a color the text keeps the one it would have anyway; the note passes its own.
 */
function HolidayText({ color, children }: { color?: string; children: ReactNode }) {
  return (
    <Typography
      variant="body2"
      sx={{ fontSize: 17.5, textAlign: "center", px: "25px", py: "30px", color }}
    >
      {children}
    </Typography>
  );
}
