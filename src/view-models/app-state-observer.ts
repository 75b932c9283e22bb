import { AppLifecycle, type AppLifecycleSource } from "@/platform/lifecycle/app-lifecycle";
import {
  type AppLifecycleState,
  isBackgroundState,
} from "@/platform/lifecycle/app-lifecycle-state";

/** The state of a screen that acts when the application leaves and re-enters the foreground. */
export abstract class AppStateObserver {
  lastLifecycleState: AppLifecycleState = "resumed";
  private readonly _onLifecycleChange = (state: AppLifecycleState) =>
    this.didChangeAppLifecycleState(state);

  constructor(private readonly _lifecycle: AppLifecycleSource = AppLifecycle.instance()) {}

  /**
   * Starts observing, once the screen is on screen: a screen made for a render that is never
   * shown must leave nothing behind. Subclasses do their own start after `super`.
   */
  initState(): void {
    this._lifecycle.addListener(this._onLifecycleChange);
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

  /** Stops observing; `initState` may start it again. */
  dispose(): void {
    this._lifecycle.removeListener(this._onLifecycleChange);
  }
}
