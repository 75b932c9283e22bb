import type { Browser, Locator, Page } from "@playwright/test";
import { type ScreenVisit, screenVisits } from "../e2e/screen-visits";
import type { SimulatorControl } from "../e2e/simulator";
import { BENCH_MODULE_URL, BENCH_SIMULATOR_URL } from "./bench-servers";
import { milestones, startSession } from "./bench-session";
import { median } from "./figure-table";
import {
  loadedResources,
  type Milestone,
  paintDelay,
  requestDurations,
  watchMilestones,
} from "./page-probes";
import { leave, openDrawer, titleOf, untilJournal } from "./screen-walk";

/** The frame's budget at the first opening, by CPU slowdown. */
export const FRAME_BUDGET_MS: Readonly<Record<number, number>> = { 1: 100, 4: 250 };
/** What the first data may take over the screen's chain of reads, by CPU slowdown. */
export const DATA_ALLOWANCE_MS: Readonly<Record<number, number>> = { 1: 100, 4: 300 };

export interface ScreenOpenings {
  cpuSlowdown: number;
  /** Per screen name: from the tap to its title's frame, one per run. */
  frameMs: Map<string, number[]>;
  /** Per screen name: from the tap to its first data's frame, one per run. */
  dataMs: Map<string, number[]>;
  /** Per screen name: the scripts and style sheets its first opening loaded, in the first run. */
  code: Map<string, string[]>;
  /** Mean time of one request as the page saw it, per run. */
  requestMs: number[];
}

const frameMilestone = (visit: ScreenVisit): Milestone => ({
  name: `frame: ${visit.name}`,
  selector: "h1",
  text: visit.titleRead ? `^(\\s*|${visit.title})$` : `^${visit.title}$`,
});

const dataMilestone = (visit: ScreenVisit): Milestone | undefined =>
  visit.data && {
    name: `data: ${visit.name}`,
    selector: visit.data.selector,
    text: visit.data.text,
  };

const isCode = (path: string) => path.endsWith(".js") || path.endsWith(".css");

const push = <T>(map: Map<string, T[]>, key: string, value: T) =>
  map.set(key, [...(map.get(key) ?? []), value]);

/** Opens `visit` for the first time, times it, opens the screens below it, and leaves it. */
async function openAndTime(
  page: Page,
  simulator: SimulatorControl,
  visit: ScreenVisit,
  below: Locator,
  openings: ScreenOpenings,
  moduleUrl: string,
): Promise<void> {
  await simulator.clearJournal();
  const loadedBefore = (await loadedResources(page, moduleUrl)).length;
  const frame = frameMilestone(visit);
  const data = dataMilestone(visit);
  await watchMilestones(page, [frame]);
  await visit.tap(page).click();
  push(openings.frameMs, visit.name, await paintDelay(page, frame.name, "tap"));
  if (data !== undefined) {
    // Only once the screen covers the one below, which may show the same value.
    await watchMilestones(page, [data]);
    push(openings.dataMs, visit.name, await paintDelay(page, data.name, "tap"));
  }
  await untilJournal(simulator, visit.reads);
  if (!openings.code.has(visit.name)) {
    const loaded = (await loadedResources(page, moduleUrl)).slice(loadedBefore);
    openings.code.set(visit.name, loaded.map((resource) => resource.path).filter(isCode));
  }
  for (const child of visit.children ?? []) {
    await openAndTime(page, simulator, child, titleOf(page, visit), openings, moduleUrl);
  }
  await leave(page, simulator, visit, below);
}

export interface OpeningOptions {
  cpuSlowdown: number;
  latencyMs: number;
  runs: number;
  /** The top screens to walk, with the screens below them; all by default. */
  visits?: readonly ScreenVisit[];
  moduleUrl?: string;
}

/**
 * Opens every screen once per run, each at its first opening in a fresh session, from the tap on
 * the screen below (the drawer for the top ones): to its title's frame and to its first data.
 */
export async function measureScreenOpenings(
  browser: Browser,
  simulator: SimulatorControl,
  options: OpeningOptions,
): Promise<ScreenOpenings> {
  const { visits = screenVisits, moduleUrl = BENCH_MODULE_URL } = options;
  const openings: ScreenOpenings = {
    cpuSlowdown: options.cpuSlowdown,
    frameMs: new Map(),
    dataMs: new Map(),
    code: new Map(),
    requestMs: [],
  };
  for (let run = 0; run < options.runs; run += 1) {
    const { context, page } = await startSession(browser, simulator, options);
    await paintDelay(page, milestones.homeReady.name);
    // The walk opens dozens of screens, each with its code and reads, beyond the default 250.
    await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
    const [first] = visits;
    if (first === undefined) throw new Error("No screens to open");
    const drawer = await openDrawer(page, simulator, first);
    for (const visit of visits) {
      await openAndTime(page, simulator, visit, drawer, openings, moduleUrl);
    }
    const durations = await requestDurations(page, BENCH_SIMULATOR_URL);
    openings.requestMs.push(durations.reduce((sum, value) => sum + value, 0) / durations.length);
    await context.close();
  }
  return openings;
}

export interface OpeningFigure {
  frameMs: number;
  frameBudgetMs: number;
  dataMs?: number;
  dataBudgetMs?: number;
  /** The budget's parts: the chain's length and one request's time. */
  chain?: number;
  requestMs: number;
  met: boolean;
}

/** The median of the runs against the budgets; a request takes at least the set latency. */
export function openingFigure(
  openings: ScreenOpenings,
  visit: ScreenVisit,
  latencyMs: number,
): OpeningFigure {
  const requestMs = Math.max(latencyMs, median(openings.requestMs));
  const frameMs = median(openings.frameMs.get(visit.name) ?? []);
  if (visit.data === undefined) {
    const frameBudgetMs = FRAME_BUDGET_MS[openings.cpuSlowdown] ?? 0;
    return { frameMs, frameBudgetMs, requestMs, met: frameMs <= frameBudgetMs };
  }
  const dataMs = median(openings.dataMs.get(visit.name) ?? []);
  const dataBudgetMs =
    visit.data.chain * requestMs + (DATA_ALLOWANCE_MS[openings.cpuSlowdown] ?? 0);
  const frameBudgetMs = visit.framedByData
    ? dataBudgetMs
    : (FRAME_BUDGET_MS[openings.cpuSlowdown] ?? 0);
  const frameMet = frameMs <= frameBudgetMs;
  return {
    frameMs,
    frameBudgetMs,
    dataMs,
    dataBudgetMs,
    chain: visit.data.chain,
    requestMs,
    met: frameMet && dataMs <= dataBudgetMs,
  };
}
