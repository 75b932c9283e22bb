/*
 * Shows the form for one schedule slot and turns its buttons into calls on a ScheduleEditModel.
 * The component keeps no state of its own: the model made by `createModel` holds the chosen preset
 * and the saving flag, and two selectors bring them into the render. Save and delete both hand
 * their promise to `saved`, which decides whether the page closes.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { useViewModel } from "@/platform/change-notifier/use-view-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { SchedulePresetChoiceScreen } from "@/views/schedule/components/schedule-preset-choice-screen";
import { ScheduleSlotForm } from "@/views/schedule/components/schedule-slot-form";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import type { ScheduleEditModel } from "./schedule-edit-model";

/** Changes the start time or preset of a slot, or deletes it; pops once the cloud took it. */
export function ScheduleEditPage({ createModel }: { createModel: () => ScheduleEditModel }) {
  const t = AppLocalizations.of();
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();
  const model = useViewModel(createModel);
  const isSaving = useListenableSelector(model, (current) => current.isSaving);
  const preset = useListenableSelector(model, (current) => current.updatedActivePreset);
  // Takes a request that is already running. On false the page stays open beneath the error, so
  // the user can try again. A rejection is not caught here, so the operation has to report failure
  // by resolving to false.
  const saved = async (operation: Promise<boolean>) => {
    if (await operation) {
      navigator.pop();
    } else {
      await alert.showGeneralSaveError();
    }
  };
  const choosePreset = () =>
    void navigator.pushPage({
      build: () => (
        <SchedulePresetChoiceScreen
          presets={model.presets}
          onSelect={(chosen) => {
            // The choice travels through the model and not as a page result. The pop closes the
            // choice screen, which lies on top of this page.
            model.updatedActivePreset = chosen;
            navigator.pop();
          }}
        />
      ),
    });
  // Without a handler while a save runs, so no delete starts beside it. `model.delete()` sits
  // inside the callback: the request starts when the dialog runs it, not at the tap.
  const deleteButton = (
    <WarmoraTextButton
      text={t.buttonDelete}
      onPress={
        isSaving
          ? undefined
          : () => void confirm.showDeleteScheduleItem(() => saved(model.delete()))
      }
    />
  );
  return (
    <ScreenScaffold
      appBar={<WarmoraAppBar title={t.scheduleEditPageTitle} actions={deleteButton} />}
    >
      <ScheduleSlotForm
        model={model}
        preset={preset}
        onPresetPress={choosePreset}
        onCancel={() => navigator.pop()}
        onSave={() => void saved(model.update())}
      />
    </ScreenScaffold>
  );
}
