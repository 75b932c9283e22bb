import type { Browser } from "@playwright/test";
import type { JournalEntry, SimulatorControl } from "../e2e/simulator";
import {
  describeRequest,
  firstScreenReads,
  startUpChainLength,
  startUpRequests,
} from "../e2e/start-up-requests";
import { BENCH_SIMULATOR_URL } from "./bench-servers";
import { milestones, startSession } from "./bench-session";
import { type FigureRow, median, milliseconds } from "./figure-table";
import { paintDelay, requestDurations } from "./page-probes";

/**
 * Home's heater data waits request by request (heater, gateway, presets, week scheme) before the
 * thermostat leaves its fault view; the zone read runs beside it.
 */
const HOME_CHAIN_LENGTH = 4;

/** Milliseconds each first screen may take over its requests, by CPU slowdown. */
const startUpAllowance: Readonly<Record<number, number>> = { 1: 150, 4: 500 };

export interface StartUpRuns {
  cpuSlowdown: number;
  firstRouteMs: number[];
  homeReadyMs: number[];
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
  const homeReadyMs: number[] = [];
  let journal: JournalEntry[] = [];
  for (let run = 0; run < options.runs; run += 1) {
    const session = await startSession(browser, simulator, options);
    firstRouteMs.push(await paintDelay(session.page, milestones.firstRoute.name));
    homeReadyMs.push(await paintDelay(session.page, milestones.homeReady.name));
    const durations = await requestDurations(session.page, BENCH_SIMULATOR_URL);
    requestMs.push(durations.reduce((sum, value) => sum + value, 0) / durations.length);
    journal = await simulator.journal();
    await session.context.close();
  }
  return { cpuSlowdown: options.cpuSlowdown, firstRouteMs, homeReadyMs, requestMs, journal };
}

export function startUpRequestRow(journal: readonly JournalEntry[]): FigureRow {
  const expected = startUpRequests.map(describeRequest);
  const sent = journal.slice(0, expected.length).map(describeRequest);
  const inOrder = sent.length === expected.length && sent.every((text, i) => text === expected[i]);
  const ownReads = firstScreenReads.map(describeRequest);
  const beyond = journal
    .slice(expected.length)
    .map(describeRequest)
    .filter((text) => !ownReads.includes(text));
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

function timingRow(
  figure: string,
  times: readonly number[],
  chainLength: number,
  runs: StartUpRuns,
  latencyMs: number,
): FigureRow {
  const allowance = startUpAllowance[runs.cpuSlowdown] ?? 0;
  const requestMs = Math.max(latencyMs, median(runs.requestMs));
  const budget = chainLength * requestMs + allowance;
  const value = median(times);
  return {
    figure: `${figure}, CPU ×${runs.cpuSlowdown}`,
    value: `${milliseconds(value)} (median of ${times.length}, ${milliseconds(
      Math.min(...times),
    )}–${milliseconds(Math.max(...times))})`,
    budget: `≤ ${milliseconds(budget)} (${chainLength} requests × ${milliseconds(
      requestMs,
    )} + ${allowance})`,
    met: value <= budget,
  };
}

/**
 * The chain's requests wait for each other; the budget gives the module an allowance over them. A
 * request takes the set latency plus the simulator's own time, as the page measured it.
 */
export function startUpTimingRows(runs: StartUpRuns, latencyMs: number): FigureRow[] {
  const homeFigure = "credentials → home with its set point";
  return [
    timingRow(
      "credentials → first route painted",
      runs.firstRouteMs,
      startUpChainLength,
      runs,
      latencyMs,
    ),
    timingRow(
      homeFigure,
      runs.homeReadyMs,
      startUpChainLength + HOME_CHAIN_LENGTH,
      runs,
      latencyMs,
    ),
  ];
}
