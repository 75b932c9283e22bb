import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { PresetColor } from "@/openapi/model/preset-color";
import { PatchableModel } from "@/view-models/patchable-model";
import { PresetNameFormValidator } from "./preset-name-form-validator";
import { PRESET_TEMPERATURE_STEP } from "./preset-temperature-limits";

/** What both preset screens edit: a name under the name rule, a temperature and a colour. */
export abstract class PresetFormModel extends PatchableModel {
  protected _name: string | undefined;
  /** The user typed in the name field since the last load. */
  protected _nameChanged = false;
  protected _nameError: string | undefined;
  protected _temperature: number | undefined;
  protected _color: PresetColor | undefined;
  protected _edited = false;

  /** `temperatureEdits`: whether a temperature step alone counts as an edit. */
  protected constructor(
    protected readonly _t: AppLocalizations,
    private readonly _temperatureEdits: boolean,
  ) {
    super();
  }

  get name(): string | undefined {
    return this._name;
  }

  set name(text: string) {
    if (text === this._name) {
      return;
    }
    this._nameError = PresetNameFormValidator.validateName(text, this._t);
    this._name = text;
    this._nameChanged = true;
    this._edited = true;
    this.notifyListeners();
  }

  get nameError(): string | undefined {
    return this._nameError;
  }

  /** None while it is not known. */
  get temperature(): number | undefined {
    return this._temperature;
  }

  get color(): PresetColor | undefined {
    return this._color;
  }

  set color(color: PresetColor) {
    this._color = color;
    this._edited = true;
    this.notifyListeners();
  }

  /** The user changed something that Save would send. */
  get edited(): boolean {
    return this._edited;
  }

  /** No limit here: the temperature control tests its limits before it steps. */
  plusPressed(): void {
    this._step(PRESET_TEMPERATURE_STEP);
  }

  minusPressed(): void {
    this._step(-PRESET_TEMPERATURE_STEP);
  }

  get hasValidInput(): boolean {
    return PresetNameFormValidator.isValidName(this._name);
  }

  get canPressSave(): boolean {
    return this.hasValidInput && !this.isSaving;
  }

  /** True once the cloud has the preset. */
  abstract save(): Promise<boolean>;

  private _step(step: number): void {
    if (this._temperature === undefined) {
      return;
    }
    this._temperature += step;
    this._edited ||= this._temperatureEdits;
    this.notifyListeners();
  }
}
