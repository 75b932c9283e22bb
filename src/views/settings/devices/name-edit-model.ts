import { PatchableModel } from "@/view-models/patchable-model";

/** A screen's editable name: Save shows once edited and is pressable while no save runs. */
export abstract class NameEditModel extends PatchableModel {
  protected _hasChanged = false;

  get hasChanged(): boolean {
    return this._hasChanged;
  }

  get canPressSave(): boolean {
    return this._hasChanged && !this.isSaving;
  }

  /**
   * Sends the rename, then reloads with `reread` whatever it gave, so that the screen shows the
   * name the cloud has, and drops the edit. True when the rename reached the cloud.
   */
  protected async saveName(rename: () => Promise<unknown>, reread: () => Promise<void>) {
    let saved = true;
    try {
      await this.patchModel(rename());
    } catch {
      saved = false;
    }
    await reread();
    this._hasChanged = false;
    this.notifyListeners();
    return saved;
  }
}
