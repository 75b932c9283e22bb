import type { SimulatorControl } from "../e2e/simulator";

/** Every operation of the simulator answers after `latencyMs`, for the rest of the run. */
export async function setLatency(simulator: SimulatorControl, latencyMs: number): Promise<void> {
  if (latencyMs === 0) return;
  for (const operation of await simulator.operations()) {
    await simulator.fault({
      operation: operation.name,
      kind: "delay",
      delayMs: latencyMs,
      times: "always",
    });
  }
}
