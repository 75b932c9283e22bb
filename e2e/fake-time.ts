import type { Page } from "@playwright/test";

/**
 * Drives the page's clock once it is paused: time moves in small steps, and each step waits
 * until the requests it started have been answered, so that no request waits out a time-out
 * of fake time and every tick's reads are done before the next one.
 */
export class FakeTime {
  private _inFlight = 0;

  constructor(private readonly _page: Page) {
    _page.on("request", () => {
      this._inFlight += 1;
    });
    const settled = () => {
      this._inFlight -= 1;
    };
    _page.on("requestfinished", settled);
    _page.on("requestfailed", settled);
  }

  /** Stops time where it is; from now on only `run` moves it. */
  async pause(): Promise<void> {
    await this._page.clock.pauseAt((await this._page.evaluate(() => Date.now())) + 100);
    await this.settle();
  }

  async run(ms: number, step = 250): Promise<void> {
    for (let done = 0; done < ms; done += step) {
      await this._page.clock.runFor(Math.min(step, ms - done));
      await this.settle();
    }
  }

  /** Moves time on at once: what is under way stays under way, and is late when it comes. */
  async jump(ms: number): Promise<void> {
    await this._page.clock.runFor(ms);
  }

  /** Waits until no request of the page has been under way for a moment. */
  async settle(): Promise<void> {
    let quiet = 0;
    while (quiet < 3) {
      await new Promise((resolve) => setTimeout(resolve, 15));
      quiet = this._inFlight === 0 ? quiet + 1 : 0;
    }
  }
}
