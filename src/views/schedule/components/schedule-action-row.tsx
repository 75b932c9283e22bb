/*
 * Draws the three buttons under a day's slots and connects them to the schedule model. The current
 * tab's index goes to each button as the day it works on. Add opens the preset page with the
 * model's operations; copy and clear open a dialog for choosing days, and share `dayChoiceAction`
 * for carrying out the change, showing its outcome and reloading the week.
 */
import ContentCopy from "@mui/icons-material/ContentCopy";
import Box from "@mui/material/Box";
import { WarmoraWeekdays } from "@/extensions/warmora-weekdays";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ModelNavigatorState } from "@/view-models/model-navigator-state";
import { ScheduleAddSelectPresetPage } from "@/views/schedule/add/schedule-add-select-preset-page";
import type { ScheduleModel } from "@/views/schedule/schedule-model";
import { ScheduleModelScope, ScheduleTabScope } from "@/views/schedule/schedule-model-scope";
import { WarmoraAlertSnackBar } from "@/widgets/dialogs/warmora-alert-snack-bar";
import { WarmoraSelectionDialog } from "@/widgets/dialogs/warmora-selection-dialog";
import { ActionButton } from "@/widgets/ui-components/buttons/action-button";

/** The day actions for the current tab: add a slot, copy the day, clear days. */
export function ScheduleActionRow() {
  // Selects the index alone, so that the row follows the tab and no other change of the tab model.
  const index = useListenableSelector(ScheduleTabScope.useModel(), (tabs) => tabs.index);
  return (
    <Box sx={{ display: "flex", justifyContent: "space-evenly", pt: "10px", pb: "30px" }}>
      <AddButton dayIndex={index} />
      <CopyButton dayIndex={index} />
      <ClearButton dayIndex={index} />
    </Box>
  );
}

function AddButton({ dayIndex }: { dayIndex: number }) {
  const t = AppLocalizations.of();
  const model = ScheduleModelScope.useModel();
  const navigator = useNavigator();
  // Asked per day, unlike copy and clear, whose condition takes no day.
  const enabled = useListenableSelector(model, (current) =>
    current.shouldEnableWeekSchemaAddButton(dayIndex),
  );
  const add = () => {
    // Built at the press, with the presets and the day of that moment. The arrow functions call
    // the operations on `model`, so that `this` is kept inside them.
    const page = (
      <ScheduleAddSelectPresetPage
        dayIndex={dayIndex}
        presets={model.presets}
        addOperation={(item, day) => model.addTimeTableItem(item, day)}
        validateOperation={(time, skipIndex, day) => model.validateStartTime(time, skipIndex, day)}
      />
    );
    void new ModelNavigatorState(navigator).pushWithUpdateCallback({ build: () => page }, model);
  };
  return (
    <ActionButton.imageIcon
      path="images/settings/devices/ic_plus.png"
      label={t.scheduleAddPageTitle}
      enabled={enabled}
      onPress={add}
    />
  );
}

/** A change of the days chosen in a dialog: a success reloads the week; an empty choice does nothing. */
function dayChoiceAction(
  model: ScheduleModel,
  change: (dayIndices: number[]) => Promise<boolean>,
  showSuccess: () => void,
  showFailure: () => void,
) {
  return async (dayIndices: number[]) => {
    if (dayIndices.length === 0) return;
    if (await change(dayIndices)) {
      // The success shows at once, since the reload is started after it and not awaited. A failed
      // change leaves the week as it was loaded.
      showSuccess();
      void model.updateModel();
    } else {
      showFailure();
    }
  };
}

/**
 * One condition for both buttons, so that copy and clear are enabled and disabled together.
 */
function useCopyAndClearEnabled(): boolean {
  return useListenableSelector(
    ScheduleModelScope.useModel(),
    (model) => model.shouldEnableCopyAndClearButtons,
  );
}

function CopyButton({ dayIndex }: { dayIndex: number }) {
  const t = AppLocalizations.of();
  const model = ScheduleModelScope.useModel();
  const selection = WarmoraSelectionDialog.of();
  const snackBar = WarmoraAlertSnackBar.of();
  const enabled = useCopyAndClearEnabled();
  // An index outside the list gives no name, and the label is then the header and its tail alone.
  const dayName = WarmoraWeekdays.localized(t.localeName)[dayIndex] ?? "";
  // The chosen days come first and the tab's day second: with Wednesday's tab open and Monday and
  // Friday chosen, the call is `copySchedule([0, 4], 2)`. The snack bar methods are handed over as
  // bare functions, so they have to work without their `this`.
  const copy = dayChoiceAction(
    model,
    (dayIndices) => model.copySchedule(dayIndices, dayIndex),
    snackBar.showScheduleCopySuccess,
    snackBar.showScheduleCopyError,
  );
  return (
    <ActionButton
      icon={<ContentCopy sx={{ width: 24, height: 24, color: "#ffffff" }} />}
      label={`${t.scheduleCopyPageHeader}${dayName}${t.scheduleCopyPageHeaderTail}`}
      enabled={enabled}
      onPress={() => void selection.showCopySchedule(copy, dayIndex)}
    />
  );
}

function ClearButton({ dayIndex }: { dayIndex: number }) {
  const t = AppLocalizations.of();
  const model = ScheduleModelScope.useModel();
  const selection = WarmoraSelectionDialog.of();
  const snackBar = WarmoraAlertSnackBar.of();
  const enabled = useCopyAndClearEnabled();
  // Only the days chosen in the dialog are cleared; the tab's own day goes to the dialog alone,
  // not to the model.
  const clear = dayChoiceAction(
    model,
    (dayIndices) => model.removeDaySchedules(dayIndices),
    snackBar.showScheduleRemoveSuccess,
    snackBar.showScheduleRemoveError,
  );
  return (
    <ActionButton.imageIcon
      path="images/trash.png"
      label={t.scheduleRemovalPageHeader}
      enabled={enabled}
      onPress={() => void selection.showDeleteSchedule(clear, dayIndex)}
    />
  );
}
