import type { TemperatureModel } from "@/global-models/temperature-model";
import type { AppLifecycleSource } from "@/platform/lifecycle/app-lifecycle";
import { AppStateObserver } from "@/view-models/app-state-observer";
import type { HomeModel } from "./home-model";

/**
 * When home polls: only while it is fully visible, its drawer is closed and the application is
 * in the foreground. Leaving sends the set point the user is editing.
 */
export class HomePageState extends AppStateObserver {
  private _menuIsOpened = false;
  private _fullyVisible = false;

  constructor(
    readonly model: HomeModel,
    private readonly _temperatureModel: TemperatureModel,
    lifecycle?: AppLifecycleSource,
  ) {
    super(lifecycle);
  }

  /** Home is on screen: it follows the lifecycle and its model reads at once and on its periods. */
  override initState(): void {
    super.initState();
    void this.model.startRefreshingNow();
  }

  /** Home left the screen, for good or until `initState` again. */
  deactivate(): void {
    super.dispose();
    this.model.stopRefreshing();
  }

  private _startRefreshing(): void {
    void this.model.startRefreshingNow();
    void this._temperatureModel.startRefreshingNow();
  }

  private _stopRefreshing(): void {
    this._temperatureModel.stopRefreshing();
    this.model.stopRefreshing();
  }

  /** The drawer opened or closed; only an account with heaters reacts. */
  drawerChanged(opened: boolean): void {
    if (!this.model.globalHeaterModel.hasHeaters) {
      return;
    }
    if (opened) {
      void this._menuOpened();
    } else {
      void this._menuClosed();
    }
  }

  private async _menuOpened(): Promise<void> {
    this._menuIsOpened = true;
    this._stopRefreshing();
    await this._temperatureModel.updateTemperature();
  }

  private async _menuClosed(): Promise<void> {
    this._menuIsOpened = false;
    this._startRefreshing();
    await this._temperatureModel.refreshNow();
  }

  /** Polling runs exactly while all of home is on screen with the drawer closed. */
  visibilityChanged(fraction: number): void {
    this._fullyVisible = fraction === 1;
    if (this._fullyVisible && !this._menuIsOpened) {
      this._startRefreshing();
    } else {
      this._stopRefreshing();
    }
  }

  /** A page over home keeps it stopped: it starts again when it is fully visible. */
  appMovedToForeground(): void {
    if (!this._menuIsOpened && this._fullyVisible) {
      this._startRefreshing();
    }
  }

  appMovedToBackground(): void {
    if (!this.model.globalHeaterModel.hasHeaters) {
      return;
    }
    void this._temperatureModel.updateTemperature();
    this._stopRefreshing();
    this._temperatureModel.desiredTemperature = undefined;
  }

  /** The thermostat's step: a new wish, unsent. */
  changeDesiredTemperature(value: number): number {
    this._temperatureModel.desiredTemperature = value;
    return value;
  }

  editDone(): void {
    void this._temperatureModel.updateTemperature();
  }

  override dispose(): void {
    this.model.dispose();
    super.dispose();
  }
}
