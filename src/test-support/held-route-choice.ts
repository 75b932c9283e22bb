import { vi } from "vitest";
import type { AppRouteName } from "@/app-route-names";
import { signal } from "@/platform/signal";

/** For tests: a first-route choice that answers `route` once the test releases it. */
export function heldRouteChoice(route: AppRouteName) {
  const released = signal();
  const choose = vi.fn(async () => {
    await released.promise;
    return route;
  });
  return { choose, release: released.resolve };
}
