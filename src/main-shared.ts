import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import { AppApiClientDefault } from "@/app-api/app-api-client-default";
import { AppUser } from "@/app-api/app-user";
import { cloudBaseUrl } from "@/app-api/cloud-base-url";
import { cloudSession } from "@/app-api/cloud-session";
import { HttpClientAdapterFactory } from "@/app-api/http-client-adapter-factory";
import { settings } from "@/environment/settings";
import { AppMaintenanceState } from "@/global-models/app-maintenance-state";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppTextSet } from "@/l10n/app-text-set";
import { AppLogger } from "@/logging/app-logger";
import { SentryConfigureService } from "@/logging/sentry-configure-service";
import { crashReporter } from "@/platform/crash-reporter";
import type { Transport } from "@/platform/http";
import { AppLifecycle, type AppLifecycleSource } from "@/platform/lifecycle/app-lifecycle";
import { nextTask } from "@/platform/next-task";
import { registerSecret } from "@/platform/secret-scrubber";
import { ServiceRegistry } from "@/platform/service-registry";
import { loadAppFont } from "@/themes/theme-factory";
import { InitialRouteHelper } from "@/util/initial-routes/initial-route-helper";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { AppRestrictAccessChecker } from "@/util/remote-checks/app-restrict-access-checker";
import {
  DID_MIGRATE_SHARED_PREFERENCES,
  SharedPreferencesMigrator,
} from "@/util/shared-preferences-migrator";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import type { AppRouteName } from "./app-route-names";
import { drawHomeAhead, preloadHomePage, runWarmoraApp } from "./run-warmora-app";

/** What the start-up runs on; tests replace the network, the status check and the shell. */
export interface StartUpOptions {
  transport?: Transport;
  restrictAccessChecker?: Pick<AppRestrictAccessChecker, "check">;
  lifecycle?: AppLifecycleSource;
  runApp?: (initialRoute: AppRouteName) => void;
}

const initializationFailure = (error: unknown) =>
  `Exception occurred during initialization '${String(error)}'`;

/** Turns the host's credentials into a running application. */
export async function initializeApp(
  email: string,
  password: string,
  url: string,
  options: StartUpOptions = {},
): Promise<void> {
  // Whatever quotes the password later (an error text, a breadcrumb) is filtered before it leaves.
  registerSecret(password);
  // The texts and the font load beside the sign-in; the shell waits for the texts before it draws.
  void AppTextSet.instance().load();
  loadAppFont();
  let migration: { failed: false } | { failed: true; error: unknown } = { failed: false };
  try {
    await new SharedPreferencesMigrator(DID_MIGRATE_SHARED_PREFERENCES).migrate();
  } catch (error) {
    migration = { failed: true, error };
  }
  const outcome = migration;
  await crashReporter().start({ dsn: settings.sentryDsn }, () => {
    if (outcome.failed) {
      // Without the preferences there is no sound start; the error page says so.
      startAtError(outcome.error, options.runApp ?? runWarmoraApp);
    } else {
      void runAppWithCredentials(email, password, url, options);
    }
  });
}

export async function runAppWithCredentials(
  email: string,
  password: string,
  url: string,
  options: StartUpOptions = {},
): Promise<void> {
  const runApp = options.runApp ?? runWarmoraApp;
  let route: AppRouteName;
  try {
    route = await _startUp(email, password, url, options);
  } catch (error) {
    startAtError(error, runApp);
    return;
  }
  runApp(route);
}

/** A failed start still shows the error page, also when logging the failure fails in turn. */
function startAtError(error: unknown, runApp: (initialRoute: AppRouteName) => void): void {
  try {
    AppLogger.instance().error(initializationFailure(error));
  } finally {
    runApp("error");
  }
}

/** Registers the shared services, checks the block, signs in and picks the first route. */
async function _startUp(
  email: string,
  password: string,
  url: string,
  options: StartUpOptions,
): Promise<AppRouteName> {
  const registry = ServiceRegistry.instance;
  const user = new AppUser();
  registry.register(AppUser, user);
  user.email = email;

  // A web module has no trust store of its own; the factory only decides and reports.
  await new HttpClientAdapterFactory(24, "certificates/isrgrootx1.pem").createOptionalAdapter();
  const client = new AppApiClientDefault(
    url,
    options.lifecycle ?? AppLifecycle.instance(),
    options.transport,
  );
  registry.register(AbstractAppApiClient, client);
  if (!registry.isRegistered(GlobalHeaterModel)) {
    registry.register(GlobalHeaterModel, new GlobalHeaterModel(cloudSession));
  }

  const blocked = isInitialMaintenanceStateActive(
    options.restrictAccessChecker ?? new AppRestrictAccessChecker(cloudBaseUrl),
  );
  // Home's page loads while the block check is on its way, once its request has left.
  void nextTask().then(preloadHomePage);
  if (await blocked) {
    return "/";
  }

  AppLogger.instance().info("Authenticating to app");
  user.accountId = await client.authenticate(email, password);
  SentryConfigureService.instance().configureUserDetailsSentryScope();
  void user.refreshBetaFeaturesList();
  return new InitialRouteHelper(
    registry.get(GlobalHeaterModel),
    new TermsOfUseService(cloudSession()),
    new NoticeSeenService(),
    // A test that replaces the shell draws nothing ahead either.
    options.runApp === undefined ? drawHomeAhead : undefined,
  ).determineInitialRoute();
}

export async function isInitialMaintenanceStateActive(
  checker: Pick<AppRestrictAccessChecker, "check">,
): Promise<boolean> {
  const result = await checker.check();
  const active = !result.platformAccessGranted;
  ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(active));
  return active;
}
