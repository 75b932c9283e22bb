const STEP = 0.5;
const MINIMUM = 5;
const MAXIMUM = 30;
/** Keeps a value that sits on the grid up to rounding noise counted as on the grid. */
const GRID_TOLERANCE = 1e-9;

/** The zone's set point and the user's desired value; the steps write the desired value. */
export class ThermostatSetPoint {
  constructor(
    public setPoint?: number,
    public desired?: number,
  ) {}

  /** The value the steps start from. */
  private get _current(): number | undefined {
    return this.desired ?? this.setPoint;
  }

  get canIncrease(): boolean {
    const current = this._current;
    return current !== undefined && current + STEP <= MAXIMUM;
  }

  get canDecrease(): boolean {
    const current = this._current;
    return current !== undefined && current - STEP >= MINIMUM;
  }

  /** Up to the next point of the 0.5 grid; from below the range straight to its bottom. */
  increase(): void {
    const current = this._current;
    if (current === undefined) {
      return;
    }
    this.desired =
      current < MINIMUM ? MINIMUM : (Math.floor(current / STEP + GRID_TOLERANCE) + 1) * STEP;
  }

  /** Down to the previous point of the 0.5 grid; from above the range straight to its top. */
  decrease(): void {
    const current = this._current;
    if (current === undefined) {
      return;
    }
    this.desired =
      current > MAXIMUM ? MAXIMUM : (Math.ceil(current / STEP - GRID_TOLERANCE) - 1) * STEP;
  }
}
