/*
 * Shows one preset for editing and lets a custom one be deleted. The page builds a
 * PresetsDetailModel, which loads the preset, and passes its type and form to a view that gets its
 * data through props. Edits and Save go through the form, while the page handles deletion itself:
 * confirmation, request, then either leaving or an error dialog.
 */
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { PresetType } from "@/openapi/model/preset-type";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { PresetEditScreen } from "@/views/temperature-presets/preset-edit-screen";
import { PresetNameField } from "@/views/temperature-presets/preset-name-field";
import { type PresetFormProps, usePresetForm } from "@/views/temperature-presets/use-preset-form";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { PresetsDetailModel } from "./presets-detail-model";

/** One preset: its temperature always, its colour and name as far as its type allows. */
export function TemperaturePresetsDetailsPage({ presetId }: { presetId: string }) {
  const t = AppLocalizations.of();
  const heaterModel = GlobalHeaterModelScope.useModel();
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();
  // Passed as a function because the constructor already starts a load; a plain `new` here would
  // send a read on every render.
  const model = useScreenModel(
    () => new PresetsDetailModel(cloudSession(), heaterModel, t, presetId),
  );
  const { form } = usePresetForm(model);
  // Runs after the user confirms. Only "deleted" leaves the page; a 409 arrives as "inUse" and
  // gets its own message, and other failures share the general save error.
  const deletePreset = async () => {
    const deletion = await model.deletePreset();
    if (deletion === "deleted") {
      navigator.pop();
    } else if (deletion === "inUse") {
      await alert.showDeletePresetError();
    } else {
      await alert.showGeneralSaveError();
    }
  };
  // Pressing Delete only opens the confirmation, which receives `deletePreset` as its action.
  // While `deleting` is true the handler is undefined, so a second deletion cannot be started.
  return (
    <TemperaturePresetsDetailsView
      type={model.type}
      form={form}
      onDelete={model.deleting ? undefined : () => void confirm.showDeletePreset(deletePreset)}
    />
  );
}

export interface TemperaturePresetsDetailsViewProps {
  /** None before a load found the preset: shown as a standby preset. */
  readonly type: PresetType | undefined;
  readonly form: PresetFormProps;
  /** None while a deletion runs. */
  readonly onDelete: (() => void) | undefined;
}

export function TemperaturePresetsDetailsView({
  type = PresetType.STANDBY,
  form,
  onDelete,
}: TemperaturePresetsDetailsViewProps) {
  const t = AppLocalizations.of();
  // Decides on both Delete and the name field. For other types the expressions below give false,
  // which React renders as nothing.
  const custom = type === PresetType.CUSTOM;
  // Keyed by the type's name, since the types themselves are objects. `description.text` is read
  // without a check, so a new preset type needs an entry here. The gaps are pixels; custom has 0
  // because its name field follows the text.
  const description = {
    [PresetType.STANDBY.name]: { text: t.presetDetailsStandbyDescription, gap: 75 },
    [PresetType.COMFORT.name]: { text: t.presetDetailsComfortDescription, gap: 65 },
    [PresetType.CUSTOM.name]: { text: t.presetDetailsCustomDescription, gap: 0 },
  }[type.name];
  return (
    <PresetEditScreen
      title={t.presetDetailsTitle}
      actions={custom && <WarmoraTextButton text={t.buttonDelete} onPress={onDelete} />}
      description={description.text}
      descriptionGap={description.gap}
      nameField={
        custom && (
          <PresetNameField
            keyName="TemperaturePresetDetailsNameTextField"
            initialValue={form.name}
            errorText={form.nameError}
            onChanged={form.onNameChanged}
            gapBelow={15}
          />
        )
      }
      offersColor={type !== PresetType.STANDBY}
      form={form}
    />
  );
}
