import type { Browser, Page } from "@playwright/test";
import type { SimulatorControl } from "../e2e/simulator";
import { milestones, RAISE_LABEL, startSession } from "./bench-session";
import { type FigureRow, milliseconds } from "./figure-table";
import { paintDelay, takeInteractionDurations } from "./page-probes";

const PRESSES = 5;
const PRESS_BUDGET_MS = 50;
/** Event Timing reports no interaction that ended within this. */
const EVENT_TIMING_FLOOR_MS = 16;

const READ_OUT = '[data-route="/"] [data-testid="thermostat"] [role="img"]';

/** The thermostat read-out's name for screen readers, e.g. "21.5 °C". */
async function readOut(page: Page): Promise<string | null> {
  return page.locator(READ_OUT).first().getAttribute("aria-label");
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
    const before = await readOut(page);
    await plus.click();
    await page.waitForFunction(
      ([selector, shown]) => document.querySelector(selector)?.getAttribute("aria-label") !== shown,
      [READ_OUT, before] as const,
    );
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
  return {
    figure: `plus press → frame with the new set point, CPU ×${cpuSlowdown}`,
    value: `worst ${pressText(worst || undefined)} of ${durations.length} (${durations
      .map(pressText)
      .join(", ")})`,
    budget: cpuSlowdown === 1 ? `≤ ${milliseconds(PRESS_BUDGET_MS)}` : "",
    ...(cpuSlowdown === 1 ? { met: worst <= PRESS_BUDGET_MS } : {}),
  };
}
