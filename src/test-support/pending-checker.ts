import { vi } from "vitest";

/** For tests: a status checker whose answers the test hands out, in any order. */
export function pendingChecker<R>() {
  const pending: ((result: R) => void)[] = [];
  const check = vi.fn(() => new Promise<R>((resolve) => pending.push(resolve)));
  return { pending, check };
}
