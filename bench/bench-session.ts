import type { Browser, BrowserContext, CDPSession, Page } from "@playwright/test";
import { FakeTime } from "../e2e/fake-time";
import { injectHost, sendHostMessage } from "../e2e/host";
import { demoCredentials, type SimulatorControl } from "../e2e/simulator";
import { markMigrationNoticeSeen } from "../e2e/start-module";
import { BENCH_MODULE_URL, BENCH_SIMULATOR_URL } from "./bench-servers";
import { setLatency } from "./latency";
import { installProbes, type Milestone } from "./page-probes";

/** The plus button's name in the module's English text set. */
export const RAISE_LABEL = "Raise temperature";

/** The screen states the bench times from the credentials message. */
export const milestones = {
  // The first route is home; its screen has drawn once its frame's menu button shows, not when
  // its lazily loaded page still shows the background.
  firstRoute: { name: "firstRoute", selector: '[data-route="/"][aria-hidden="false"] button' },
  // The plus button takes presses once the thermostat has its set point and no problem.
  homeReady: {
    name: "homeReady",
    selector: `[data-route="/"] button[aria-label="${RAISE_LABEL}"]:not([disabled])`,
  },
} satisfies Record<string, Milestone>;

export interface BenchSession {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** The page's fake clock, when asked for; it runs on until paused. */
  time?: FakeTime;
}

export interface SessionOptions {
  cpuSlowdown: number;
  latencyMs: number;
  /** Playwright's clock, installed before the module loads; it runs on until paused. */
  fakeClock?: boolean;
  /** More instruments to install before the module loads. */
  beforeLoad?: (page: Page) => Promise<void>;
  /** Where the build is served; the bench's own build by default. */
  moduleUrl?: string;
  /** The simulator's world; the demo account with its heater by default. */
  scenario?: "demo" | "no-heater";
}

/**
 * A phone at 390×844 that has confirmed the migration notice, with the host object injected, on
 * a fresh simulator world; the host sends the demo credentials once the module has loaded.
 */
export async function startSession(
  browser: Browser,
  simulator: SimulatorControl,
  options: SessionOptions,
): Promise<BenchSession> {
  await simulator.reset(options.scenario);
  await setLatency(simulator, options.latencyMs);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
  // Made before the first request, so that it sees every request under way.
  const time = options.fakeClock ? new FakeTime(page) : undefined;
  if (time !== undefined) await page.clock.install();
  await options.beforeLoad?.(page);
  await injectHost(page);
  await markMigrationNoticeSeen(page);
  await installProbes(page, Object.values(milestones));
  await page.goto(options.moduleUrl ?? BENCH_MODULE_URL);
  await sendHostMessage(
    page,
    "loginCredentialsChannel",
    JSON.stringify({ ...demoCredentials, url: BENCH_SIMULATOR_URL }),
  );
  return time === undefined ? { context, page, cdp } : { context, page, cdp, time };
}
