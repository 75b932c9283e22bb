import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { ThermostatSetPoint } from "./thermostat-set-point";

export const ThermostatMode = { DISPLAY: "DISPLAY", EDIT: "EDIT" } as const;
export type ThermostatMode = (typeof ThermostatMode)[keyof typeof ThermostatMode];

/** What the control's owner hands in anew at every build. */
export interface ThermostatEditTarget {
  readonly thermostatSetPoint: ThermostatSetPoint;
  readonly onEditDone: () => void;
  readonly onChanged: (desired: number) => void;
}

const EDIT_DURATION = 3000;

/**
 * The thermostat control's view mode and its one return timer: a step shows the desired value
 * and hands it on 3 s after the last press; a look at the set point without a step sends nothing.
 */
export class ThermostatControlsState extends ChangeNotifier {
  private _mode: ThermostatMode = ThermostatMode.DISPLAY;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  /** A step is waiting for its timer to hand the value on. */
  private _stepPending = false;
  private _lastSetPoint: number | undefined;

  constructor(private _target: ThermostatEditTarget) {
    super();
    this._lastSetPoint = _target.thermostatSetPoint.setPoint;
  }

  /** The owner's latest build; presses and timers act on it. */
  set target(target: ThermostatEditTarget) {
    this._target = target;
  }

  get mode(): ThermostatMode {
    return this._mode;
  }

  /** The mode a build with this set point shows: a replaced set point is shown at once. */
  modeFor(setPoint: number | undefined): ThermostatMode {
    return this._isReplaced(setPoint) ? ThermostatMode.EDIT : this._mode;
  }

  /**
   * Shows a set point that replaced another for 3 s; the first one after none is only kept.
   * During an edit the step's timer stays, so the user's value is still handed on.
   */
  showSetPointWhenChanged(): void {
    const setPoint = this._target.thermostatSetPoint.setPoint;
    if (setPoint === this._lastSetPoint) {
      return;
    }
    if (this._isReplaced(setPoint) && !this._stepPending) {
      this.showSetPoint();
    }
    this._lastSetPoint = setPoint;
  }

  /** Minus in the view of the current mode: the display view first shows the set point. */
  pressDecrease(): void {
    this._showSetPointInDisplay();
    this.decreaseSetPoint();
  }

  /** Plus in the view of the current mode: the display view first shows the set point. */
  pressIncrease(): void {
    this._showSetPointInDisplay();
    this.increaseSetPoint();
  }

  /** The flame shows the set point from the display view and ends an edit at once. */
  tapFlame(): void {
    if (this._mode === ThermostatMode.EDIT) {
      this.disableEditMode();
    } else {
      this.showSetPoint();
    }
  }

  showSetPoint(): void {
    this._restartTimer(() => this.showMeasured());
    this._setMode(ThermostatMode.EDIT);
  }

  showMeasured(): void {
    this._cancelTimer();
    this._setMode(ThermostatMode.DISPLAY);
  }

  disableEditMode(): void {
    this._stepPending = false;
    this.showMeasured();
    this._target.onEditDone();
  }

  increaseSetPoint(): void {
    const setPoint = this._target.thermostatSetPoint;
    if (setPoint.canIncrease) {
      this._step(() => setPoint.increase());
    }
  }

  decreaseSetPoint(): void {
    const setPoint = this._target.thermostatSetPoint;
    if (setPoint.canDecrease) {
      this._step(() => setPoint.decrease());
    }
  }

  override dispose(): void {
    this._cancelTimer();
    super.dispose();
  }

  private _showSetPointInDisplay(): void {
    if (this._mode === ThermostatMode.DISPLAY) {
      this.showSetPoint();
    }
  }

  private _step(change: () => void): void {
    this._cancelTimer();
    change();
    const { desired } = this._target.thermostatSetPoint;
    if (desired !== undefined) {
      this._target.onChanged(desired);
    }
    this._stepPending = true;
    this._restartTimer(() => this.disableEditMode());
  }

  private _isReplaced(setPoint: number | undefined): boolean {
    return setPoint !== this._lastSetPoint && this._lastSetPoint !== undefined;
  }

  private _restartTimer(action: () => void): void {
    this._cancelTimer();
    this._timer = setTimeout(action, EDIT_DURATION);
  }

  private _cancelTimer(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _setMode(mode: ThermostatMode): void {
    this._mode = mode;
    this.notifyListeners();
  }
}
