/*
 * Shows and changes the slot model that its owner passes in. The time wheels write the chosen time
 * into the model, and the error line and the Save button are selected from the model again when it
 * notifies. The preset comes in as a prop, and preset presses, Cancel and Save go out as
 * callbacks, so the owner decides what to open, store or close.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { Preset } from "@/openapi/model/preset";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { argbToCss } from "@/themes/argb-to-css";
import type { ScheduleSlotModel } from "@/views/schedule/schedule-slot-model";
import { TimePicker } from "@/widgets/picker/time-picker";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { SchedulePreset } from "./schedule-preset";

/**
 * ARGB puts alpha first, so the leading ff makes the colour opaque.
 */
const validationRed = argbToCss(0xfff44336);
const heading = { fontSize: 30, color: "roles.onSurface" } as const;

export interface ScheduleSlotFormProps {
  readonly model: ScheduleSlotModel;
  /** The slot's preset; none shows the unknown marks. */
  readonly preset: Preset | undefined;
  /**
   * Pressing the card changes nothing in the form itself; a new preset shows only once the owner
   * passes it in.
   */
  readonly onPresetPress: () => void;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** A slot's day, preset and start time, with Cancel and Save; the editors' common body. */
export function ScheduleSlotForm({
  model,
  preset,
  onPresetPress,
  onCancel,
  onSave,
}: ScheduleSlotFormProps) {
  const t = AppLocalizations.of();
  // The wheels open on the time the editor starts with and keep their own position after.
  const [startTime] = useState(() => model.selectedStartTime);
  // The message for the time now in the model, or undefined when there is nothing to report.
  const error = useListenableSelector(model, (current) => current.validateStartTime());
  const canPressSave = useListenableSelector(model, (current) => current.canPressSave);
  // The error line keeps a height of 1.5em while it is empty, so the first message does not push
  // the buttons down. The growing empty box after it takes the spare height when the parent is a
  // flex column, which puts the buttons at the bottom.
  return (
    <>
      <Typography component="h2" sx={{ ...heading, p: "10px" }}>
        {model.weekDay}
      </Typography>
      <Box sx={{ m: "10px" }}>
        <SchedulePreset preset={preset} onPress={onPresetPress} />
      </Box>
      <Typography sx={{ ...heading, px: "10px", py: "30px" }}>
        {t.scheduleEditStartTimeLabel}
      </Typography>
      <TimePicker
        selectedTime={startTime}
        onChanged={(time) => {
          model.selectedStartTime = time;
        }}
      />
      <Typography
        aria-live="polite"
        sx={{
          px: "20px",
          pt: "10px",
          minHeight: "1.5em",
          color: validationRed,
          textAlign: "center",
        }}
      >
        {error ?? ""}
      </Typography>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: "flex", justifyContent: "space-evenly", py: "30px" }}>
        <HighlightedButton
          text={t.buttonCancel}
          width={140}
          height={40}
          textColor={warmoraRed}
          onPress={onCancel}
        />
        <RedRoundedButton
          text={t.buttonSave}
          width={140}
          enabled={canPressSave}
          visible
          onPress={onSave}
        />
      </Box>
    </>
  );
}
