/*
 * Checks the tiles of the usage screen and how often it reads the heater's statistics. The screen
 * is opened through the drawer, and cloudRequests gives the requests with their status for
 * comparison. The cases cover full statistics, a single value under German texts and a read that
 * fails.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { cloudRequests, openFromDrawer } from "./drawer";
import { FakeTime } from "./fake-time";
import { SimulatorControl } from "./simulator";
import { shownRoute } from "./start-module";

const STATISTICS = "accounts/account-demo/heaters/heater-demo/statistics";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

const openUsage = (page: Page) => openFromDrawer(page, "Usage", "/usage", { simulator });
const tileTitles = (page: Page) => shownRoute(page).getByRole("heading", { level: 2 });
const info = (page: Page) =>
  page.getByText(/Here you can see how long your device has been running/);

test("usage shows the heater's counters, read once while it stays open and again at the next opening", async ({
  page,
}) => {
  // Installed before the module loads, so that its timers run on the fake clock from the start.
  await page.clock.install();
  await openUsage(page);
  await expect(tileTitles(page)).toHaveCount(19);
  await expect(page.getByTestId("water-pressure-measurement")).toHaveText("1.50bar");
  await expect(
    page
      .getByRole("region")
      .filter({ has: page.getByRole("heading", { name: "Operating hours" }) }),
  ).toContainText("17520hour");
  await expect(info(page)).toBeVisible();
  await expectAccessible(page);

  const time = new FakeTime(page);
  await time.pause();
  // Lets time pass with the screen open; a periodic read would add a second entry to the list
  // below.
  await time.run(60_000, 1000);
  expect(await cloudRequests(simulator)).toEqual(["getHeaterStatistics 200"]);

  await page.goBack();
  await page.getByRole("button", { name: "Usage" }).click();
  await expect(tileTitles(page)).toHaveCount(19);
  // Opening the screen again adds exactly one read, so the first result is not reused.
  expect(await cloudRequests(simulator)).toEqual([
    "getHeaterStatistics 200",
    "getHeaterStatistics 200",
  ]);
});

test.describe("under German texts", () => {
  // Set for the whole group, since the locale has to be known before the page is created.
  test.use({ locale: "de-DE" });

  test("only the tiles with values show, the value with a point", async ({ page }) => {
    // Replaces all statistics, so one tile remains of the 19. The value 1.456 is rounded to 1.46
    // and keeps its point, although German writes a comma.
    await simulator.setWorld(STATISTICS, { heater_id: "heater-demo", ch_water_pressure: 1.456 });
    await openFromDrawer(page, "Verbrauch", "/usage");
    await expect(tileTitles(page)).toHaveText(["Wasserdruck"]);
    await expect(page.getByTestId("water-pressure-measurement")).toHaveText("1.46bar");
    await expect(page.getByText(/Hier sehen Sie/)).toBeVisible();
    await expectAccessible(page);
  });
});

test("a failed read shows the information alone", async ({ page }) => {
  await simulator.fault({ operation: "getHeaterStatistics", kind: "status", status: 503 });
  await openUsage(page);
  // Waits for the answer first; while the read is pending, missing tiles would prove nothing.
  await expect.poll(() => cloudRequests(simulator)).toEqual(["getHeaterStatistics 503"]);
  await expect(info(page)).toBeVisible();
  await expect(page.getByRole("button", { name: "More information" })).toHaveCount(2);
  await expect(tileTitles(page)).toHaveCount(0);
  await expectAccessible(page);
});
