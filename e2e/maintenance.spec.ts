/*
 * Starts the module while the simulator's `forcedBlock` document denies platform access, and
 * checks the maintenance screen, its retry button and the restart it asks of the host. A test
 * first writes that document with `block` and then starts the module; the tests that depend on the
 * 3 s wait go through `startBlocked`, after which page time moves only when they move it. Reads
 * sent to the cloud show up in the simulator's journal, requests to the host in the posted
 * envelopes. The simulator's world outlives a test, so it is reset before each one.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { postedEnvelopes } from "./host";
import { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

const block = (messages: Record<string, string>) =>
  simulator.setWorld("statusDocuments/forcedBlock", {
    platform_access_granted: false,
    messages,
  });

const rebootCalls = async (page: Page) =>
  (await postedEnvelopes(page)).filter((e) => e.channel === "maintenanceRebootChannel");

const retryButton = (page: Page) => page.getByRole("button", { name: "Try again" });
const spinner = (page: Page) => page.getByRole("progressbar", { name: "Please wait" });

/** Starts blocked, stops the page's clock once the first answer is on the screen and ends its wait. */
async function startBlocked(page: Page, hostAnswers: Record<string, unknown> = {}) {
  // Must come before the module starts, so that its timers are created on the fake clock. Until
  // `pauseAt` this clock runs on by itself, which lets the start reach its first answer.
  await page.clock.install({ time: new Date("2026-03-01T08:00:00Z") });
  await startModule(page, { hostAnswers });
  await expect(page.getByText("Back soon")).toBeVisible();
  // The target may not lie behind the page's clock. An hour past the install time leaves room for
  // however long the start really took.
  await page.clock.pauseAt(new Date("2026-03-01T09:00:00Z"));
  await page.clock.runFor(3_000);
}

test("a blocked start shows the maintenance screen over the inert frame, the button held off for 3 s after each answer", async ({
  page,
}) => {
  await block({ en: "Back soon", de: "Bald zurück" });
  await startBlocked(page);
  const home = shownRoute(page);
  await expect(home).toHaveAttribute("data-route", "/");
  await expect(home.getByRole("banner").getByRole("button")).toHaveCount(0);
  await expect(home.locator("main [inert]")).toHaveCSS("opacity", "0.5");
  await expect(retryButton(page)).toBeEnabled();
  await expect(spinner(page)).toHaveCount(0);

  await retryButton(page).click();
  await expect(retryButton(page)).toBeDisabled();
  await expect(spinner(page)).toBeVisible();
  // The paused clock ignores the real time the assertions take, so 2,999 ms and then 1 ms pin the
  // end of the wait to the millisecond.
  await page.clock.runFor(2_999);
  await expect(retryButton(page)).toBeDisabled();
  await page.clock.runFor(1);
  await expect(retryButton(page)).toBeEnabled();
  await expect(spinner(page)).toHaveCount(0);

  const operations = async () => (await simulator.journal()).map((e) => e.operation);
  // Polled because the journal fills while the page works; the two checks below run once and
  // therefore come after it.
  await expect
    .poll(async () => (await operations()).filter((o) => o === "forcedBlock"))
    .toHaveLength(3);
  expect(await operations()).not.toContain("authenticateAccount");
  expect(await rebootCalls(page)).toEqual([]);
});

test("once access is granted, a retry asks the host for exactly one restart", async ({ page }) => {
  await block({ en: "Back soon" });
  await startBlocked(page, { maintenanceRebootChannel: true });
  // Changed once the blocked screen is up, so it is the retry that first meets the granted access.
  await simulator.setWorld("statusDocuments/forcedBlock", { platform_access_granted: true });
  await retryButton(page).click();
  await expect.poll(() => rebootCalls(page)).toHaveLength(1);
  // Gives a second restart request time to appear. The last check then reads the count once, since
  // a poll would be content with the first moment the count is 1.
  await page.clock.runFor(5_000);
  await expect
    .poll(async () =>
      (await postedEnvelopes(page)).filter((e) => e.method === "SystemNavigator.pop"),
    )
    .toHaveLength(1);
  expect(await rebootCalls(page)).toHaveLength(1);
});

test("a refused restart leaves the screen usable, and the retry asks again", async ({ page }) => {
  await block({ en: "Back soon" });
  await startBlocked(page, { maintenanceRebootChannel: false });
  await simulator.setWorld("statusDocuments/forcedBlock", { platform_access_granted: true });
  await retryButton(page).click();
  await expect.poll(() => rebootCalls(page)).toHaveLength(1);
  // The wait applies after a refused restart too, so the button becomes usable again once these 3
  // s have run.
  await page.clock.runFor(3_000);
  await expect(retryButton(page)).toBeEnabled();
  await retryButton(page).click();
  // The refused request still counts: one from the first click and one from the second make 2.
  await expect.poll(() => rebootCalls(page)).toHaveLength(2);
});

test.describe("in Dutch", () => {
  test.use({ locale: "nl-NL" });

  test("the Dutch message", async ({ page }) => {
    await block({ en: "Back soon", nl: "Zo terug" });
    await startModule(page);
    await expect(page.getByText("Zo terug")).toBeVisible();
    await expect(page.getByRole("button", { name: "Opnieuw proberen" })).toBeVisible();
    // Here and not under the paused clock of the other tests: the accessibility scan runs on timers.
    await expectAccessible(page);
  });
});

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the default message without a German or with an empty one", async ({ page }) => {
    await block({ nl: "Zo terug", de: "" });
    await startModule(page);
    await expect(page.getByRole("button", { name: "Erneut prüfen" })).toBeEnabled();
    // This text is in neither entry of the document, so it has to come from the module itself.
    await expect(page.getByText("Wartungsarbeiten")).toBeVisible();
  });
});
