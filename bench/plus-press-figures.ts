import type { Browser, Page } from "@playwright/test";
import type { SimulatorControl } from "../e2e/simulator";
import { milestones, RAISE_LABEL, startSession } from "./bench-session";
import { type FigureRow, milliseconds } from "./figure-table";
import { paintDelay, takeInteractionDurations } from "./page-probes";

const PRESSES = 5;
/** The worst press's budget, by CPU slowdown. */
const PRESS_BUDGET_MS: Readonly<Record<number, number>> = { 1: 50, 4: 100 };
/** Event Timing reports no interaction that ended within this. */
const EVENT_TIMING_FLOOR_MS = 16;

const READ_OUT = '[data-route="/"] [data-testid="thermostat"] [role="img"]';

type ChangeWindow = { __readOutChanged?: Promise<void> };

/**
 * Watches the thermostat read-out's name for screen readers (e.g. "21.5 °C") for a change, and
 * answers a wait for it: polling instead would run in the very frames being timed.
 */
async function watchReadOut(page: Page): Promise<() => Promise<void>> {
  await page.evaluate((selector) => {
    const shown = document.querySelector(selector)?.getAttribute("aria-label");
    (globalThis as ChangeWindow).__readOutChanged = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error("The read-out did not change")), 10_000);
      const observer = new MutationObserver(() => {
        if (document.querySelector(selector)?.getAttribute("aria-label") === shown) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }, READ_OUT);
  return () => page.evaluate(() => (globalThis as ChangeWindow).__readOutChanged);
}

/**
 * Presses plus on home a few times, each within the edit time of the one before, and takes the
 * Event Timing of each press: from the input to the frame that shows the new set point.
 */
export async function measurePlusPresses(
  browser: Browser,
  simulator: SimulatorControl,
  options: { cpuSlowdown: number; latencyMs: number },
): Promise<(number | undefined)[]> {
  const { context, page } = await startSession(browser, simulator, options);
  await paintDelay(page, milestones.homeReady.name);
  await takeInteractionDurations(page);
  const plus = page.getByRole("button", { name: RAISE_LABEL });
  const durations: (number | undefined)[] = [];
  for (let press = 0; press < PRESSES; press += 1) {
    const changed = await watchReadOut(page);
    await plus.click();
    await changed();
    // Event Timing hands its entries over after the frame.
    await page.waitForTimeout(200);
    durations.push(Math.max(...(await takeInteractionDurations(page)), 0) || undefined);
  }
  await context.close();
  return durations;
}

const pressText = (duration: number | undefined): string =>
  duration === undefined ? `< ${EVENT_TIMING_FLOOR_MS} ms` : milliseconds(duration);

export function plusPressRow(
  cpuSlowdown: number,
  durations: readonly (number | undefined)[],
): FigureRow {
  const worst = Math.max(...durations.map((duration) => duration ?? 0));
  const budget = PRESS_BUDGET_MS[cpuSlowdown];
  return {
    figure: `plus press → frame with the new set point, CPU ×${cpuSlowdown}`,
    value: `worst ${pressText(worst || undefined)} of ${durations.length} (${durations
      .map(pressText)
      .join(", ")})`,
    budget: budget === undefined ? "" : `≤ ${milliseconds(budget)}`,
    ...(budget === undefined ? {} : { met: worst <= budget }),
  };
}
