/*
 * Exercises the device list, the heater details and the thermostat screen against the simulated
 * cloud: reading, renaming and removing, with both accepted and refused requests. Each test resets
 * the simulator, gets to its screen through the drawer, and sets faults just before the action
 * they should hit. Results are checked twice over in many places, on the screen and in the
 * simulator's journal, which keeps the operation, body and status of the requests.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { FakeTime } from "./fake-time";
import { SimulatorControl } from "./simulator";
import { reportedEntries, shownRoute } from "./start-module";

const DEMO_HEATER = "accounts/account-demo/heaters/heater-demo";
const removeError =
  "Oops... Something went wrong while deleting your device. Please try again later.";
const saveError = "Oops… Something went wrong while saving the changes. Please try again later.";

/**
 * Finds the details screen whether or not it is the shown one, so a test can tell if it is still
 * in the page at all.
 */
const DETAILS = '[data-route="/settings/devices/details"]';

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

// By element, not role: a dialog closed over a screen opened from the drawer leaves the screen
// aria-hidden (the drawer's modal stays registered under the covered home).
const title = (page: Page) => shownRoute(page).locator("h1");
/**
 * Fetches the journal anew on each call, so a poll has to call it again rather than keep a result.
 */
const requests = async (operation: string) =>
  (await simulator.journal()).filter((entry) => entry.operation === operation);

async function openDevices(page: Page): Promise<void> {
  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: /^Devices/ }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/devices");
}

async function openDetails(page: Page): Promise<void> {
  await openDevices(page);
  await page.getByRole("button", { name: /Living room heater Edit details/ }).click();
  await expect(title(page)).toHaveText("Living room heater");
}

/**
 * Both buttons are named Delete. The first is looked up in the shown screen and the second inside
 * the dialog, so neither lookup can hit the other's button.
 */
async function confirmRemoval(page: Page): Promise<void> {
  await shownRoute(page).getByRole("button", { name: "Delete" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
}

test("the device list counts the heaters and its tile opens the details", async ({ page }) => {
  await openDevices(page);
  await expect(page.getByRole("heading", { name: "Connected devices (1)" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: /Living room heater Edit details/ }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/devices/details");
  await expect(shownRoute(page)).toContainText("00A0B0C0D000");
  await expectAccessible(page);
});

test("a heater without gateway shows -- and no gateway is read", async ({ page }) => {
  // The rest pattern leaves out linked_gateway_id and keeps the other fields, so the heater is
  // written back without that key, not with an empty value.
  const { linked_gateway_id: _gateway, ...heater } = (await simulator.world(
    `${DEMO_HEATER}/heater`,
  )) as Record<string, unknown>;
  await simulator.setWorld(`${DEMO_HEATER}/heater`, heater);
  await openDevices(page);
  // Cleared once the list is open, so that the single heater read counted below belongs to the
  // details.
  await simulator.clearJournal();
  await page.getByRole("button", { name: /Living room heater Edit details/ }).click();
  await expect(shownRoute(page).getByText("Connected gateway")).toBeVisible();
  await expect(shownRoute(page).getByText("Varo 28")).toBeVisible();
  await expect(shownRoute(page).getByText("--")).toBeVisible();
  // Waits for the heater read before looking for gateway reads: right after the tap, the journal
  // would be empty in any case.
  await expect.poll(async () => (await requests("getHeater")).length).toBe(1);
  expect(await requests("getGateway")).toEqual([]);
});

test("a rename is saved, and a refused one shows the save error and the cloud's name", async ({
  page,
}) => {
  await openDetails(page);
  const field = page.getByLabel("Device name");
  await field.fill("Attic heater");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(title(page)).toHaveText("Attic heater");
  await expect(page.getByRole("button", { name: "Save" })).toHaveCount(0);

  await simulator.fault({ operation: "patchHeaterSettings", kind: "status", status: 500 });
  await field.fill("Cellar heater");
  await field.press("Enter");
  await expect(page.getByRole("dialog")).toContainText(saveError);
  await expectAccessible(page);
  await page.getByRole("button", { name: "OK" }).click();
  // After the refusal the title shows the last accepted name, while the field keeps the rejected
  // text for another try.
  await expect(title(page)).toHaveText("Attic heater");
  await expect(field).toHaveValue("Cellar heater");
  // The refused rename is journaled as well, which shows that Enter sends the same kind of request
  // as the button.
  expect((await requests("patchHeaterSettings")).map((entry) => entry.body)).toEqual([
    { name: "Attic heater" },
    { name: "Cellar heater" },
  ]);
});

test("an accepted removal dims the screen for 5 s, then home shows the notice", async ({
  page,
}) => {
  // Created before the page loads, because it counts requests from here on. A request begun
  // earlier would take the count below zero when it finished, and settle waits for exactly zero.
  const time = new FakeTime(page);
  // Has to come before the page loads, so that the module's timers run on the controlled clock.
  await page.clock.install();
  await openDetails(page);
  await time.pause();
  // Drops the reads made up to the pause, so the getHeaters counts below start from the removal.
  await simulator.clearJournal();
  await confirmRemoval(page);
  await time.run(250);
  await expect(page.locator(`${DETAILS} [role="status"]`)).toHaveText("Please wait");
  // Brings the time since the removal to 250 + 4500 = 4750 ms, just short of 5 s: the details are
  // still there and the heaters have not been read again. The next 500 ms lead to 5250 ms, past
  // the limit.
  await time.run(4500);
  await expect(page.locator(DETAILS)).toHaveCount(1);
  expect(await requests("getHeaters")).toHaveLength(0);
  await time.run(500);
  await expect(page.locator("[data-route]")).toHaveCount(1);
  await expect(page.getByText("You have not added a device yet.")).toBeVisible();
  expect(await requests("getHeaters")).toHaveLength(1);
});

test("an accepted removal goes home also when the heaters cannot be read again", async ({
  page,
}) => {
  await openDetails(page);
  await simulator.fault({ operation: "getHeaters", kind: "status", status: 500 });
  await confirmRemoval(page);
  // This test runs in real time, so the timeout has to outlast the 5 s for which the screen stays
  // dimmed.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/", { timeout: 10_000 });
  expect((await requests("getHeaters")).map((entry) => entry.status)).toContain(500);
});

// Pairs each answer with whether the failure is reported. Even a 200 counts as a failed removal,
// but of these three only the 500 leaves a log entry.
for (const [status, logged] of [
  [404, false],
  [200, false],
  [500, true],
] as const) {
  test(`a removal answered ${status} shows the removal error and stays`, async ({ page }) => {
    await openDetails(page);
    await simulator.fault({ operation: "deleteHeater", kind: "status", status });
    await confirmRemoval(page);
    await expect(page.getByRole("dialog")).toContainText(removeError);
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.locator(DETAILS)).toHaveCount(1);
    await expect(page.getByLabel("Device name")).toBeEnabled();
    // Compared with the flag in both directions, so an unwanted report after a 404 or a 200 fails
    // as much as a missing one after a 500.
    expect(
      (await reportedEntries(page)).includes("exception: Exception deleting heater heater-demo"),
    ).toBe(logged);
  });
}

test("the thermostat is renamed by button and by keyboard; only the button reports a failure", async ({
  page,
}) => {
  await openDetails(page);
  // The pattern also fits a name such as "Living room heater", so the last match is taken; the
  // route check below confirms that it led to the thermostat.
  await page
    .getByRole("button", { name: /^Living room/ })
    .last()
    .click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/devices/thermostat");
  await expect(title(page)).toHaveText("Living room");
  await expect(shownRoute(page)).toContainText("Varo 28");
  await expectAccessible(page);
  const field = page.getByLabel("Thermostat name");
  await field.fill("Hall");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(title(page)).toHaveText("Hall");
  await field.fill("Study");
  await field.press("Enter");
  await expect(title(page)).toHaveText("Study");

  // Stays in force because two renames have to fail, one sent by Enter and one by the button.
  await simulator.fault({
    operation: "patchZoneSettings",
    kind: "status",
    status: 500,
    times: "always",
  });
  await field.fill("Attic");
  await field.press("Enter");
  // Hall and Study make two requests and Attic the third. Waiting for it keeps the checks for a
  // missing dialog from passing before anything was sent.
  await expect.poll(async () => (await requests("patchZoneSettings")).length).toBe(3);
  await expect(page.getByRole("button", { name: "SAVE" })).toHaveCount(0);
  await expect(page.getByRole("dialog")).toHaveCount(0);
  // Editing the name again brings back the SAVE button, which was gone after the failed Enter.
  await field.fill("Cellar");
  await page.getByRole("button", { name: "SAVE" }).click();
  await expect(page.getByRole("dialog")).toContainText(saveError);
  await page.getByRole("button", { name: "OK" }).click();
  // Neither refused name sticks: the title still has Study, the last one the cloud accepted.
  await expect(title(page)).toHaveText("Study");

  await page.goBack();
  // The accepted name has to reach the details screen underneath too, not just the thermostat's
  // own title.
  await expect(page.locator(DETAILS).getByText("Study")).toBeVisible();
});
