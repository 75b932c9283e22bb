/*
 * Connects the model of a new preset to the shared edit screen and decides what back does. The
 * model holds the values, usePresetForm turns it into form props and a save action, and the view
 * passes those props on with the texts and test ids of adding. The save action also serves the
 * back question, so both ways of saving behave alike.
 */
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { usePopGuard } from "@/platform/navigator/use-pop-guard";
import { PresetEditScreen } from "@/views/temperature-presets/preset-edit-screen";
import { PresetNameField } from "@/views/temperature-presets/preset-name-field";
import { type PresetFormProps, usePresetForm } from "@/views/temperature-presets/use-preset-form";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { TemperaturePresetAddModel } from "./temperature-preset-add-model";

/** A new custom preset. Back with a name typed asks whether to save it first. */
export function TemperaturePresetsAddPage() {
  const t = AppLocalizations.of();
  // The preset is created for the heater selected at the time the model is made.
  const heaterId = GlobalHeaterModelScope.useModel().selectedHeaterId;
  const navigator = useNavigator();
  const confirm = WarmoraConfirmDialog.of();
  const model = useScreenModel(() => new TemperaturePresetAddModel(cloudSession(), heaterId, t));
  const { form, saveAndLeave } = usePresetForm(model);
  // The app bar's back and the back key alike; a dismissed question keeps the screen.
  usePopGuard(() => {
    // Only "leave" lets the pop go ahead. "stay", while a save runs, blocks it silently;
    // "askToSave" blocks it too and leaves the rest to the dialog, where one callback saves and
    // leaves and the other pops without saving.
    const back = model.back;
    if (back === "askToSave") {
      void confirm.showSaveNewPreset(saveAndLeave, () => navigator.pop());
    }
    return back === "leave";
  });
  return <TemperaturePresetsAddView form={form} />;
}

/**
 * Holds no state: a name not yet set is shown as empty text, and each change goes back through the
 * form's callbacks.
 */
export function TemperaturePresetsAddView({ form }: { form: PresetFormProps }) {
  const t = AppLocalizations.of();
  return (
    <PresetEditScreen
      title={t.temperaturePresetsAddTitle}
      description={t.temperaturePresetsAddDescription}
      nameField={
        <PresetNameField
          keyName="TemperaturePresetAddNameTextField"
          fieldKeyName="temperature-preset-add-quarlo-text-field"
          initialValue={form.name ?? ""}
          hintText={t.temperaturePresetsAddNameHint}
          errorText={form.nameError}
          onChanged={form.onNameChanged}
        />
      }
      offersColor
      form={form}
      testIds={{
        temperature: "add-preset-temperature-control",
        color: "preset-color-control",
        save: "temperature-preset-add-submit-button",
      }}
    />
  );
}
