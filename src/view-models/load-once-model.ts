import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";

/** A screen's data, fetched once when the screen opens: loading until it is there, then notifies. */
export abstract class LoadOnceModel<T> extends ChangeNotifier {
  private _loading = true;
  private _loaded: T | undefined;

  /** `load` never fails: it answers what the screen shows when nothing could be read. */
  constructor(load: Promise<T>) {
    super();
    void this._load(load);
  }

  get loading(): boolean {
    return this._loading;
  }

  /** What the load gave; nothing while it runs. */
  protected get loaded(): T | undefined {
    return this._loaded;
  }

  private async _load(load: Promise<T>): Promise<void> {
    this._loaded = await load;
    this._loading = false;
    this.notifyListeners();
  }
}
