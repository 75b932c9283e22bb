import type { PresetColor } from "@/openapi/model/preset-color";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import type { PresetFormModel } from "./preset-form-model";

/** What a preset screen's view shows of its form, and what it hands back. */
export interface PresetFormProps {
  readonly name: string | undefined;
  readonly nameError: string | undefined;
  readonly temperature: number | undefined;
  readonly color: PresetColor | undefined;
  readonly saveVisible: boolean;
  readonly saveEnabled: boolean;
  readonly onNameChanged: (name: string) => void;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  readonly onColorChanged: (color: PresetColor) => void;
  readonly onSave: () => void;
}

/**
 * The form of a preset screen over its model, and its save: once the cloud has the preset the
 * screen is left, else the save error keeps it with its values.
 */
export function usePresetForm(model: PresetFormModel): {
  form: PresetFormProps;
  saveAndLeave: () => Promise<void>;
} {
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const saveAndLeave = async () => {
    if (await model.save()) {
      navigator.pop();
    } else {
      await alert.showGeneralSaveError();
    }
  };
  return {
    form: {
      name: model.name,
      nameError: model.nameError,
      temperature: model.temperature,
      color: model.color,
      saveVisible: model.edited,
      saveEnabled: model.canPressSave,
      onNameChanged: (name) => {
        model.name = name;
      },
      onPlus: () => model.plusPressed(),
      onMinus: () => model.minusPressed(),
      onColorChanged: (color) => {
        model.color = color;
      },
      onSave: () => void saveAndLeave(),
    },
    saveAndLeave,
  };
}
