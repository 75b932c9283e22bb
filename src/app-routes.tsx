import { AppLogger } from "@/logging/app-logger";
import { crashReporter } from "@/platform/crash-reporter";
import { crashReportNavigationObserver } from "@/platform/navigator/crash-report-navigation-observer";
import type { RouteTable } from "@/platform/navigator/page-route";
import { RouteNavigator } from "@/platform/navigator/route-navigator";
import { ErrorFallbackPage } from "@/views/error-fallback/error-fallback-page";
import { NoticeScreenFactory } from "@/views/notice-screen/notice-screen-factory";
import { TermsOfUseAcceptPage } from "@/views/settings/about/terms-of-use/terms-of-use-accept-page";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import type { AppRouteArgs, AppRouteName } from "./app-route-names";

const noticeScreenFactory = new NoticeScreenFactory();

/**
 * A page of the pairing flow. The flow's pages load together, through one import: each import
 * site costs the start its own loader and preload list.
 */
const pairingPage = (name: keyof typeof import("@/views/pairing/pairing-pages")) =>
  lazyPage(async () => (await import("@/views/pairing/pairing-pages"))[name]);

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
  "/settings": lazyPage(async () => (await import("@/views/settings/settings-page")).SettingsPage),
  "/settings/profile": lazyPage(
    async () => (await import("@/views/settings/profile/profile-page")).ProfilePage,
  ),
  "/settings/profile/edit": lazyPage(
    async () => (await import("@/views/settings/profile/edit/edit-profile-page")).EditProfilePage,
  ),
  "/settings/profile/edit/password": lazyPage(
    async () =>
      (await import("@/views/settings/profile/edit/password/change-password-page"))
        .ChangePasswordPage,
    { padding: 20 },
  ),
  "/settings/devices": lazyPage(
    async () => (await import("@/views/settings/devices/devices-page")).DevicesPage,
  ),
  "/settings/devices/details": lazyPage(
    async () => (await import("@/views/settings/devices/device-details-page")).DeviceDetailsPage,
  ),
  "/settings/devices/settings": lazyPage(
    async () => (await import("@/views/settings/devices/device-settings-page")).DeviceSettingsPage,
  ),
  "/settings/devices/thermostat": lazyPage(
    async () =>
      (await import("@/views/settings/devices/thermostat/thermostat-details-page"))
        .ThermostatDetailsPage,
  ),
  "/settings/thermostat": lazyPage(
    async () => (await import("@/views/settings/thermostat/thermostat-page")).ThermostatPage,
  ),
  "/settings/about": lazyPage(
    async () => (await import("@/views/settings/about/about-page")).AboutPage,
  ),
  "/settings/about/terms": lazyPage(
    async () =>
      (await import("@/views/settings/about/terms-of-use/terms-of-use-page")).TermsOfUsePage,
  ),
  "/settings/about/contact": lazyPage(
    async () => (await import("@/views/settings/about/contact/contact-page")).ContactPage,
  ),
  "/usage": lazyPage(async () => (await import("@/views/usage/usage-page")).UsagePage),
  "/presets": lazyPage(
    async () =>
      (await import("@/views/temperature-presets/temperature-presets-page")).TemperaturePresetsPage,
  ),
  "/presets/add": lazyPage(
    async () =>
      (await import("@/views/temperature-presets/add/temperature-presets-add-page"))
        .TemperaturePresetsAddPage,
  ),
  "/holiday": lazyPage(async () => (await import("@/views/holiday/holiday-page")).HolidayPage),
  "/installerService": lazyPage(
    async () =>
      (await import("@/views/installer-service/installer-service-page")).InstallerServicePage,
  ),
  "/schedule": lazyPage(async () => (await import("@/views/schedule/schedule-page")).SchedulePage),
  "/pairing": pairingPage("InstallationGuidePage"),
  "/pairing/scanGateway": pairingPage("ScanGatewayPage"),
  "/pairing/readDeviceData": pairingPage("ReadDeviceDataPage"),
  "/pairing/pairingCompleted": pairingPage("PairingCompletedPage"),
  "/pairing/connectDevice": pairingPage("ConnectDeviceInstructions"),
  "/pairing/connectStart": pairingPage("ConnectDeviceStartPage"),
  "/pairing/updateHeaterSerial": pairingPage("QX4SerialUpdatePage"),
};

let onAppNavigatorCreated: ((navigator: RouteNavigator<AppRouteArgs>) => void) | undefined;

/** For the browser-test build's hooks, which push pages that no screen of this build pushes yet. */
export function whenAppNavigatorCreated(
  listener: (navigator: RouteNavigator<AppRouteArgs>) => void,
): void {
  onAppNavigatorCreated = listener;
}

/**
 * The shell's navigator over `routes` (the application's table unless a test gives its own):
 * page changes reach the crash reporter, and a name from outside the table only logs a warning.
 */
export function createAppNavigator(
  initialRoute: AppRouteName,
  routes: RouteTable<AppRouteArgs> = appRoutes,
): RouteNavigator<AppRouteArgs> {
  const navigator = new RouteNavigator({
    routes,
    initialRoute,
    observer: crashReportNavigationObserver(crashReporter()),
    onUnknownRoute: (name) => AppLogger.instance().warning(`No route is named "${name}"`),
  });
  if (import.meta.env.MODE === "e2e") onAppNavigatorCreated?.(navigator);
  return navigator;
}
