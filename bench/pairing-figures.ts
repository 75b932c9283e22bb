import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "@playwright/test";
import { writeFakeCameraFile } from "../e2e/fake-camera-file";
import type { SimulatorControl } from "../e2e/simulator";
import { BENCH_SIMULATOR_URL } from "./bench-servers";
import { startSession } from "./bench-session";
import { type FigureRow, median, milliseconds } from "./figure-table";
import { loadedResources, type Milestone, paintDelay, watchMilestones } from "./page-probes";
import { FRAME_BUDGET_MS } from "./screen-opening-figures";

/** A gateway of the simulator's pool whose pairing runs the success script. */
const GATEWAY_LABEL = "GW1234-00000001-00A0B0C0D001-CHK00001";
const STATUS_PATH = /\/pairing-status$/;

interface PairingStep {
  name: string;
  /** What the step draws first: its title, or its text where it has no app bar. */
  frame: Milestone;
  /** The button a person taps on the step before; none where a status read leads on. */
  tap?: string;
  /** Timed over the camera's start, the decoding and the pairing's start: a figure without budget. */
  throughCamera?: boolean;
}

const frameOf = (route: string, selector: string, text: string): Milestone => ({
  name: `pairing: ${route}`,
  selector: `[data-route="${route}"][aria-hidden="false"] ${selector}`,
  text,
});

/** The pairing's steps from home without heaters to the completion, on the success script. */
const pairingSteps: readonly PairingStep[] = [
  {
    name: "installation guide",
    frame: frameOf("/pairing", "h1", "^Installation$"),
    tap: "Add device",
  },
  {
    name: "gateway scan",
    frame: frameOf("/pairing/scanGateway", "h1", "^Scan gateway$"),
    tap: "Next",
  },
  // The scan's tap opens the camera; the code it reads starts the pairing.
  {
    name: "pairing start",
    frame: frameOf("/pairing/connectStart", "h1", "^Start pairing$"),
    tap: "Scan",
    throughCamera: true,
  },
  { name: "device connection", frame: frameOf("/pairing/connectDevice", "h1", "^Connect device$") },
  { name: "device data", frame: frameOf("/pairing/readDeviceData", "p", ".") },
  {
    name: "completion",
    frame: frameOf("/pairing/pairingCompleted", "h1", "^Pairing completed$"),
  },
];

/** The end of the last status answer before `paintedAt`: the read that moved the flow on. */
async function lastStatusAnswer(page: Page, paintedAt: number): Promise<number> {
  const answers = (await loadedResources(page, BENCH_SIMULATOR_URL))
    .filter((resource) => STATUS_PATH.test(resource.path) && resource.endedAt <= paintedAt)
    .map((resource) => resource.endedAt);
  const last = answers.at(-1);
  if (last === undefined) throw new Error("No status answer before the step");
  return last;
}

/**
 * Walks the pairing from home without heaters to its completion, in a browser whose fake camera
 * shows the gateway's label: each step's frame, timed from the tap that opens it or, where a
 * status read leads on, from the end of that read's answer.
 */
export async function measurePairing(
  simulator: SimulatorControl,
  options: { cpuSlowdown: number; latencyMs: number; runs: number; executablePath: string },
): Promise<Map<string, number[]>> {
  const folder = mkdtempSync(join(tmpdir(), "bench-camera-"));
  const camera = writeFakeCameraFile(
    { symbology: "datamatrix", text: GATEWAY_LABEL },
    join(folder, "camera.y4m"),
  );
  const browser: Browser = await chromium.launch({
    executablePath: options.executablePath,
    args: [
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "--use-fake-device-for-media-stream",
      "--use-fake-ui-for-media-stream",
      `--use-file-for-fake-video-capture=${camera}`,
    ],
  });
  const frames = new Map<string, number[]>();
  try {
    for (let run = 0; run < options.runs; run += 1) {
      const { context, page } = await startSession(browser, simulator, {
        ...options,
        scenario: "no-heater",
      });
      await page.evaluate(() => performance.setResourceTimingBufferSize(10_000));
      await page.getByRole("button", { name: "Add device" }).waitFor({ state: "visible" });
      for (const step of pairingSteps) {
        await watchMilestones(page, [step.frame]);
        if (step.tap !== undefined) await page.getByRole("button", { name: step.tap }).click();
        const from = step.tap === undefined ? (at: number) => lastStatusAnswer(page, at) : "tap";
        frames.set(step.name, [
          ...(frames.get(step.name) ?? []),
          await paintDelay(page, step.frame.name, from),
        ]);
      }
      await context.close();
    }
  } finally {
    await browser.close();
    rmSync(folder, { recursive: true, force: true });
  }
  return frames;
}

export function pairingRows(
  cpuSlowdown: number,
  frames: ReadonlyMap<string, number[]>,
): FigureRow[] {
  const budget = FRAME_BUDGET_MS[cpuSlowdown] ?? 0;
  return pairingSteps.map((step) => {
    const times = frames.get(step.name) ?? [];
    const value = median(times);
    const figure = `pairing: ${step.tap === undefined ? "status answer" : `tap on "${step.tap}"`} → ${step.name} drawn, CPU ×${cpuSlowdown}`;
    const shown = `${milliseconds(value)} (median of ${times.length})`;
    if (step.throughCamera) {
      return {
        figure,
        value: `${shown}; camera, decoder and the pairing's start included`,
        budget: "",
      };
    }
    return { figure, value: shown, budget: `≤ ${milliseconds(budget)}`, met: value <= budget };
  });
}
