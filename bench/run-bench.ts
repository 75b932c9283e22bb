/*
 * Runs the whole bench and turns its figures into two printed tables and an exit code. Three
 * settings come from the environment as whole numbers, then the servers, one browser and one API
 * context are started and shared by the measurements. These are awaited one after another, since
 * they clear and read the journal of the same simulator and would see each other's requests if
 * they overlapped. Figures with a budget carry a `met` flag; the flags set to false and the
 * screens that missed are added up, and a sum above zero gives exit code 1.
 */
import { cpus, loadavg, totalmem } from "node:os";
import { chromium, request } from "@playwright/test";
import { SimulatorControl } from "../e2e/simulator";
import { BENCH_SIMULATOR_URL, startBenchServers } from "./bench-servers";
import { bundleBytes, gzipBytes, scannerDecoderAssets } from "./bundle-bytes";
import { type FigureRow, figureTable, kilobytes } from "./figure-table";
import { measureHomeHour } from "./home-hour-figures";
import { measurePairing, pairingRows } from "./pairing-figures";
import { measurePlusPresses, plusPressRow } from "./plus-press-figures";
import { measureScreenLeavings } from "./screen-leaving-figures";
import { measureScreenOpenings, type ScreenOpenings } from "./screen-opening-figures";
import { screenTable } from "./screen-table";
import { measureStartUp, startUpRequestRow, startUpTimingRows } from "./start-up-figures";

/** With every screen built; the release build test holds 130 KB before the screens. */
const INITIAL_BYTES_BUDGET = 150 * 1024;
/**
 * These factors are also the keys of the budget tables beside the measurements. A factor without
 * an entry there gets no budget for the plus press and an allowance of 0 ms for start-up and
 * screens, so extend those tables together with this list.
 */
const CPU_SLOWDOWNS = [1, 4];

/**
 * Unset and empty both mean the fallback, which is returned unchecked. Other text goes through
 * `Number`, so "1e3" passes as 1000, while "2.5" and "abc" throw.
 */
function positiveNumber(name: string, fallback: number, allowZero = false): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < (allowZero ? 0 : 1)) {
    throw new Error(`${name} must be a whole number${allowZero ? "" : " above 0"}`);
  }
  return value;
}

/**
 * Reads the built files in `dist`, so a build has to be there first. Only the first row has a
 * budget and can be missed; exactly 153,600 bytes still meets it.
 */
function bundleRows(): FigureRow[] {
  const bytes = bundleBytes("dist");
  const decoder = scannerDecoderAssets("dist");
  const initial = bytes.initialJs + bytes.initialCss;
  return [
    {
      figure: "initial JS + CSS (gzip)",
      value: `${kilobytes(initial)} (JS ${kilobytes(bytes.initialJs)}, CSS ${kilobytes(
        bytes.initialCss,
      )}; ${bytes.initialFiles} files, the text set included)`,
      budget: `≤ ${kilobytes(INITIAL_BYTES_BUDGET)}`,
      met: initial <= INITIAL_BYTES_BUDGET,
    },
    {
      figure: "on demand JS + CSS (gzip)",
      value: `${kilobytes(bytes.onDemand)} (${bytes.onDemandFiles} files)`,
      budget: "",
    },
    {
      figure: "scanner decoder (gzip), loaded by the scanner screens only",
      value:
        decoder.length === 0
          ? "not in the build: no screen of it opens a scanner"
          : `${kilobytes(decoder.reduce((sum, asset) => sum + gzipBytes("dist", asset), 0))} (${decoder
              .map(
                (asset) =>
                  `${asset.replace(/^assets\//, "")} ${kilobytes(gzipBytes("dist", asset))}`,
              )
              .join(", ")})`,
      budget: "",
    },
  ];
}

async function main(): Promise<number> {
  // Zero is a usable latency but not a usable number of runs: the medians and ranges need at least
  // one sample.
  const latencyMs = positiveNumber("BENCH_LATENCY_MS", 150, true);
  const runs = positiveNumber("BENCH_RUNS", 7);
  const screenRuns = positiveNumber("BENCH_SCREEN_RUNS", 5);
  const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

  const servers = await startBenchServers();
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
  });
  const api = await request.newContext();
  try {
    const simulator = new SimulatorControl(api, BENCH_SIMULATOR_URL);
    const rows: FigureRow[] = [];
    // Press and pairing rows are kept apart until the end, so that the table shows both slowdowns
    // of each together, after the start-up, bundle and home rows.
    const pressRows: FigureRow[] = [];
    const openings: ScreenOpenings[] = [];
    const pairing: FigureRow[] = [];
    for (const cpuSlowdown of CPU_SLOWDOWNS) {
      const startUp = await measureStartUp(browser, simulator, { cpuSlowdown, latencyMs, runs });
      // Shown once, at full CPU speed, from the journal of the last start-up run.
      if (cpuSlowdown === 1) rows.push(startUpRequestRow(startUp.journal));
      rows.push(...startUpTimingRows(startUp, latencyMs));
      pressRows.push(
        plusPressRow(
          cpuSlowdown,
          await measurePlusPresses(browser, simulator, { cpuSlowdown, latencyMs }),
        ),
      );
      openings.push(
        await measureScreenOpenings(browser, simulator, {
          cpuSlowdown,
          latencyMs,
          runs: screenRuns,
        }),
      );
      pairing.push(
        ...pairingRows(
          cpuSlowdown,
          await measurePairing(simulator, {
            cpuSlowdown,
            latencyMs,
            runs: screenRuns,
            executablePath,
          }),
        ),
      );
    }
    // Outside the loop because it sets its own conditions: no slowdown and no added latency.
    const leavings = await measureScreenLeavings(browser, simulator);
    rows.push(...bundleRows());
    const hour = await measureHomeHour(browser, simulator);
    rows.push(...hour.pollRows);
    rows.push(hour.heapRow);
    rows.push(...pressRows);
    rows.push(...pairing);

    const cpu = cpus();
    console.log(
      `\nMachine: ${cpu[0]?.model ?? "unknown CPU"}, ${cpu.length} threads, ${Math.round(
        totalmem() / 2 ** 30,
      )} GiB, load ${loadavg()[0]?.toFixed(1)} at the end; Chromium ${browser.version()}, ` +
        `Node ${process.version}; ` +
        `latency ${latencyMs} ms per request; 390×844\n`,
    );
    console.log(figureTable(rows));
    const screens = screenTable({
      openings,
      leavings,
      latencyMs,
      bytesOf: (path) => gzipBytes("dist", path),
    });
    console.log(`\nScreens (medians of ${screenRuns} first openings):\n\n${screens.table}`);
    // Rows without a budget leave `met` undefined, hence the comparison with false. One missed row
    // and two missed screens make 3.
    const missed = rows.filter((row) => row.met === false).length + screens.missed;
    console.log(missed === 0 ? "\nEvery budget met." : `\n${missed} budgets missed.`);
    return missed === 0 ? 0 : 1;
  } finally {
    await api.dispose();
    await browser.close();
    await servers.close();
  }
}

// Setting the code instead of calling `process.exit` lets pending output be written. An error
// thrown in `main` rejects this await and also ends the process with a failure code.
process.exitCode = await main();
