/*
 * Builds the simulated cloud: one Simulation holds the state, and the operations of all route
 * groups work on it through a Hono app. Each operation is mounted with journaling and faults, and
 * the same list is handed to the control routes. Callers receive both the app and the simulation,
 * so they can serve requests and reach the state directly.
 */
import { Hono } from "hono";
import { cors } from "hono/cors";
import { journaled, mountOperations, respond } from "./http/operation";
import { accountSettingsOperations } from "./routes/account-settings";
import { accountOperations } from "./routes/accounts";
import { controlPrefix, controlRoutes } from "./routes/control";
import { eulaOperations } from "./routes/eula";
import { heaterDataOperations } from "./routes/heater-data";
import { heaterOperations } from "./routes/heaters";
import { installerOperations } from "./routes/installer";
import { pairingOperations } from "./routes/pairing";
import { presetOperations } from "./routes/presets";
import { statusDocumentOperations } from "./routes/status-documents";
import { weekSchemeOperations } from "./routes/week-scheme";
import { zoneOperations } from "./routes/zones";
import { Simulation, type SimulatorOptions } from "./simulation";

export type { SimulatorOptions } from "./simulation";

/**
 * Lifetimes are in seconds, while the clock returns milliseconds. The refresh lifetime comes to
 * 2,592,000 seconds, or 30 days.
 */
export const defaultOptions: SimulatorOptions = {
  scenario: "demo",
  credentials: { email: "demo@warmora.test", password: "demo-password" },
  tokenLifetimeSeconds: 3600,
  refreshLifetimeSeconds: 30 * 24 * 3600,
  clock: Date.now,
  // The module's development origins: the Vite dev server and the preview of the build.
  origins: ["http://localhost:5173", "http://localhost:4173"],
};

export function createSimulator(options: Partial<SimulatorOptions> = {}): {
  app: Hono;
  sim: Simulation;
} {
  // The merge is shallow: a given origins list or credentials object replaces the default one as a
  // whole.
  const sim = new Simulation({ ...defaultOptions, ...options });
  const origins = [...sim.options.origins];
  const operations = [
    ...accountOperations(sim),
    ...accountSettingsOperations(),
    ...eulaOperations(sim),
    ...heaterOperations(sim),
    ...pairingOperations(sim),
    ...zoneOperations(sim),
    ...weekSchemeOperations(sim),
    ...presetOperations(sim),
    ...heaterDataOperations(sim),
    ...installerOperations(sim),
    ...statusDocumentOperations(sim),
  ];
  const app = new Hono();
  // Registered before the routes because Hono runs handlers in order of registration; routes
  // mounted earlier could answer without the CORS headers.
  app.use(
    "*",
    cors({
      origin: origins,
      allowMethods: ["GET", "POST", "PUT", "PATCH", "DELETE"],
      allowHeaders: ["Authorization", "Content-Type"],
      maxAge: 600,
    }),
  );
  mountOperations(app, sim, operations);
  app.route(controlPrefix, controlRoutes(sim, operations));
  // A request that matches no operation is journaled too, so that a wrong path shows in tests.
  app.notFound((c) => {
    const notFound = () => respond(404, JSON.stringify({ detail: "Not Found" }));
    // Mistyped control paths get the same 404 but stay out of the journal, which tests compare
    // with the module's own requests.
    if (c.req.path.startsWith(controlPrefix)) return notFound();
    return journaled(sim, "unmatched", c.req.raw, async () => notFound());
  });
  return { app, sim };
}
