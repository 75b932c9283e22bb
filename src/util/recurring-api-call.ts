/**
 * Runs `call` every `period` milliseconds while started. A tick does not wait for the previous
 * tick's call, so slow calls may overlap.
 */
export class RecurringAPICall {
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly period: number,
    readonly call: () => Promise<void>,
  ) {}

  /** (Re)starts the timer: the next tick is a full period away. */
  start(): void {
    this.stop();
    this._timer = setInterval(async () => {
      await this.call();
    }, this.period);
  }

  stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  async instantCall(): Promise<void> {
    await this.call();
  }
}
