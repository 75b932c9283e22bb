/*
 * Checks the home frame together with the app bar button and the navigator: when the button goes
 * back, when it opens the drawer, and how the drawer behaves with pages pushed over it. Each test
 * renders home, or a lone page, on a fake cloud and then works through clicks and navigator calls.
 * Covered pages stay in the document, so the helpers look for the page on top before they search
 * for its button.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUser } from "@/app-api/app-user";
import { AppMaintenanceState } from "@/global-models/app-maintenance-state";
import { BetaFeature } from "@/openapi/model/beta-feature";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeCloud } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import { heaterJson } from "@/test-support/wire-fixtures";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { HomeFrame, type HomeFrameProps } from "./home-frame";

const HEATERS = "GET /v1/accounts/a1/heaters";

let cloud: FakeCloud;

beforeEach(() => {
  cloud = new FakeCloud()
    .on(HEATERS, { body: [heaterJson("h1")] })
    .on("GET /v1/accounts/a1/heaters/h1", { body: heaterJson("h1") })
    .on("GET /v1/accounts/a1/heaters/h1/capabilities", { body: ["WEEK_SCHEME"] })
    .on("GET /v1/accounts/a1/heaters//capabilities", { body: [] });
  // Registered before rendering as not blocked; the maintenance test swaps it for a blocked one.
  ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(false));
  // Answers requests made through the global fetch, which bypass the fake cloud, with no
  // information to show.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => Response.json({ show_information: false, messages: [] })),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * A covered route remains mounted with aria-hidden set to true, so this selects the route on top.
 * Without it, a search for the app bar button could find one on each mounted page.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]');
const leadingButton = () => within(shownPage() ?? document.body).getByTestId("app-bar-back-button");
/**
 * MUI gives the root of an open drawer the role presentation. Once opened, the drawer stays
 * mounted after closing, but role queries skip hidden elements, so null means closed or covered as
 * well as not rendered.
 */
const drawer = () => screen.queryByRole("presentation");
const entries = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((b) => b.textContent);

/**
 * Has the menu app bar but no HomeFrame around it, so no drawer is offered to its leading button.
 */
function Pushed({ onBack }: { onBack?: () => Promise<void> }) {
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title="Pushed" icon="menu" onBack={onBack} />}>
      <p>pushed body</p>
    </ScreenScaffold>
  );
}

function PushedWithDialog() {
  const alert = WarmoraAlertDialog.of();
  return (
    <button type="button" onClick={() => void alert.showGeneralSaveError()}>
      Ask
    </button>
  );
}

/** Home with the heaters the cloud reports loaded, and the given beta features. */
async function renderHome(props: HomeFrameProps = {}, betaFeatures: BetaFeature[] = []) {
  const user = new AppUser();
  user.accountId = "a1";
  user.betaFeatures = betaFeatures;
  ServiceRegistry.instance.register(AppUser, user);
  const rendered = await renderPage(<HomeFrame {...props} />, { cloud });
  // Loads the heaters from the cloud; a test that wants other heaters has to change the reply
  // before calling renderHome.
  await act(() => rendered.heaterModel.updateModel());
  return rendered;
}

describe("WarmoraAppBar leading button", () => {
  it("awaits onBack, then goes back when the navigator can", async () => {
    // A promise the test settles itself. It shows the order: two pages while onBack is pending,
    // one after it resolves.
    let finish: (() => void) | undefined;
    const onBack = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { navigator } = await renderHome();
    act(() => void navigator.pushPage({ name: "pushed", build: () => <Pushed onBack={onBack} /> }));
    await userEvent.click(leadingButton());
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigator.pages).toHaveLength(2);
    await act(async () => finish?.());
    expect(navigator.pages).toHaveLength(1);
    // The same press must not go on to open home's drawer after the pop.
    expect(drawer()).toBeNull();
  });

  it("opens the drawer of its frame on the only route", async () => {
    await renderHome();
    await userEvent.click(leadingButton());
    expect(drawer()).not.toBeNull();
    expect(screen.getByRole("button", { name: "Close menu" })).toBeVisible();
  });

  it("does nothing on a lone screen without a drawer", async () => {
    // Here the button has neither a page to go back to nor a drawer to open, so the press leaves
    // the single page as it is.
    const { navigator } = await renderPage(<Pushed />, { cloud, route: "/usage" });
    await userEvent.click(leadingButton());
    expect(navigator.pages).toHaveLength(1);
    expect(drawer()).toBeNull();
  });

  it("shows only the banner while the platform is blocked; only home lays maintenance over its body", async () => {
    // The setup has already registered an unblocked state, so that one is taken out first.
    ServiceRegistry.instance.unregister(AppMaintenanceState);
    ServiceRegistry.instance.register(AppMaintenanceState, new AppMaintenanceState(true));
    const { navigator } = await renderHome({ children: <p>home body</p> });
    const home = within(shownPage() ?? document.body);
    expect(within(home.getByRole("banner")).queryByRole("button")).toBeNull();
    // The body stays in the document while blocked but sits inside an inert element, so it cannot
    // be used. The pushed page loses its app bar controls too, yet its body is not inert and gets
    // no maintenance screen.
    expect(home.getByText("home body").closest("[inert]")).not.toBeNull();
    expect(home.getByRole("button", { name: "Try again" })).toBeInTheDocument();

    act(() => void navigator.pushPage({ name: "pushed", build: () => <Pushed /> }));
    const pushed = within(shownPage() ?? document.body);
    const appBar = pushed.getByRole("banner");
    expect(within(appBar).queryByRole("button")).toBeNull();
    expect(within(appBar).queryByRole("heading")).toBeNull();
    expect(pushed.getByText("pushed body").closest("[inert]")).toBeNull();
    expect(pushed.queryByRole("button", { name: "Try again" })).toBeNull();
  });
});

describe("HomeFrame drawer", () => {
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
    // Replaces the reply from the setup before renderHome loads it. The week schedule entries in
    // the second row depend on the WEEK_SCHEME capability that the setup reports for h1, the
    // installer entry on the beta feature.
    cloud.on(HEATERS, { body: heaters });
    await renderHome({}, betaFeatures);
    await userEvent.click(leadingButton());
    expect(entries()).toEqual(expected);
  });

  it("follows the heater model while open", async () => {
    // Two replies in order: the load in renderHome gets the empty list, the update further down
    // gets h1.
    cloud.on(HEATERS, { body: [] }, { body: [heaterJson("h1")] });
    const { heaterModel } = await renderHome();
    await userEvent.click(leadingButton());
    expect(entries()).toEqual(["Home", "Settings"]);
    await act(() => heaterModel.updateModel());
    expect(entries()).toContain("Week schedule");
  });

  it("pushes an entry's route over the open drawer, which a back then closes, reopening at home", async () => {
    const changes: boolean[] = [];
    const { navigator } = await renderHome({ onDrawerChanged: (open) => changes.push(open) });
    await userEvent.click(leadingButton());
    await userEvent.click(screen.getByRole("button", { name: "Usage" }));
    expect(shownPage()?.getAttribute("data-route")).toBe("/usage");

    // Only the page goes: the drawer was left open beneath it, so it is back at once and still
    // marks Usage as current.
    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "Usage" })).toHaveAttribute("aria-current", "page");
    // With the drawer open, a back is spent on closing it, because the frame registers the open
    // drawer as a local history entry.
    await act(() => navigator.maybePop());
    await waitFor(() => expect(drawer()).toBeNull());
    // One opening and one closing. Being covered by the Usage page is not reported, since the
    // frame's own open state stays true meanwhile.
    expect(changes).toEqual([true, false]);

    // Each opening gives the menu a new key and so mounts it afresh, which moves the mark from
    // Usage back to the home entry.
    await userEvent.click(leadingButton());
    expect(screen.getByRole("button", { name: "My heater" })).toHaveAttribute(
      "aria-current",
      "page",
    );
  });

  it("leaves a page pushed over it readable once that page's dialog has closed", async () => {
    const { navigator } = await renderHome();
    await userEvent.click(leadingButton());
    await userEvent.click(screen.getByRole("button", { name: "Usage" }));
    act(() => void navigator.pushPage({ build: () => <PushedWithDialog /> }));
    await userEvent.click(screen.getByRole("button", { name: "Ask" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // A role query skips content hidden from screen readers, so this fails if closing the dialog
    // leaves the page hidden. That could happen if the covered drawer still counted as an open
    // modal.
    expect(screen.getByRole("button", { name: "Ask" })).toBeVisible();

    // Two pops, one for the page with the dialog and one for Usage, lead back to the drawer, which
    // is still open.
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(screen.getByRole("button", { name: "Usage" })).toHaveAttribute("aria-current", "page");
  });

  it.each([
    ["the home entry", "My heater"],
    ["the header button", "Close menu"],
  ])("closes with %s without leaving home", async (_name, button) => {
    const { navigator } = await renderHome();
    await userEvent.click(leadingButton());
    await userEvent.click(screen.getByRole("button", { name: button }));
    // The page count shows that home was not popped, and canPop that the drawer's history entry is
    // gone: a leftover entry would swallow the next back.
    expect(navigator.pages).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
  });
});
