import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";

/** An editing model whose saves run through `patchModel`; screens disable saving while `isSaving`. */
export abstract class PatchableModel extends ChangeNotifier {
  private _isSaving = false;

  get isSaving(): boolean {
    return this._isSaving;
  }

  private _setIsSaving(flag: boolean): void {
    this._isSaving = flag;
    this.notifyListeners();
  }

  /** Waits for an operation already started; `isSaving` is false again before its failure passes on. */
  async patchModel<R>(operation: Promise<R>): Promise<R> {
    this._setIsSaving(true);
    try {
      return await operation;
    } finally {
      this._setIsSaving(false);
    }
  }
}
