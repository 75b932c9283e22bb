import { type RenderResult, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import { AppUser } from "@/app-api/app-user";
import type { CloudSession } from "@/app-api/cloud-session";
import type { AppRouteArgs, AppRouteName } from "@/app-route-names";
import { appRoutes, createAppNavigator } from "@/app-routes";
import type { AppLanguageCode } from "@/gen-l10n/app-language-code";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { ShellModelScopes } from "@/global-model-builder";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { TemperatureModel } from "@/global-models/temperature-model";
import { NavigatorView } from "@/platform/navigator/navigator-view";
import type { RouteBuilder } from "@/platform/navigator/page-route";
import type { RouteNavigator } from "@/platform/navigator/route-navigator";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { ThemeModel } from "@/themes/theme-model";
import { ThemeType } from "@/themes/theme-type";
import { LocalisedShell } from "@/warmora-app";
import { DialogHost, preloadDialogs } from "@/widgets/dialogs/dialog-host";
import { FakeAppApiClient } from "./fake-app-api-client";
import { FakeCloud } from "./fake-cloud";

export interface RenderPageOptions {
  /** The cloud behind the page: a fake cloud (account "a1") or a session, such as the simulator's. */
  readonly cloud?: FakeCloud | CloudSession;
  readonly language?: AppLanguageCode;
  readonly theme?: ThemeType;
  /** The route name of the page under test; every other route shows a stand-in page. */
  readonly route?: AppRouteName;
  /** A route below the page (shown as a stand-in), so that the page can be left. */
  readonly over?: AppRouteName;
  /** The shell's heater model; by default a new one over the session that has not loaded. */
  readonly heaterModel?: GlobalHeaterModel;
}

export interface RenderedPage extends RenderResult {
  readonly navigator: RouteNavigator<AppRouteArgs>;
  readonly session: CloudSession;
  readonly heaterModel: GlobalHeaterModel;
  readonly themeModel: ThemeModel;
  /** Installed once the harness is set up, so that it holds only what the page reported. */
  readonly reporter: RecordingCrashReporter;
}

/** Stands in for every page but the one under test; shows its route name as its heading. */
function RouteStandIn({ name }: { name: string }) {
  return <h1>{name}</h1>;
}

/**
 * Renders a page as the shell shows it: the texts of `language`, the theme, a navigator whose
 * bottom page it is, the dialog host, the shell's model scopes and a signed-in session in the
 * registry.
 */
export async function renderPage(
  page: ReactNode,
  options: RenderPageOptions = {},
): Promise<RenderedPage> {
  // The set-up logs too; the page's own reports go to the reporter installed after it.
  installRecordingCrashReporter();
  const cloud = options.cloud ?? new FakeCloud();
  const session = cloud instanceof FakeCloud ? cloud.session : cloud;
  const registry = ServiceRegistry.instance;
  if (!registry.isRegistered(AppUser)) {
    const user = new AppUser();
    user.accountId = session.accountId;
    registry.register(AppUser, user);
  }
  if (!registry.isRegistered(AbstractAppApiClient)) {
    new FakeAppApiClient("https://cloud.example", session.api).register();
  }
  const heaterModel = options.heaterModel ?? new GlobalHeaterModel(() => session);
  const theme = options.theme ?? ThemeType.White;
  const themeModel = new ThemeModel({
    loadTheme: async () => theme.value,
    saveTheme: async () => {},
  });
  await themeModel.update();
  const localizations = lookupAppLocalizations(options.language ?? "en");

  const route = options.route ?? "/";
  const routes: Record<AppRouteName, RouteBuilder<undefined>> = { ...appRoutes };
  for (const name of Object.keys(appRoutes) as AppRouteName[]) {
    routes[name] = name === route ? () => page : () => <RouteStandIn name={name} />;
  }
  const navigator = createAppNavigator(options.over ?? route, routes);
  if (options.over !== undefined) {
    void navigator.push(route);
  }
  // In the application they load in the background; a test sees them at once.
  await preloadDialogs();
  const reporter = installRecordingCrashReporter();
  const result = render(
    <LocalisedShell localizations={localizations} theme={themeModel.themeData}>
      <ShellModelScopes
        themeModel={themeModel}
        heaterModel={heaterModel}
        createTemperatureModel={(heaters) => new TemperatureModel(session, heaters)}
      >
        <DialogHost navigator={navigator}>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </ShellModelScopes>
    </LocalisedShell>,
  );
  return { ...result, navigator, session, heaterModel, themeModel, reporter };
}
