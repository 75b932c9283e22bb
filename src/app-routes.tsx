import { AppLogger } from "@/logging/app-logger";
import { crashReporter } from "@/platform/crash-reporter";
import { crashReportNavigationObserver } from "@/platform/navigator/crash-report-navigation-observer";
import type { RouteTable } from "@/platform/navigator/page-route";
import { RouteNavigator } from "@/platform/navigator/route-navigator";
import { ErrorFallbackPage } from "@/views/error-fallback/error-fallback-page";
import { NoticeScreenFactory } from "@/views/notice-screen/notice-screen-factory";
import { TermsOfUseAcceptPage } from "@/views/settings/about/terms-of-use/terms-of-use-accept-page";
import { lazyPage, unknownRoutePage } from "@/widgets/ui-components/page/lazy-page";
import type { AppRouteArgs, AppRouteName } from "./app-route-names";

const noticeScreenFactory = new NoticeScreenFactory();

/**
 * The screen of each route. The first-route pages "migration", "error" and "termsAccept" are bound
 * directly; every other page, home with its drawer and dialogs included, is bound with `lazyPage`,
 * so that it loads when first opened and the start stays within its budget.
 */
export const appRoutes: RouteTable<AppRouteArgs> = {
  "/": lazyPage(async () => (await import("@/views/home/home-page")).HomePage),
  migration: () => noticeScreenFactory.migrationScreen(),
  error: () => <ErrorFallbackPage />,
  termsAccept: () => <TermsOfUseAcceptPage />,
  newFeaturesNotice: () => noticeScreenFactory.newFeaturesScreen(),
  "/settings": unknownRoutePage,
  "/settings/profile": unknownRoutePage,
  "/settings/profile/edit": unknownRoutePage,
  "/settings/profile/edit/password": unknownRoutePage,
  "/settings/devices": unknownRoutePage,
  "/settings/devices/details": unknownRoutePage,
  "/settings/devices/settings": unknownRoutePage,
  "/settings/devices/thermostat": unknownRoutePage,
  "/settings/thermostat": unknownRoutePage,
  "/settings/about": unknownRoutePage,
  "/settings/about/terms": lazyPage(
    async () =>
      (await import("@/views/settings/about/terms-of-use/terms-of-use-page")).TermsOfUsePage,
  ),
  "/settings/about/contact": unknownRoutePage,
  "/usage": unknownRoutePage,
  "/presets": unknownRoutePage,
  "/presets/add": unknownRoutePage,
  "/holiday": unknownRoutePage,
  "/installerService": unknownRoutePage,
  "/schedule": lazyPage(async () => (await import("@/views/schedule/schedule-page")).SchedulePage),
  "/pairing": unknownRoutePage,
  "/pairing/scanGateway": unknownRoutePage,
  "/pairing/readDeviceData": unknownRoutePage,
  "/pairing/pairingCompleted": unknownRoutePage,
  "/pairing/connectDevice": unknownRoutePage,
  "/pairing/connectStart": unknownRoutePage,
  "/pairing/updateHeaterSerial": unknownRoutePage,
};

/**
 * The shell's navigator over `routes` (the application's table unless a test gives its own):
 * page changes reach the crash reporter, and a name from outside the table only logs a warning.
 */
export function createAppNavigator(
  initialRoute: AppRouteName,
  routes: RouteTable<AppRouteArgs> = appRoutes,
): RouteNavigator<AppRouteArgs> {
  return new RouteNavigator({
    routes,
    initialRoute,
    observer: crashReportNavigationObserver(crashReporter()),
    onUnknownRoute: (name) => AppLogger.instance().warning(`No route is named "${name}"`),
  });
}
