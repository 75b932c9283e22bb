/**
 * The ports of one browser-test run. Each moves with its environment variable, so that the tests
 * of two clones can run at the same time on one machine; the defaults are those of the README.
 */
function port(variable: string, fallback: number): number {
  const text = process.env[variable];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0 || value > 65_535) {
    throw new Error(`${variable} must be a port number, not "${text}"`);
  }
  return value;
}

/** The simulator that the browser-test build talks to. */
export const SIMULATOR_PORT = port("E2E_SIMULATOR_PORT", 8788);
/** The preview of the browser-test build. */
export const MODULE_PORT = port("E2E_MODULE_PORT", 4173);
/** The development start's dev server and simulator, as its own test runs `npm start`. */
export const DEV_SERVER_PORT = port("E2E_DEV_SERVER_PORT", 5173);
export const DEV_SIMULATOR_PORT = port("E2E_DEV_SIMULATOR_PORT", 8787);

/** The secrets scan's own build of the module, which sends its crash reports for real. */
export const SCAN_MODULE_PORT = port("E2E_SCAN_MODULE_PORT", 4174);
/** The loopback receiver of that build's crash reports. */
export const CRASH_RECEIVER_PORT = port("E2E_CRASH_RECEIVER_PORT", 8789);

/** The module's settings that name the simulator (see .env.e2e), as Vite reads them from the environment. */
export function simulatorSettings(simulatorUrl: string): Record<string, string> {
  return {
    VITE_MOCK_API_BASE_URL: simulatorUrl,
    VITE_PRODUCTION_API_BASE_URL: simulatorUrl,
    VITE_FORCED_BLOCK_URL: `${simulatorUrl}/status/forced-block`,
    VITE_AVAILABILITY_URL: `${simulatorUrl}/status/availability`,
  };
}
