/*
 * Checks a commit out into a temporary worktree, builds it there, and serves it on a second port
 * beside the working tree's own bench build. Both pages talk to the one simulator that
 * `startBenchServers` starts, so only the builds differ. The sessions then alternate between the
 * builds, and each result joins its build's `sessions` list. At the end those lists are merged per
 * screen name into printed medians.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, request } from "@playwright/test";
import { preview } from "vite";
import { port, simulatorSettings } from "../e2e/ports";
import { screenVisits } from "../e2e/screen-visits";
import { SimulatorControl } from "../e2e/simulator";
import { BENCH_MODULE_URL, BENCH_SIMULATOR_URL, startBenchServers } from "./bench-servers";
import { median, milliseconds } from "./figure-table";
import { measureScreenOpenings, type ScreenOpenings } from "./screen-opening-figures";

/**
 * Times the first openings of one drawer entry's screens in two builds, session by session in
 * turn in one browser, so that both see the same machine: the commit `BENCH_COMPARE_REF` (built in
 * a worktree of its own) and the working tree. `npx tsx bench/compare-builds.ts` with
 * `BENCH_COMPARE_REF` (default HEAD), `BENCH_COMPARE_SCREEN` (a drawer entry's screen name, default
 * the first), `BENCH_COMPARE_CPU` (default 4), `BENCH_RUNS` (sessions per build, default 7).
 */
const ref = process.env.BENCH_COMPARE_REF || "HEAD";
const cpuSlowdown = Number(process.env.BENCH_COMPARE_CPU || 4);
const runs = Number(process.env.BENCH_RUNS || 7);
const latencyMs = Number(process.env.BENCH_LATENCY_MS || 150);
const screen = process.env.BENCH_COMPARE_SCREEN;
/**
 * With no screen named, the first visit matches. A name that matches nothing stops the run before
 * a worktree exists.
 */
const top = screenVisits.find((visit) => screen === undefined || visit.name === screen);
if (top === undefined) throw new Error(`No drawer entry's screen is named "${screen}"`);
const otherUrl = `http://localhost:${port("BENCH_COMPARE_PORT", 4184)}`;

function buildCommit(): { root: string; remove: () => void } {
  const root = mkdtempSync(join(tmpdir(), "bench-compare-"));
  // `--detach` lets the ref be a branch that is already checked out, which git would otherwise
  // refuse.
  execFileSync("git", ["worktree", "add", "--detach", root, ref], { stdio: "ignore" });
  // A fresh worktree holds only tracked files, so the commit builds against the packages installed
  // for the working tree.
  symlinkSync(resolve("node_modules"), join(root, "node_modules"));
  execFileSync("npx", ["vite", "build", "--mode", "bench", "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
    env: { ...process.env, ...simulatorSettings(BENCH_SIMULATOR_URL) },
  });
  return {
    root,
    remove: () => {
      execFileSync("git", ["worktree", "remove", "--force", root]);
      // Covers a folder that git leaves behind; the recursive delete removes the `node_modules`
      // link, not its target.
      if (existsSync(root)) rmSync(root, { recursive: true, force: true });
    },
  };
}

const commit = buildCommit();
const servers = await startBenchServers([otherUrl]);
/**
 * `strictPort` makes a taken port an error: on another port the page's origin would not be among
 * those given to the simulator.
 */
const other = await preview({
  root: commit.root,
  configFile: false,
  logLevel: "warn",
  preview: { port: Number(new URL(otherUrl).port), strictPort: true, open: false },
});
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
});
const api = await request.newContext();
try {
  const simulator = new SimulatorControl(api, BENCH_SIMULATOR_URL);
  const builds = [
    { name: ref, moduleUrl: otherUrl, sessions: [] as ScreenOpenings[] },
    { name: "working tree", moduleUrl: BENCH_MODULE_URL, sessions: [] as ScreenOpenings[] },
  ];
  // With 7 runs this makes 14 single-run calls, commit first in each pair.
  for (let run = 0; run < runs; run += 1) {
    for (const build of builds) {
      build.sessions.push(
        await measureScreenOpenings(browser, simulator, {
          cpuSlowdown,
          latencyMs,
          runs: 1,
          visits: [top],
          moduleUrl: build.moduleUrl,
        }),
      );
    }
  }
  const figures = (sessions: ScreenOpenings[], of: "frameMs" | "dataMs", name: string) =>
    sessions.flatMap((session) => session[of].get(name) ?? []);
  // For example, 412.4, 398.6 and 405.2 print as "405 ms (412, 399, 405)": the values stay in
  // session order because `median` sorts a copy.
  const describe = (values: number[]) =>
    values.length === 0
      ? "—"
      : `${milliseconds(median(values))} (${values.map((value) => Math.round(value)).join(", ")})`;
  console.log(`\nCPU ×${cpuSlowdown}, ${runs} sessions per build in turn, medians:\n`);
  // The commit's first session decides which screens are listed and in what order.
  for (const name of [...(builds[0]?.sessions[0]?.frameMs.keys() ?? [])]) {
    for (const build of builds) {
      console.log(
        `${name} [${build.name}]: frame ${describe(figures(build.sessions, "frameMs", name))}; ` +
          `data ${describe(figures(build.sessions, "dataMs", name))}`,
      );
    }
  }
} finally {
  // The worktree goes last, since the preview serves files from it until closed.
  await api.dispose();
  await browser.close();
  await other.close();
  await servers.close();
  commit.remove();
}
