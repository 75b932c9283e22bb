import { ListenerSet } from "@/platform/change-notifier/listener-set";
import {
  type AppLifecycleState,
  appLifecycleStates,
  parseAppLifecycleState,
} from "./app-lifecycle-state";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Where lifecycle listeners register; the application's source and test fakes offer it. */
export interface AppLifecycleSource {
  readonly state: AppLifecycleState;
  addListener(listener: AppLifecycleListener): void;
  removeListener(listener: AppLifecycleListener): void;
}

/**
 * The application's lifecycle, fed by the page's visibility, its unloading and the host.
 * A change passes through every state in between (resumed to paused reports inactive,
 * hidden, paused), so listeners see the same sequence whatever reported the change.
 * Window blur is not a lifecycle change: the host's own dialogs and the keyboard cause it.
 */
export class AppLifecycle implements AppLifecycleSource {
  private static _instance: AppLifecycle | undefined;

  private readonly _listeners = new ListenerSet<[AppLifecycleState]>();
  private _state: AppLifecycleState;

  constructor(initialState: AppLifecycleState = "resumed") {
    this._state = initialState;
  }

  /** The application's source, listening to the page from its first use. */
  static instance(): AppLifecycle {
    if (AppLifecycle._instance === undefined) {
      const lifecycle = new AppLifecycle(
        typeof document !== "undefined" && document.visibilityState === "hidden"
          ? "paused"
          : "resumed",
      );
      if (typeof window !== "undefined") {
        lifecycle.listenToPage(window);
      }
      AppLifecycle._instance = lifecycle;
    }
    return AppLifecycle._instance;
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  addListener(listener: AppLifecycleListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: AppLifecycleListener): void {
    this._listeners.remove(listener);
  }

  /** Moves to the given state, reporting every state on the way. */
  setState(target: AppLifecycleState): void {
    const to = appLifecycleStates.indexOf(target);
    while (this._state !== target) {
      const from = appLifecycleStates.indexOf(this._state);
      const next = appLifecycleStates[from < to ? from + 1 : from - 1] ?? target;
      this._state = next;
      this._listeners.notify(next);
    }
  }

  /** For the host bridge: a state by its name; unknown names are ignored. Answers whether it was known. */
  setStateByName(name: string): boolean {
    const state = parseAppLifecycleState(name);
    if (state !== undefined) {
      this.setState(state);
    }
    return state !== undefined;
  }

  /** Follows the page's visibility and unloading; returns what stops following. */
  listenToPage(page: Window): () => void {
    const onVisibility = () => {
      this.setState(page.document.visibilityState === "hidden" ? "paused" : "resumed");
    };
    const onPageHide = () => this.setState("detached");
    page.document.addEventListener("visibilitychange", onVisibility);
    page.addEventListener("pagehide", onPageHide);
    return () => {
      page.document.removeEventListener("visibilitychange", onVisibility);
      page.removeEventListener("pagehide", onPageHide);
    };
  }
}
