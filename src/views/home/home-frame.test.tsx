import { ThemeProvider } from "@mui/material/styles";
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUser } from "../../app-api/app-user";
import { AppMaintenanceState } from "../../app-maintenance-state";
import { AppLocalizationsProvider } from "../../gen-l10n/app-localizations";
import { AppLocalizationsEn } from "../../gen-l10n/app-localizations-en";
import { GlobalHeaterModel } from "../../global-heater-model";
import { GlobalHeaterModelScope } from "../../global-models/global-model-scopes";
import { BetaFeature } from "../../openapi/model/beta-feature";
import { FakeVisibilityPort } from "../../platform/lifecycle/fake-visibility-port";
import { VisibilityPortContext } from "../../platform/lifecycle/visibility-port";
import { NavigatorView } from "../../platform/navigator/navigator-view";
import type { RouteTable } from "../../platform/navigator/page-route";
import { RouteNavigator } from "../../platform/navigator/route-navigator";
import { installRecordingCrashReporter } from "../../platform/recording-crash-reporter";
import { ServiceRegistry } from "../../platform/service-registry";
import {
  clearRegistry,
  FakeCloud,
  heaterJson,
  registerSignedIn,
} from "../../test-support/fake-cloud";
import { ThemeFactory } from "../../themes/theme-factory";
import { ThemeType } from "../../themes/theme-type";
import { WarmoraAppBar } from "../../widgets/ui-components/page/warmora-app-bar";
import { WarmoraPage } from "../../widgets/ui-components/page/warmora-page";
import { HomeFrame } from "./home-frame";

const HEATERS = "GET /v1/accounts/a1/heaters";
const CAPABILITIES = "GET /v1/accounts/a1/heaters/h1/capabilities";

let cloud: FakeCloud;
let heaterModel: GlobalHeaterModel;

beforeEach(() => {
  installRecordingCrashReporter();
  cloud = new FakeCloud()
    .on(HEATERS, { body: [heaterJson("h1")] })
    .on("GET /v1/accounts/a1/heaters/h1", { body: heaterJson("h1") })
    .on(CAPABILITIES, { body: ["WEEK_SCHEME"] });
  registerSignedIn(cloud);
  heaterModel = new GlobalHeaterModel();
  ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(false));
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Response.json({ show_information: false, messages: [] })),
  );
});

afterEach(() => {
  clearRegistry();
  ServiceRegistry.instance.unregister(AppMaintenanceState);
  vi.unstubAllGlobals();
});

function renderRoutes(routes: RouteTable, initialRoute = "/") {
  const navigator = new RouteNavigator({
    routes,
    initialRoute,
    onUnknownRoute: (name) => () => <p>{`page ${name}`}</p>,
  });
  render(
    <ThemeProvider theme={ThemeFactory.createTheme(ThemeType.White)}>
      <VisibilityPortContext value={new FakeVisibilityPort()}>
        <GlobalHeaterModelScope.Provider value={heaterModel}>
          <AppLocalizationsProvider value={new AppLocalizationsEn()}>
            <NavigatorView navigator={navigator} />
          </AppLocalizationsProvider>
        </GlobalHeaterModelScope.Provider>
      </VisibilityPortContext>
    </ThemeProvider>,
  );
  return navigator;
}

const shownPage = () => document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]');
const leadingButton = () => within(shownPage() ?? document.body).getByTestId("app-bar-back-button");
const drawer = () => screen.queryByRole("presentation");
const entries = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((b) => b.textContent);

function Pushed({ onBack }: { onBack?: () => Promise<void> }) {
  return (
    <WarmoraPage appBar={<WarmoraAppBar title="Pushed" icon="menu" onBack={onBack} />}>
      <p>pushed body</p>
    </WarmoraPage>
  );
}

describe("WarmoraAppBar leading button", () => {
  it("awaits onBack, then goes back when the navigator can", async () => {
    let finish: (() => void) | undefined;
    const onBack = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const navigator = renderRoutes({
      "/": () => <HomeFrame />,
      "/p": () => <Pushed onBack={onBack} />,
    });
    act(() => void navigator.push("/p"));
    await userEvent.click(leadingButton());
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.pages).toHaveLength(2);
    await act(async () => finish?.());
    expect(navigator.pages).toHaveLength(1);
    expect(drawer()).toBeNull();
  });

  it("opens the drawer of its frame on the only route", async () => {
    renderRoutes({ "/": () => <HomeFrame /> });
    await userEvent.click(leadingButton());
    expect(drawer()).not.toBeNull();
    expect(screen.getByRole("button", { name: "Close menu" })).toBeVisible();
  });

  it("does nothing on a lone screen without a drawer", async () => {
    const navigator = renderRoutes({ "/p": () => <Pushed /> }, "/p");
    await userEvent.click(leadingButton());
    expect(navigator.pages).toHaveLength(1);
    expect(drawer()).toBeNull();
  });

  it("shows only the banner while the platform is blocked", () => {
    ServiceRegistry.instance.unregister(AppMaintenanceState);
    ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(true));
    renderRoutes({ "/p": () => <Pushed /> }, "/p");
    const appBar = screen.getByRole("banner");
    expect(within(appBar).queryByRole("button")).toBeNull();
    expect(within(appBar).queryByRole("heading")).toBeNull();
  });
});

describe("HomeFrame drawer", () => {
  async function openDrawer() {
    await userEvent.click(leadingButton());
  }

  it.each([
    ["no heaters", [], [], ["Home", "Settings"]],
    [
      "a week-schedule heater with installer access",
      [heaterJson("h1")],
      [BetaFeature.INSTALLER_ASSOCIATIONS],
      [
        "My heater",
        "Week schedule",
        "Temperature presets",
        "Holiday mode",
        "Usage",
        "Installer access",
        "Settings",
      ],
    ],
  ])("lists the entries for %s", async (_name, heaters, betaFeatures, expected) => {
    cloud.on(HEATERS, { body: heaters });
    cloud.on("GET /v1/accounts/a1/heaters//capabilities", { body: [] });
    ServiceRegistry.instance.get(AppUser).betaFeatures = betaFeatures;
    await heaterModel.updateModel();
    renderRoutes({ "/": () => <HomeFrame /> });
    await openDrawer();
    expect(entries()).toEqual(expected);
  });

  it("follows the heater model while open", async () => {
    renderRoutes({ "/": () => <HomeFrame /> });
    await openDrawer();
    expect(entries()).toEqual(["Home", "Settings"]);
    await act(() => heaterModel.updateModel());
    expect(entries()).toContain("Week schedule");
  });

  it("pushes an entry's route over the open drawer, which a back then closes, reopening at home", async () => {
    const changes: boolean[] = [];
    await heaterModel.updateModel();
    const navigator = renderRoutes({
      "/": () => <HomeFrame onDrawerChanged={(open) => changes.push(open)} />,
    });
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: "Usage" }));
    expect(shownPage()?.getAttribute("data-route")).toBe("/usage");

    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "Usage" })).toHaveAttribute("aria-current", "page");
    await act(() => navigator.maybePop());
    await waitFor(() => expect(drawer()).toBeNull());
    expect(changes).toEqual([true, false]);

    await openDrawer();
    expect(screen.getByRole("button", { name: "My heater" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  it.each([
    ["the home entry", "My heater"],
    ["the header button", "Close menu"],
  ])("closes with %s without leaving home", async (_name, button) => {
    await heaterModel.updateModel();
    const navigator = renderRoutes({ "/": () => <HomeFrame /> });
    await openDrawer();
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });
});
