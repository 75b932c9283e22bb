/*
 * Runs the development start as a real process, waits until the dev server and the simulator both
 * answer, and then opens the module, which has to arrive at the migration screen.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { expect, test } from "@playwright/test";
import { DEV_SERVER_PORT, DEV_SIMULATOR_PORT, simulatorSettings } from "./ports";
import { served } from "./served";

const DEV_URL = `http://localhost:${DEV_SERVER_PORT}/`;
const DEV_SIMULATOR_URL = `http://localhost:${DEV_SIMULATOR_PORT}`;

let devStart: ChildProcess | undefined;

test.afterEach(() => {
  // npm start runs the simulator and the dev server in one process group.
  if (devStart?.pid !== undefined) process.kill(-devStart.pid, "SIGTERM");
});

test("npm start serves the module and the simulator, and the module signs in", async ({ page }) => {
  test.setTimeout(90_000);
  // The detached child leads a process group of its own, which the negative pid in afterEach
  // addresses; otherwise the signal would not reach the servers npm started. The child is kept
  // outside the test so that it is stopped after a failure too.
  devStart = spawn("npm", ["start"], {
    detached: true,
    stdio: "ignore",
    env: {
      ...process.env,
      BROWSER: "none",
      DEV_SERVER_PORT: String(DEV_SERVER_PORT),
      SIMULATOR_PORT: String(DEV_SIMULATOR_PORT),
      SIMULATOR_ORIGINS: new URL(DEV_URL).origin,
      ...simulatorSettings(DEV_SIMULATOR_URL),
    },
  });
  await expect.poll(() => served(DEV_URL), { timeout: 60_000 }).toBe(true);
  await expect
    .poll(() => served(`${DEV_SIMULATOR_URL}/status/availability`), { timeout: 30_000 })
    .toBe(true);
  await page.goto(DEV_URL);
  await expect(page.locator('[data-route][aria-hidden="false"]')).toHaveAttribute(
    "data-route",
    "migration",
    { timeout: 15_000 },
  );
});
