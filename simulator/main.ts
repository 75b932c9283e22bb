/*
 * Reads host, port and options from the environment, builds the simulator and serves it, logging
 * the port actually bound.
 */
import { serve } from "@hono/node-server";
import { createSimulator } from "./create-simulator";
import { readSettings } from "./settings";

const { host, port, options } = readSettings(process.env);
const { app } = createSimulator(options);

serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(`Cloud simulator (${options.scenario}) on http://${host}:${info.port}`);
});
