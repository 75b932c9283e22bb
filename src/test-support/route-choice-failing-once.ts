import { vi } from "vitest";
import type { AppRouteName } from "@/app-route-names";

/** For tests: a first-route choice that fails with `failure` at its first ask, then answers home. */
export const routeChoiceFailingOnce = (failure: Error) =>
  vi.fn<() => Promise<AppRouteName>>().mockRejectedValueOnce(failure).mockResolvedValue("/");
