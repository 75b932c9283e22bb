/*
 * Follows an availability notice from the simulator's status document to the user: a banner on
 * home, a details screen behind it, and nothing once it is withdrawn. The document is written
 * before the module starts, so that the start already finds it; a later change shows after a trip
 * to the background and back. The browser's locale decides which message of the list is taken.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { sendHostMessage } from "./host";
import { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

const notice = (language: string, title: string, message: string, link = "") => ({
  language,
  title,
  message,
  link,
});

/**
 * `show` and the list are independent, so a test can switch a notice off while its messages stay
 * in the document.
 */
const publish = (messages: ReturnType<typeof notice>[], show = true) =>
  simulator.setWorld("statusDocuments/availability", { show_information: show, messages });

const banner = (page: Page) => shownRoute(page).getByRole("banner").getByRole("status");

async function toBackgroundAndBack(page: Page) {
  await sendHostMessage(page, "lifecycleChannel", "paused");
  await sendHostMessage(page, "lifecycleChannel", "resumed");
}

test.describe("in Dutch", () => {
  test.use({ locale: "nl-NL" });

  test("the Dutch notice, its screen and link, then a withdrawal blanks the screen", async ({
    page,
    context,
  }) => {
    // Routed on the context, not the page, because the link opens in a popup and a page's own
    // routes do not cover its first request.
    await context.route("https://status.example.test/**", (route) =>
      route.fulfill({ contentType: "text/plain", body: "details" }),
    );
    await publish([
      notice("en", "Disruption", "The cloud is slow."),
      notice("nl", "Storing", "De cloud is traag.", "https://status.example.test/nl"),
    ]);
    await startModule(page, { migrationSeen: true });
    await expect(banner(page)).toHaveText("Storing");
    await expectAccessible(page);

    await banner(page).getByRole("button", { name: "Meer informatie" }).click();
    const screen = shownRoute(page);
    await expect(screen.getByText("De cloud is traag.")).toBeVisible();
    await expectAccessible(page);
    // Listening starts before the click; a popup that opened earlier would be missed.
    const popup = page.waitForEvent("popup");
    await screen.getByRole("button", { name: "Meer informatie" }).click();
    await expect(await popup).toHaveURL("https://status.example.test/nl");

    await publish([], false);
    await toBackgroundAndBack(page);
    // `screen` is looked up afresh at each use, so this checks the details screen still open, now
    // without text or button.
    await expect(screen.getByText("De cloud is traag.")).toHaveCount(0);
    await expect(screen.getByRole("button")).toHaveCount(0);

    await page.goBack();
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
    await expect(banner(page)).toHaveCount(0);
  });
});

test.describe("in Italian", () => {
  test.use({ locale: "it-IT" });

  test("the English title without Italian, and no info button without a message", async ({
    page,
  }) => {
    // Dutch stands first, so taking the first entry would show "Storing"; the empty English
    // message leaves nothing for a button to open.
    await publish([notice("nl", "Storing", "De cloud is traag."), notice("en", "Disruption", "")]);
    await startModule(page, { migrationSeen: true });
    await expect(banner(page)).toHaveText("Disruption");
    await expect(banner(page).getByRole("button")).toHaveCount(0);
  });

  test("an empty banner when no message is in Italian or English", async ({ page }) => {
    await publish([notice("de", "Störung", "Die Cloud ist langsam.")]);
    await startModule(page, { migrationSeen: true });
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toHaveText("");
    await expect(banner(page).getByRole("button")).toHaveCount(0);
  });
});

test("no banner while the notice is off or has no messages", async ({ page }) => {
  await publish([notice("en", "Disruption", "The cloud is slow.")], false);
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  // An absent banner proves something only once the document has been asked for; without this wait
  // the count of 0 could pass too early.
  await expect
    .poll(async () => (await simulator.journal()).map((e) => e.operation))
    .toContain("availability");
  await expect(banner(page)).toHaveCount(0);
});
