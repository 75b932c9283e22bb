import type { Listenable, Listener } from "./listenable";
import { ListenerSet } from "./listener-set";

/**
 * A model that tells its listeners when it has changed.
 * Once disposed it never notifies again, so late async work cannot reach a screen that went away.
 */
export class ChangeNotifier implements Listenable {
  private readonly _listeners = new ListenerSet();
  private _disposed = false;
  private _version = 0;

  /** Counts the notifications, so that React can tell a changed model from an unchanged one. */
  get version(): number {
    return this._version;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (!this._disposed) {
      this._listeners.add(listener);
    }
  }

  removeListener(listener: Listener): void {
    this._listeners.remove(listener);
  }

  notifyListeners(): void {
    if (this._disposed) {
      return;
    }
    this._version += 1;
    this._listeners.notify();
  }

  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
