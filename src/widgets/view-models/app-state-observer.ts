import { AppLifecycle, type AppLifecycleSource } from "../../platform/lifecycle/app-lifecycle";
import {
  type AppLifecycleState,
  isBackgroundState,
} from "../../platform/lifecycle/app-lifecycle-state";

/** The state of a screen that acts when the application leaves and re-enters the foreground. */
export abstract class AppStateObserver {
  lastLifecycleState: AppLifecycleState = "resumed";
  private readonly _onLifecycleChange = (state: AppLifecycleState) =>
    this.didChangeAppLifecycleState(state);

  /** Starts observing at once; subclasses do their own start after `super`. */
  constructor(private readonly _lifecycle: AppLifecycleSource = AppLifecycle.instance()) {
    _lifecycle.addListener(this._onLifecycleChange);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const previous = this.lastLifecycleState;
    this.lastLifecycleState = state;
    if (isBackgroundState(state) && !isBackgroundState(previous)) {
      this.appMovedToBackground();
    }
    if (state === "resumed") {
      this.appMovedToForeground();
    }
  }

  abstract appMovedToBackground(): void;

  abstract appMovedToForeground(): void;

  dispose(): void {
    this._lifecycle.removeListener(this._onLifecycleChange);
  }
}
