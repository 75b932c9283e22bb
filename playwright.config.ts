import { existsSync } from "node:fs";
import { defineConfig } from "@playwright/test";
import { MODULE_PORT, SCAN_MODULE_PORT, SIMULATOR_PORT, simulatorSettings } from "./e2e/ports";
import { SIMULATOR_URL } from "./e2e/simulator";

const chromiumPath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(chromiumPath)) {
  throw new Error(
    `No Chromium at ${chromiumPath}: install Debian's package (apt-get install chromium) ` +
      "or set CHROMIUM_PATH to a Chromium executable.",
  );
}

const MODULE_URL = `http://localhost:${MODULE_PORT}`;
// The secrets scan serves a build of its own, which talks to this simulator too.
const SCAN_MODULE_URL = `http://localhost:${SCAN_MODULE_PORT}`;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"], ["json", { outputFile: "reports/e2e.json" }]],
  timeout: 30_000,
  // What a test waits for may come late on a busy machine; a wait is never what a test checks.
  expect: { timeout: 10_000 },
  use: {
    baseURL: MODULE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath,
      args: ["--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: [
    {
      command: `npx tsx simulator/main.ts`,
      env: {
        SIMULATOR_PORT: String(SIMULATOR_PORT),
        SIMULATOR_ORIGINS: `${MODULE_URL},${SCAN_MODULE_URL}`,
      },
      url: `${SIMULATOR_URL}/status/availability`,
      reuseExistingServer: false,
    },
    {
      // Built here, so that one test file runs on a fresh clone and the build names these ports.
      command: `npx vite build --mode e2e --logLevel warn && npx vite preview --mode e2e --port ${MODULE_PORT} --strictPort`,
      env: simulatorSettings(SIMULATOR_URL),
      url: MODULE_URL,
      // A build on a loaded machine takes far longer than the usual few seconds.
      timeout: 180_000,
      reuseExistingServer: false,
    },
  ],
});
