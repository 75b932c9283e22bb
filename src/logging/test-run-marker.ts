/** The variable that the test runner puts into the process environment. */
export const TEST_RUN_MARKER = "VITEST";

export function isTestRun(): boolean {
  const env = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process
    ?.env;
  return env?.[TEST_RUN_MARKER] !== undefined;
}
