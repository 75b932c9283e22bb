import type { Page } from "@playwright/test";
import type { JournalEntry } from "../e2e/simulator";
import { networkIdle } from "./page-probes";

/** Seconds between the reads of home while it is seen: zone, heater data, weather. */
export const homePollPeriods: Readonly<Record<string, number>> = {
  getZone: 3,
  getHeater: 10,
  getGateway: 10,
  getAllTemperaturePresets: 10,
  getWeekScheme: 10,
  getWeather: 60,
};

export interface PollCount {
  operation: string;
  count: number;
  /** At most one read per period; undefined for an operation that home never polls. */
  allowed: number | undefined;
}

/** Requests per operation over `seconds` of home, with what the periods allow. */
export function pollCounts(journal: readonly JournalEntry[], seconds: number): PollCount[] {
  const counts = new Map<string, number>(Object.keys(homePollPeriods).map((name) => [name, 0]));
  for (const entry of journal) counts.set(entry.operation, (counts.get(entry.operation) ?? 0) + 1);
  return [...counts].map(([operation, count]) => {
    const period = homePollPeriods[operation];
    return {
      operation,
      count,
      allowed: period === undefined ? undefined : Math.ceil(seconds / period),
    };
  });
}

export const withinPeriods = (count: PollCount): boolean =>
  count.allowed !== undefined && count.count <= count.allowed;

/**
 * Stops the page's clock (installed before the module loaded) where it stands; from here only
 * `advanceClock` moves it.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  await networkIdle(page);
}

/** Moves the paused clock on second by second, letting every request end before the next. */
export async function advanceClock(page: Page, seconds: number): Promise<void> {
  for (let second = 0; second < seconds; second += 1) {
    await page.clock.runFor(1_000);
    await networkIdle(page);
  }
}
