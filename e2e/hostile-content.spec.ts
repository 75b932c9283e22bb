/*
 * Puts script, image, frame and link payloads into texts that the cloud delivers, such as terms,
 * names, installer details and notices, opens the screens that show them and checks that nothing
 * runs. Payloads would signal through a flag on the window, a dialog, a new page or a navigation,
 * and PayloadWatch gathers these. The beforeEach sets up the watch and the link recorder before a
 * test loads the module, and the afterEach makes the final check. Tests that start the module in a
 * loop also check at the end of each round.
 */
import { expect, type Page, test } from "@playwright/test";
import { openFromDrawer } from "./drawer";
import { openedLinks, recordOpenedLinks } from "./opened-links";
import { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

// What a payload sets when it runs; each also opens a dialog.
const FLAG = "__payloadRan";
/**
 * Single quotes only, because the result is placed inside double-quoted attributes such as onerror
 * and srcdoc. With "iframe" and "parent" it gives
 * parent.__payloadRan='iframe';parent.alert('iframe'): from a frame the flag has to go to the
 * parent window, where expectNothingRan looks for it.
 */
const run = (kind: string, target = "window") =>
  `${target}.${FLAG}='${kind}';${target}.alert('${kind}')`;

const SCRIPT = `<script>${run("script")}</script>`;
const IMG = `<img src="x" onerror="${run("img")}">`;
const IFRAME = `<iframe srcdoc="<script>${run("iframe", "parent")}</script>"></iframe>`;
const IFRAME_SRC = `<iframe src="javascript:${run("iframe-src", "parent")}"></iframe>`;
const JAVASCRIPT_LINK = `javascript:${run("link")}`;
/**
 * A page opened by this link has a window of its own, so the payload reports to its opener.
 */
const DATA_LINK = `data:text/html,<script>${run("data", "opener")}</script>`;
/** Every markup payload in one text, as a name or a message would carry it. */
const MARKUP = `Hostile ${SCRIPT}${IMG}${IFRAME}${IFRAME_SRC}`;

const DEMO_HEATER = "accounts/account-demo/heaters/heater-demo";

/** Whatever a payload could do that shows from outside: its flag, a dialog, a page elsewhere. */
class PayloadWatch {
  /**
   * These lists live in the test process and outlast a page load, unlike the flag, which goes with
   * the document it was set in.
   */
  private readonly _dialogs: string[] = [];
  private readonly _popups: string[] = [];
  private readonly _elsewhere: string[] = [];

  constructor(private readonly _page: Page) {
    _page.on("dialog", (dialog) => {
      this._dialogs.push(dialog.message());
      // With a listener attached, Playwright leaves the dialog to it; undismissed, the dialog
      // would block the page and stall the test.
      void dialog.dismiss();
    });
    _page.context().on("page", (opened) => this._popups.push(opened.url()));
    _page.on("framenavigated", (frame) => {
      // Navigations of child frames are ignored here: what counts is the top page leaving the
      // module's origin.
      if (frame === _page.mainFrame() && !this._atModule(frame.url())) {
        this._elsewhere.push(frame.url());
      }
    });
  }

  private _atModule(url: string): boolean {
    // A fresh page stands at about:blank before its first load, and its origin would not match the
    // module's.
    return url === "about:blank" || new URL(url).origin === new URL(this._moduleUrl).origin;
  }

  private get _moduleUrl(): string {
    return test.info().project.use.baseURL ?? "";
  }

  async expectNothingRan(): Promise<void> {
    const flag = await this._page.evaluate(
      (name) => (globalThis as Record<string, unknown>)[name],
      FLAG,
    );
    expect(flag).toBeUndefined();
    expect(this._dialogs).toEqual([]);
    expect(this._popups).toEqual([]);
    expect(this._elsewhere).toEqual([]);
    expect(this._atModule(this._page.url())).toBe(true);
    // Mail and call links carry any text percent-encoded, as an address or a number.
    const schemes = (await openedLinks(this._page)).map((link) => new URL(link).protocol);
    // Only the scheme is judged: mailto: followed by an encoded payload passes, while a bare
    // javascript: or data: link is reported.
    expect(schemes.filter((scheme) => scheme !== "mailto:" && scheme !== "tel:")).toEqual([]);
  }
}

let simulator: SimulatorControl;
let watch: PayloadWatch;

test.beforeEach(async ({ request, page }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
  watch = new PayloadWatch(page);
  await recordOpenedLinks(page);
});

test.afterEach(() => watch.expectNothingRan());

test("the terms' markup and links run nothing", async ({ page }) => {
  // Without an accepted id the start stops at the terms, the screen this test needs.
  await simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
  await simulator.setWorld(
    "terms/eula-NL-en-1/content",
    `<h2>Hostile terms</h2>${SCRIPT}${IMG}${IFRAME}${IFRAME_SRC}` +
      `<p><a href="${JAVASCRIPT_LINK}">Script link</a></p>` +
      `<p><a href="${DATA_LINK}">Data link</a></p>`,
  );
  await startModule(page, { migrationSeen: true });
  await expect(page.getByRole("heading", { name: "Hostile terms" })).toBeVisible();
  await page.getByText("Script link").click();
  await page.getByText("Data link").click();
  // Both links have been clicked by now, and the terms still have to be the route on screen.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
});

test("heater, zone and preset names show as text on every screen that shows them", async ({
  page,
}) => {
  const names = {
    heater: `Heater ${IMG}`,
    zone: `Zone ${SCRIPT}`,
    preset: `Preset ${IFRAME}`,
  };
  await simulator.setWorld(`${DEMO_HEATER}/heater/name`, names.heater);
  await simulator.setWorld(`${DEMO_HEATER}/zones/1/name`, names.zone);
  await simulator.setWorld(`${DEMO_HEATER}/presets/heater-demo-evening/name`, names.preset);
  await simulator.setWorld(`${DEMO_HEATER}/presets/heater-demo-away/name`, MARKUP);

  await openFromDrawer(page, "Temperature presets", "/presets");
  await expect(shownRoute(page).getByText(names.preset)).toBeVisible();
  await expect(shownRoute(page).getByText(MARKUP)).toBeVisible();

  await openFromDrawer(page, "Week schedule", "/schedule");
  await page.getByRole("tab", { name: "Mon" }).click();
  await expect(page.getByRole("tabpanel").getByText(names.preset)).toBeVisible();

  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: /^Devices/ }).click();
  await expect(shownRoute(page).getByText(names.heater)).toBeVisible();
  await page.getByRole("button", { name: /Edit details/ }).click();
  // toHaveText with a string compares the whole text, so the tag has to be there as characters;
  // parsed as markup, it would leave only the word Heater.
  await expect(shownRoute(page).locator("h1")).toHaveText(names.heater);
  await shownRoute(page).getByText(names.zone).click();
  await expect(shownRoute(page).getByRole("textbox")).toHaveValue(names.zone);
});

test("an installer's links of every kind open nothing, its texts show as text", async ({
  page,
}) => {
  for (const link of [JAVASCRIPT_LINK, DATA_LINK]) {
    // One link fills all three contact fields. Call and Email may hand it on only as text behind
    // tel: or mailto:, and Website may not hand it on at all.
    await simulator.setWorld(`${DEMO_HEATER}/installer/installer_group`, {
      name: MARKUP,
      website: link,
      email: link,
      telephone: link,
      address: `Street ${IMG}`,
    });
    await openFromDrawer(page, "Installer access", "/installerService");
    await expect(shownRoute(page).getByText(MARKUP)).toBeVisible();
    await expect(shownRoute(page).getByText(`Street ${IMG}`)).toBeVisible();
    for (const button of ["Website", "Call", "Email"]) {
      await page.getByRole("button", { name: button }).click();
    }
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/installerService");
    // Before the next start, which forgets what this page handed on.
    await watch.expectNothingRan();
  }
});

test("a notice's markup shows as text and its links open nothing", async ({ page }) => {
  for (const link of [JAVASCRIPT_LINK, DATA_LINK]) {
    await simulator.setWorld("statusDocuments/availability", {
      show_information: true,
      messages: [{ language: "en", title: `Notice ${IMG}`, message: MARKUP, link }],
    });
    await startModule(page, { migrationSeen: true });
    const banner = shownRoute(page).getByRole("banner").getByRole("status");
    await expect(banner).toHaveText(`Notice ${IMG}`);
    // The first press brings up the message. The second is made with the message already on
    // screen, which has to stay there.
    await banner.getByRole("button", { name: "More information" }).click();
    await expect(shownRoute(page).getByText(MARKUP)).toBeVisible();
    await shownRoute(page).getByRole("button", { name: "More information" }).click();
    await expect(shownRoute(page).getByText(MARKUP)).toBeVisible();
    await watch.expectNothingRan();
  }
});

test("a block message's markup shows as text", async ({ page }) => {
  // With access refused, the module shows this document's message at the start, so no route has to
  // be opened for it.
  await simulator.setWorld("statusDocuments/forcedBlock", {
    platform_access_granted: false,
    messages: { en: MARKUP },
  });
  await startModule(page);
  await expect(page.getByText(MARKUP)).toBeVisible();
});
