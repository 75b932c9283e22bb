/**
 * How long a test waits for what it expects: a loaded machine can take seconds where an idle one
 * takes milliseconds, and the wait still ends as soon as the expectation holds.
 */
export const patience = { timeout: 10_000, interval: 20 } as const;
