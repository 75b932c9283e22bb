/*
 * Turns environment variables into the host, port and simulator options that a server starts with.
 * A variable that is unset or empty takes its default; the rest goes through a parser that returns
 * a usable value or throws an error naming the variable. The result is therefore complete, or
 * there is none.
 */
import { defaultOptions, type SimulatorOptions } from "./create-simulator";
import { type Scenario, scenarios } from "./world/seed";

export type ServerSettings = { host: string; port: number; options: SimulatorOptions };

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === "") return fallback;
  // Number accepts more than plain digits: "1e3" gives 1000 and passes, while "80.5", "abc" (NaN)
  // and "0" throw.
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive integer`);
  return value;
}

function scenario(text: string | undefined): Scenario {
  if (text === undefined || text === "") return defaultOptions.scenario;
  const found = scenarios.find((name) => name === text);
  if (!found) throw new Error(`SIMULATOR_SEED must be one of ${scenarios.join(", ")}`);
  return found;
}

function origins(text: string | undefined): readonly string[] {
  if (text === undefined || text.trim() === "") return defaultOptions.origins;
  const list = text.split(",").map((origin) => origin.trim());
  for (const origin of list) {
    if (!/^https?:\/\/[^/]+$/.test(origin)) {
      throw new Error("SIMULATOR_ORIGINS must be a comma-separated list of http(s) origins");
    }
  }
  return list;
}

/** Reads the settings from the environment; every one has a development default. */
export function readSettings(env: NodeJS.ProcessEnv): ServerSettings {
  return {
    host: env.SIMULATOR_HOST || "127.0.0.1",
    port: positiveInteger("SIMULATOR_PORT", env.SIMULATOR_PORT, 8787),
    options: {
      ...defaultOptions,
      scenario: scenario(env.SIMULATOR_SEED),
      credentials: {
        email: env.SIMULATOR_DEMO_EMAIL || defaultOptions.credentials.email,
        password: env.SIMULATOR_DEMO_PASSWORD || defaultOptions.credentials.password,
      },
      tokenLifetimeSeconds: positiveInteger(
        "SIMULATOR_TOKEN_LIFETIME",
        env.SIMULATOR_TOKEN_LIFETIME,
        defaultOptions.tokenLifetimeSeconds,
      ),
      origins: origins(env.SIMULATOR_ORIGINS),
    },
  };
}
