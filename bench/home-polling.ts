import type { JournalEntry } from "../e2e/simulator";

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
 * Steps of fake time in which no request can outlast the client's 5 s time-outs: a request waits
 * at most one step, as each step waits until the requests it started are answered.
 */
export const POLL_STEP_MS = 4_000;
