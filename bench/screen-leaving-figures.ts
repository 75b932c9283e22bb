import type { Browser, CDPSession, Locator, Page } from "@playwright/test";
import { countLeftovers, type Leftovers, leftBehind, leftovers } from "../e2e/leftovers";
import { type ScreenVisit, screenVisits } from "../e2e/screen-visits";
import type { SimulatorControl } from "../e2e/simulator";
import { milestones, startSession } from "./bench-session";
import { type HeapSizes, heapSizes } from "./heap";
import { paintDelay } from "./page-probes";
import { leave, openDrawer, titleOf, untilJournal } from "./screen-walk";

export const LEAVINGS = 30;
export const LEAVING_HEAP_BUDGET = 1_000_000;
/** Longer than any one-shot timer of a screen (ripples, transitions) runs after it is left. */
const QUIET_MS = 2_000;

export interface LeavingFigure {
  /** Requests sent once the last leaving's reads were done. */
  sentAfter: string[];
  left: Partial<Leftovers>;
  heapBefore: HeapSizes;
  heapAfter: HeapSizes;
  met: boolean;
}

interface Walk {
  page: Page;
  cdp: CDPSession;
  simulator: SimulatorControl;
  figures: Map<string, LeavingFigure>;
}

async function openOnce(walk: Walk, visit: ScreenVisit): Promise<void> {
  await walk.simulator.clearJournal();
  await visit.tap(walk.page).click();
  await titleOf(walk.page, visit).waitFor({ state: "visible" });
  await untilJournal(walk.simulator, visit.reads);
}

/** Opens and leaves `visit` again and again from the screen below, then walks the ones below it. */
async function openAndLeaveRepeatedly(walk: Walk, visit: ScreenVisit, below: Locator) {
  const { page, cdp, simulator } = walk;
  // The first opening loads the screen's code, which stays.
  await openOnce(walk, visit);
  await leave(page, simulator, visit, below);
  await page.waitForTimeout(QUIET_MS);
  const heapBefore = await heapSizes(cdp);
  const before = await leftovers(page);
  // Each opening and each leaving fails the bench at once on a request beyond the expected ones.
  for (let round = 0; round < LEAVINGS; round += 1) {
    await openOnce(walk, visit);
    await leave(page, simulator, visit, below);
  }
  await simulator.clearJournal();
  await page.waitForTimeout(QUIET_MS);
  const sentAfter = (await simulator.journal()).map((entry) => entry.operation);
  const left = leftBehind(before, await leftovers(page));
  const heapAfter = await heapSizes(cdp);
  walk.figures.set(visit.name, {
    sentAfter,
    left,
    heapBefore,
    heapAfter,
    met:
      sentAfter.length === 0 &&
      Object.keys(left).length === 0 &&
      heapAfter.objects - heapBefore.objects <= LEAVING_HEAP_BUDGET,
  });

  if (visit.children === undefined) return;
  await openOnce(walk, visit);
  for (const child of visit.children) {
    await openAndLeaveRepeatedly(walk, child, titleOf(page, visit));
  }
  await leave(page, simulator, visit, below);
}

/**
 * Every screen opened and left 30 times in a row, on a session that counts its timers and
 * listeners from before the module loads: what the screen still sends once left (beyond what the
 * screen below reads on its return), what it leaves running, and the heap after a forced collection.
 */
export async function measureScreenLeavings(
  browser: Browser,
  simulator: SimulatorControl,
): Promise<Map<string, LeavingFigure>> {
  const { context, page, cdp } = await startSession(browser, simulator, {
    cpuSlowdown: 1,
    latencyMs: 0,
    beforeLoad: countLeftovers,
  });
  await paintDelay(page, milestones.homeReady.name);
  const [first] = screenVisits;
  if (first === undefined) throw new Error("No screens to open");
  const drawer = await openDrawer(page, simulator, first);
  const walk: Walk = { page, cdp, simulator, figures: new Map() };
  for (const visit of screenVisits) await openAndLeaveRepeatedly(walk, visit, drawer);
  await context.close();
  return walk.figures;
}
