/*
 * Turns the navigator's page changes into info-level breadcrumbs that hold the action and both
 * route names; route arguments are never passed on.
 */
import type { CrashReporter } from "@/platform/crash-reporter";
import type { NavigationObserver } from "./navigation-observer";

const unnamed = "(unnamed page)";

/** Leaves one "navigation" breadcrumb per page change, naming pages by their route names only. */
export function crashReportNavigationObserver(
  reporter: Pick<CrashReporter, "addBreadcrumb">,
): NavigationObserver {
  const record = (action: string, from: string | undefined, to: string | undefined) =>
    reporter.addBreadcrumb({
      category: "navigation",
      message: `${action} ${to ?? unnamed}`,
      level: "info",
      data: { action, from: from ?? unnamed, to: to ?? unnamed },
    });
  return {
    // Stack terms become from and to: pushing "/a" over "/" records "push /a" from "/", popping it
    // records "pop /" from "/a".
    onPush: (pushed, below) => record("push", below, pushed),
    onPop: (popped, uncovered) => record("pop", popped, uncovered),
    onReplace: (added, removed) => record("replace", removed, added),
  };
}
