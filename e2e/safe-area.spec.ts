/*
 * Measures whether the content of the module's screens stays out of the safe-area insets of a
 * phone. The same inset values are given to the browser before each test and used to judge the
 * measured boxes, so the two cannot drift apart. Tests seed the simulator to bring up a screen,
 * start the module and check single elements on it. The app bar has a check of its own, because
 * its surface has to reach into the top inset while its content may not.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

/** A notched phone's status bar and home indicator, and (stricter than a phone) both sides. */
const insets = { top: 47, right: 12, bottom: 34, left: 12 };

let simulator: SimulatorControl;

test.beforeEach(async ({ request, page }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
  // The override goes through the DevTools protocol, which Playwright offers for Chromium only. It
  // is in place before the test starts the module, so the first layout already has the insets.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets });
});

/** Which insets the element reaches into, as the page draws it now. */
async function insetsReached(element: Locator): Promise<string[]> {
  const box = await element.boundingBox();
  const viewport = element.page().viewportSize();
  // A missing box gives a non-empty answer, so an element that cannot be measured never passes as
  // clear.
  if (box === null || viewport === null) return ["no size"];
  // Touching an inset is allowed, crossing it is not. In a viewport 800 high the lower limit is
  // 800 - 34 = 766: a box that ends at 766 passes, one that ends at 767 reaches the home
  // indicator. The names that remain tell in a failure which side was crossed.
  return [
    box.y < insets.top && "the status bar",
    box.y + box.height > viewport.height - insets.bottom && "the home indicator",
    box.x < insets.left && "the left edge",
    box.x + box.width > viewport.width - insets.right && "the right edge",
  ].filter((side) => side !== false);
}

/** The element is on screen and out of every inset, once it has come to rest (a drawer slides). */
async function expectClearOfInsets(element: Locator): Promise<void> {
  await expect(element).toBeVisible();
  // Measured again until clear, since one measurement could catch an element in mid-movement.
  await expect.poll(() => insetsReached(element)).toEqual([]);
}

/**
 * The app bar's surface reaches under the status bar; its own height (58, or 120 with room for
 * the availability banner on home) comes below it.
 */
async function expectAppBarUnderStatusBar(page: Page, height: 58 | 120): Promise<void> {
  // Measured once, not polled, so the bar must already have its final size. The expected heights
  // are 47 + 58 = 105 and 47 + 120 = 167. A missing box gives undefined and fails both checks.
  const box = await shownRoute(page).getByRole("banner").boundingBox();
  expect(box?.y).toBe(0);
  expect(box?.height).toBe(insets.top + height);
}

const logo = (page: Page) => shownRoute(page).getByRole("img", { name: "Duravel" });

test("the notice, the terms and home keep clear of the insets, the drawer too", async ({
  page,
}) => {
  // Eighty paragraphs make the terms long enough to need scrolling, which brings the last clause
  // close to the button and the lower inset.
  const longTerms = Array.from({ length: 80 }, (_, i) => `<p>Clause ${i + 1}.</p>`).join("");
  // With no accepted terms on the account, the terms screen comes between the notice and home.
  await simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
  await simulator.setWorld("terms/eula-NL-en-1/content", `<h2>Our terms</h2>${longTerms}`);
  await startModule(page);

  const notice = shownRoute(page);
  await expectClearOfInsets(
    notice.getByRole("heading", { name: "Welcome to Duravel Warmora 2.0" }),
  );
  await expectClearOfInsets(notice.getByRole("button", { name: "Continue" }));
  await expectClearOfInsets(logo(page));
  await expectAccessible(page);
  await notice.getByRole("button", { name: "Continue" }).click();

  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
  const terms = shownRoute(page);
  await expectAppBarUnderStatusBar(page, 58);
  await expectClearOfInsets(terms.getByRole("heading", { name: "Terms of use" }));
  // The terms scroll on their own; the button stays in view under the last clause.
  await terms.getByText("Clause 80.").scrollIntoViewIfNeeded();
  await expectClearOfInsets(terms.getByText("Clause 80."));
  await expectClearOfInsets(terms.getByRole("button", { name: "Accept" }));
  await expectAccessible(page);
  await terms.getByRole("button", { name: "Accept" }).click();

  // Waiting for the route keeps the single measurement of the app bar below from being taken on
  // the terms screen.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  const home = shownRoute(page);
  await expectAppBarUnderStatusBar(page, 120);
  await expectClearOfInsets(home.getByRole("button", { name: "Open menu" }));
  await expectClearOfInsets(home.getByTestId("weather-indicator"));
  await expectClearOfInsets(home.getByRole("button", { name: "Raise temperature" }));
  await expectClearOfInsets(logo(page));
  await expectAccessible(page);

  await home.getByRole("button", { name: "Open menu" }).click();
  // Looked up on the whole page, not within home, as are the drawer's other entries.
  await expectClearOfInsets(page.getByRole("button", { name: "Close menu" }));
  await expectClearOfInsets(page.getByRole("button", { name: "Settings" }));
});

test("the availability notice's screen keeps clear of the insets", async ({ page }) => {
  await simulator.setWorld("statusDocuments/availability", {
    show_information: true,
    messages: [
      {
        language: "en",
        title: "Disruption",
        message: "The cloud is slow.",
        link: "https://status.example.test/en",
      },
    ],
  });
  await startModule(page, { migrationSeen: true });
  const banner = shownRoute(page).getByRole("banner").getByRole("status");
  // The banner lies inside the app bar, whose surface starts at 0, yet its own box must begin at
  // 47 or lower.
  await expectClearOfInsets(banner);
  await banner.getByRole("button", { name: "More information" }).click();

  const screen = shownRoute(page);
  await expectAppBarUnderStatusBar(page, 58);
  await expectClearOfInsets(screen.getByRole("button", { name: "Back" }));
  await expectClearOfInsets(screen.getByText("The cloud is slow."));
  await expectClearOfInsets(screen.getByRole("button", { name: "More information" }));
  await expectClearOfInsets(logo(page));
  await expectAccessible(page);
});

test("the maintenance screen over home keeps clear of the insets", async ({ page }) => {
  await simulator.setWorld("statusDocuments/forcedBlock", {
    platform_access_granted: false,
    messages: { en: "Back soon" },
  });
  await startModule(page);
  const home = shownRoute(page);
  // The bar still has home's height of 120: the maintenance text is shown within home's route and
  // not on a route of its own.
  await expectAppBarUnderStatusBar(page, 120);
  await expectClearOfInsets(home.getByText("Back soon"));
  await expectClearOfInsets(home.getByRole("button", { name: "Try again" }));
  // Takes the last matching image in document order; the logo helper would fail if it matched more
  // than one.
  await expectClearOfInsets(home.getByRole("img", { name: "Duravel" }).last());
  await expectAccessible(page);
});

test("the error page keeps clear of the insets", async ({ page }) => {
  // The refused password makes the start end on the error route instead of home.
  await startModule(page, { migrationSeen: true, password: "wrong-password" });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "error");
  await expectClearOfInsets(shownRoute(page).getByText(/An unexpected error occurred/));
  await expectClearOfInsets(logo(page));
  await expectAccessible(page);
});
