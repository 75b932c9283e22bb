/*
 * Offers the three schedule states side by side and saves the pressed one through the schedule
 * model. Off and on are saved at once, while preheating first goes through a confirmation that
 * receives the save as its callback. When an operation resolves to false, the general save error
 * is shown.
 */
import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { ScheduleModelScope } from "@/views/schedule/schedule-model-scope";
import { ScheduleState } from "@/views/schedule/schedule-state";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { ScheduleStateButton } from "./schedule-state-button";

const ROW_HEIGHT = 40;

/**
 * The box takes a full pixel of the row's width, while the line centred in it is thinner.
 */
function Separator() {
  return (
    <Box
      aria-hidden
      sx={{ width: "1px", height: ROW_HEIGHT, display: "flex", justifyContent: "center" }}
    >
      <Box sx={{ width: "0.33px", bgcolor: "roles.onPrimary" }} />
    </Box>
  );
}

/** The schedule switch: off, on, or on with preheating; shown once a timetable was read. */
export function ScheduleToggleRow() {
  const t = AppLocalizations.of();
  const model = ScheduleModelScope.useModel();
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();
  // This and the calls above stand before the early return, so that the hooks run in the same
  // order whether or not there is a timetable.
  const hasTimetable = useListenableSelector(model, (current) => current.timetable !== undefined);
  if (!hasTimetable) {
    // Keeps its place, so that the tabs do not move when it appears.
    return <Box sx={{ height: ROW_HEIGHT }} />;
  }
  const save = async (operation: () => Promise<boolean>) => {
    if (!(await operation())) {
      await alert.showGeneralSaveError();
    }
  };
  // The middle button gives up 2px for the two separators of 1px, so the row fills the screen
  // exactly: at 390px it is 130 + 1 + 128 + 1 + 130.
  return (
    <Box sx={{ height: ROW_HEIGHT, display: "flex", justifyContent: "center" }}>
      <ScheduleStateButton
        text={t.optionOff}
        state={ScheduleState.OFF}
        onPress={() => void save(() => model.disableWeekSchedule())}
      />
      <Separator />
      <ScheduleStateButton
        text={t.optionOn}
        state={ScheduleState.ON}
        width="calc(100vw / 3 - 2px)"
        onPress={() => void save(() => model.enableWeekSchedule())}
      />
      <Separator />
      <ScheduleStateButton
        text={t.schedulePreheatingEnableButton}
        state={ScheduleState.ADAPTIVE}
        onPress={() =>
          void confirm.showConfirmPreheating(() => save(() => model.enableAdaptiveSchedule()))
        }
      />
    </Box>
  );
}
