import type { Browser } from "@playwright/test";
import type { JournalEntry, SimulatorControl } from "../e2e/simulator";
import { describeRequest, startUpChainLength, startUpRequests } from "../e2e/start-up-requests";
import { BENCH_SIMULATOR_URL } from "./bench-servers";
import { startSession } from "./bench-session";
import { type FigureRow, median, milliseconds } from "./figure-table";
import { homePollPeriods } from "./home-polling";
import { paintDelay, requestDurations } from "./page-probes";

/** What the module may read once home shows, besides its polls. */
const homeFirstReads = new Set([...Object.keys(homePollPeriods), "availability"]);

/** Milliseconds each first screen may take over its requests, by CPU slowdown. */
const startUpAllowance: Readonly<Record<number, number>> = { 1: 150, 4: 500 };

export interface StartUpRuns {
  cpuSlowdown: number;
  firstRouteMs: number[];
  /** Mean time of one request as the page saw it, per run: the latency and the simulator's own. */
  requestMs: number[];
  journal: JournalEntry[];
}

/** Starts the module `runs` times on a fresh world and times its first screen. */
export async function measureStartUp(
  browser: Browser,
  simulator: SimulatorControl,
  options: { cpuSlowdown: number; latencyMs: number; runs: number },
): Promise<StartUpRuns> {
  const firstRouteMs: number[] = [];
  const requestMs: number[] = [];
  let journal: JournalEntry[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    const session = await startSession(browser, simulator, options);
    firstRouteMs.push(await paintDelay(session.page, "firstRoute"));
    const durations = await requestDurations(session.page, BENCH_SIMULATOR_URL);
    requestMs.push(durations.reduce((sum, value) => sum + value, 0) / durations.length);
    journal = await simulator.journal();
    await session.context.close();
  }
  return { cpuSlowdown: options.cpuSlowdown, firstRouteMs, requestMs, journal };
}

export function startUpRequestRow(journal: readonly JournalEntry[]): FigureRow {
  const expected = startUpRequests.map(describeRequest);
  const sent = journal.slice(0, expected.length).map(describeRequest);
  const inOrder = sent.length === expected.length && sent.every((text, i) => text === expected[i]);
  const beyond = journal
    .slice(expected.length)
    .filter((entry) => !homeFirstReads.has(entry.operation))
    .map(describeRequest);
  const value = inOrder
    ? `${expected.length} of ${expected.length} in order`
    : `sent ${sent.join(", ")}`;
  return {
    figure: "start-up requests (count, order)",
    value: beyond.length === 0 ? value : `${value}; beyond the list: ${beyond.join(", ")}`,
    budget: `the ${expected.length} of the start-up list, nothing else`,
    met: inOrder && beyond.length === 0,
  };
}

/**
 * The chain's requests wait for each other; the budget gives the module `allowance` over them. A
 * request takes the set latency plus the simulator's own time, as the page measured it.
 */
export function startUpTimingRow(runs: StartUpRuns, latencyMs: number): FigureRow {
  const allowance = startUpAllowance[runs.cpuSlowdown] ?? 0;
  const requestMs = Math.max(latencyMs, median(runs.requestMs));
  const budget = startUpChainLength * requestMs + allowance;
  const value = median(runs.firstRouteMs);
  return {
    figure: `credentials → first route painted, CPU ×${runs.cpuSlowdown}`,
    value: `${milliseconds(value)} (median of ${runs.firstRouteMs.length}, ${milliseconds(
      Math.min(...runs.firstRouteMs),
    )}–${milliseconds(Math.max(...runs.firstRouteMs))})`,
    budget: `≤ ${milliseconds(budget)} (${startUpChainLength} requests × ${milliseconds(
      requestMs,
    )} + ${allowance})`,
    met: value <= budget,
  };
}
