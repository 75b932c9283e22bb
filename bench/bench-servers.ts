import type { Server } from "node:http";
import { serve } from "@hono/node-server";
import { build, preview } from "vite";
import { port, simulatorSettings } from "../e2e/ports";
import { createSimulator } from "../simulator/create-simulator";

/**
 * The simulator's port is the one `.env.bench` names unless `BENCH_SIMULATOR_PORT` moves it (the
 * build then names the moved one), apart from development and browser tests.
 */
export const BENCH_SIMULATOR_URL = `http://localhost:${port("BENCH_SIMULATOR_PORT", 8798)}`;
export const BENCH_MODULE_URL = `http://localhost:${port("BENCH_MODULE_PORT", 4183)}`;

export interface BenchServers {
  close(): Promise<void>;
}

const portOf = (url: string): number => Number(new URL(url).port);

/**
 * Builds the module in the bench mode and serves it beside a simulator of its own, which also
 * answers the pages of `otherOrigins` (other builds served beside it).
 */
export async function startBenchServers(
  otherOrigins: readonly string[] = [],
): Promise<BenchServers> {
  Object.assign(process.env, simulatorSettings(BENCH_SIMULATOR_URL));
  await build({ mode: "bench", logLevel: "warn" });
  const { app } = createSimulator({
    origins: [BENCH_MODULE_URL, ...otherOrigins],
    // The hour on the page's fake clock must not outlive the token.
    tokenLifetimeSeconds: 7 * 24 * 3600,
  });
  const simulator = await new Promise<Server>((resolve, reject) => {
    const server = serve(
      { fetch: app.fetch, hostname: "127.0.0.1", port: portOf(BENCH_SIMULATOR_URL) },
      () => resolve(server as Server),
    );
    server.once("error", reject);
  });
  const module = await preview({
    mode: "bench",
    logLevel: "warn",
    preview: { port: portOf(BENCH_MODULE_URL), strictPort: true, open: false },
  });
  return {
    async close() {
      await module.close();
      simulator.closeAllConnections();
      await new Promise<void>((resolve) => simulator.close(() => resolve()));
    },
  };
}
