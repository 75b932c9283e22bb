import { type ChildProcess, spawn } from "node:child_process";
import { expect } from "@playwright/test";
import { simulatorSettings } from "./ports";
import { served } from "./served";
import { SIMULATOR_URL } from "./simulator";

const OUT_DIR = "dist-secrets-scan";

function run(command: string, args: string[], env: Record<string, string>): ChildProcess {
  return spawn(command, args, {
    detached: true,
    // The build's warnings and errors show; the server's greeting does not.
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, ...env },
  });
}

export interface ScanServer {
  close(): void;
}

/**
 * Builds the browser-test module once more, with a DSN, so that the real crash reporter sends
 * what the recording one keeps, and serves it beside the usual build. Only the secrets scan
 * needs it, so it is built here rather than by every browser-test run.
 */
export async function serveScanBuild(port: number, dsn: string): Promise<ScanServer> {
  const settings = { ...simulatorSettings(SIMULATOR_URL), VITE_SENTRY_DSN: dsn };
  const build = run(
    "npx",
    ["vite", "build", "--mode", "e2e", "--outDir", OUT_DIR, "--emptyOutDir", "--logLevel", "warn"],
    settings,
  );
  const code = await new Promise<number | null>((resolve) => build.once("exit", resolve));
  if (code !== 0) throw new Error(`The secrets scan's build failed (exit code ${code})`);
  const preview = run(
    "npx",
    [
      "vite",
      "preview",
      "--mode",
      "e2e",
      "--outDir",
      OUT_DIR,
      "--port",
      String(port),
      "--strictPort",
      // Vite refuses a second preview of one project; the usual build's preview runs beside it.
      "--bypass-lock",
    ],
    settings,
  );
  const url = `http://localhost:${port}`;
  // An ended server shows as its exit code.
  await expect
    .poll(async () => preview.exitCode ?? (await served(url)), { timeout: 30_000 })
    .toBe(true);
  return {
    close() {
      if (preview.pid !== undefined) process.kill(-preview.pid, "SIGTERM");
    },
  };
}
