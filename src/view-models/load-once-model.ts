import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";

/** A screen's data, fetched once when the screen opens: loading until it is there, then notifies. */
export abstract class LoadOnceModel<T> extends ChangeNotifier {
  private _loading = true;
  /** What the load gave; nothing while it runs. */
  protected loaded: T | undefined;

  /** `load` never fails: it answers what the screen shows when nothing could be read. */
  constructor(load: Promise<T>) {
    super();
    void load.then((loaded) => {
      this.loaded = loaded;
      this._loading = false;
      this.notifyListeners();
    });
  }

  get loading(): boolean {
    return this._loading;
  }
}
