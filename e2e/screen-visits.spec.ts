import { expect, type Page, test } from "@playwright/test";
import { FakeTime } from "./fake-time";
import { countLeftovers, leftBehind, leftovers } from "./leftovers";
import { leaveButton, type ScreenVisit, screenVisits } from "./screen-visits";
import { SimulatorControl } from "./simulator";
import { startModule } from "./start-module";

/** Long enough on the page's clock for every one-shot timer of a screen to have run. */
const QUIET_MS = 60_000;

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

const operations = async () => (await simulator.journal()).map((entry) => entry.operation);

/**
 * Opens `visit` from the screen below, then each screen below it in turn, and leaves it: it reads
 * exactly its reads in order and nothing more while open, and once left only the screen below reads
 * (what it reads again when it comes back) and no timer or listener of it is left.
 */
async function visitAndLeave(
  page: Page,
  time: FakeTime,
  visit: ScreenVisit,
  below: () => Promise<void>,
): Promise<void> {
  await time.run(QUIET_MS, 5_000);
  const before = await leftovers(page);
  await simulator.clearJournal();
  await page.clock.resume();
  await visit.tap(page).click();
  const title = page.getByRole("heading", { name: visit.title, exact: true });
  await expect(title).toBeVisible();
  await expect.poll(operations).toEqual(visit.reads);
  await time.pause();
  await time.run(QUIET_MS, 5_000);
  expect(await operations(), `${visit.name} reads nothing more while open`).toEqual(visit.reads);

  for (const child of visit.children ?? []) {
    await time.pause();
    await visitAndLeave(page, time, child, () => expect(title).toBeVisible());
  }

  await simulator.clearJournal();
  await page.clock.resume();
  await leaveButton(page).click();
  await below();
  await time.pause();
  await time.run(QUIET_MS, 5_000);
  expect(await operations(), `after leaving ${visit.name}`).toEqual(visit.readsBelowOnLeaving);
  expect(leftBehind(before, await leftovers(page)), `left by ${visit.name}`).toEqual({});
}

for (const visit of screenVisits) {
  test(`${visit.name} and the screens below it read what they show and leave nothing running`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const time = new FakeTime(page);
    await page.clock.install();
    await countLeftovers(page);
    await startModule(page, { migrationSeen: true });
    await expect(page.getByRole("button", { name: "Raise temperature" })).toBeEnabled();
    await page.getByRole("button", { name: "Open menu" }).click();
    const drawerEntry = page.getByRole("button", { name: visit.title, exact: true });
    await expect(drawerEntry).toBeVisible();
    await time.pause();
    await visitAndLeave(page, time, visit, () => expect(drawerEntry).toBeVisible());
  });
}
