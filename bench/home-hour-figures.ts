import type { Browser } from "@playwright/test";
import type { SimulatorControl } from "../e2e/simulator";
import { milestones, startSession } from "./bench-session";
import { type FigureRow, megabytes } from "./figure-table";
import { type HeapSizes, heapSizes } from "./heap";
import { POLL_STEP_MS, pollCounts, withinPeriods } from "./home-polling";
import { paintDelay } from "./page-probes";

const HOUR = 3600;
/** For what the module's scripts keep; the engine's compiled code grows beside it (`heapSizes`). */
const HEAP_GROWTH_BUDGET = 500_000;

const growth = (from: number, to: number) =>
  `${megabytes(from)} → ${megabytes(to)} (${to >= from ? "+" : ""}${megabytes(to - from)})`;

export function heapRow(
  figure: string,
  start: HeapSizes,
  end: HeapSizes,
  budget: number,
): FigureRow {
  return {
    figure,
    value: `objects ${growth(start.objects, end.objects)}; the whole heap ${growth(
      start.used,
      end.used,
    )}, compiled code ${growth(start.code, end.code)}`,
    budget: `objects' growth ≤ ${megabytes(budget)}`,
    met: end.objects - start.objects <= budget,
  };
}

/**
 * An hour of home on the page's fake clock: every request per operation against its period, and
 * the heap after a forced collection at the start and the end. Latency does not change what is
 * counted, so the simulator answers at once and the hour takes seconds.
 */
export async function measureHomeHour(
  browser: Browser,
  simulator: SimulatorControl,
): Promise<{ pollRows: FigureRow[]; heapRow: FigureRow }> {
  const { context, page, cdp, time } = await startSession(browser, simulator, {
    cpuSlowdown: 1,
    latencyMs: 0,
    fakeClock: true,
  });
  if (time === undefined) throw new Error("The hour needs the fake clock");
  await paintDelay(page, milestones.homeReady.name);
  await time.pause();
  await simulator.clearJournal();
  const heapAtStart = await heapSizes(cdp);
  await time.run(HOUR * 1000, POLL_STEP_MS);
  const heapAtEnd = await heapSizes(cdp);
  const counts = pollCounts(await simulator.journal(), HOUR);
  await context.close();

  return {
    pollRows: counts.map((count) => ({
      figure: `home, 1 h on the fake clock: ${count.operation}`,
      value: String(count.count),
      budget:
        count.allowed === undefined
          ? "none: not a poll of home"
          : `≤ ${count.allowed} (every ${HOUR / count.allowed} s)`,
      met: withinPeriods(count),
    })),
    heapRow: heapRow(
      "home, 1 h: JS heap after GC, start → end",
      heapAtStart,
      heapAtEnd,
      HEAP_GROWTH_BUDGET,
    ),
  };
}
