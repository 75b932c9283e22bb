/*
 * Drives a real RouteNavigator through a push, a replace, an unnamed page and a pop, collecting
 * what the observer emits in an array that is checked at the end.
 */
import { expect, it } from "vitest";
import type { CrashBreadcrumb } from "@/platform/crash-reporter";
import { crashReportNavigationObserver } from "./crash-report-navigation-observer";
import { RouteNavigator } from "./route-navigator";

it("leaves a navigation breadcrumb for each page change, from and to by route name", () => {
  const breadcrumbs: CrashBreadcrumb[] = [];
  const navigator = new RouteNavigator({
    routes: { "/": () => null, "/settings": () => null, "/usage": () => null },
    initialRoute: "/",
    observer: crashReportNavigationObserver({ addBreadcrumb: (b) => breadcrumbs.push(b) }),
  });

  // Not awaited, because a push settles only when its page pops. The argument must stay out of the
  // breadcrumb: an extra key in data would fail the exact comparison below.
  void navigator.push("/settings", { secret: "not recorded" });
  void navigator.replace("/usage");
  void navigator.pushPage({ build: () => null });
  navigator.pop();

  expect(breadcrumbs.map(({ message, data }) => [message, data])).toEqual([
    ["push /settings", { action: "push", from: "/", to: "/settings" }],
    ["replace /usage", { action: "replace", from: "/settings", to: "/usage" }],
    ["push (unnamed page)", { action: "push", from: "/usage", to: "(unnamed page)" }],
    ["pop /usage", { action: "pop", from: "(unnamed page)", to: "/usage" }],
  ]);
  // Four equal strings collapse into one member, so a single deviating category or level fails
  // this.
  expect(new Set(breadcrumbs.map((b) => `${b.category} ${b.level}`))).toEqual(
    new Set(["navigation info"]),
  );
});
