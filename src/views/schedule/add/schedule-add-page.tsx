/*
 * Shows the slot form for the model the preset page made, and answers that page by what it pops
 * with: true after a successful add, false on the way back to the presets. A refused add shows the
 * save error and pops nothing.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { ScheduleSlotForm } from "@/views/schedule/components/schedule-slot-form";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import type { ScheduleAddModel } from "./schedule-add-model";

/** The start time of a new slot of the chosen preset; pops with true once it is added. */
export function ScheduleAddPage({ model }: { model: ScheduleAddModel }) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  // Serves the preset card and Cancel alike; the preset page closes itself only on true, so false
  // leaves it open.
  const backToPresets = () => navigator.pop(false);
  const save = async () => {
    if (await model.add()) {
      navigator.pop(true);
    } else {
      await alert.showGeneralSaveError();
    }
  };
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.scheduleAddPageTitle} />}>
      <ScheduleSlotForm
        model={model}
        preset={model.chosenPreset}
        onPresetPress={backToPresets}
        onCancel={backToPresets}
        onSave={() => void save()}
      />
    </ScreenScaffold>
  );
}
