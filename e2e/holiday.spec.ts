/*
 * Drives the holiday mode page against a simulated cloud and checks both what the page shows and
 * which requests its button sends. Each test starts from a reset simulator, changes its world
 * where needed, and then goes through openHoliday, which waits for the page's two reads and
 * empties the journal. What the journal holds afterwards is therefore the work of the activation
 * alone. World changes have to come before openHoliday, because the page reads schedule and zone
 * as it opens.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { cloudRequests, openFromDrawer } from "./drawer";
import { SimulatorControl } from "./simulator";

const HEATER = "accounts/account-demo/heaters/heater-demo";
const NOTE = "Holiday mode is already active.";
const SUCCESS = "Success! The weekly schedule is disabled and the temperature has been changed.";
const FAILURE =
  "Something went wrong while disabling the week schedule or changing the temperature.";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

async function openHoliday(page: Page): Promise<void> {
  await openFromDrawer(page, "Holiday mode", "/holiday", { simulator });
  // The list must match exactly, so a third request or another order fails here. Clearing before
  // both reads are in would let a late one turn up among the activation's requests.
  await expect.poll(() => cloudRequests(simulator)).toEqual(["getWeekScheme 200", "getZone 200"]);
  await simulator.clearJournal();
}

const activate = (page: Page) => page.getByRole("button", { name: "Activate" });

test("activation switches the schedule off, then sets 15 °C, and shows the note", async ({
  page,
}) => {
  await openHoliday(page);
  await expectAccessible(page);
  await activate(page).click();
  await expect(page.getByRole("alert")).toHaveText(SUCCESS);
  await expect(page.getByText(NOTE)).toBeVisible();
  await expect(activate(page)).toBeDisabled();
  await expectAccessible(page);

  const journal = await simulator.journal();
  expect(journal.map((request) => [request.operation, request.body])).toEqual([
    ["patchWeekSchemeSettings", { schedule_enabled: false }],
    ["getZone", null],
    ["patchZoneSettings", { temperature_heater_setpoint: 15 }],
  ]);
  expect(await simulator.world(`${HEATER}/weekSchemes/1/schedule_enabled`)).toBe(false);
  expect(await simulator.world(`${HEATER}/zones/1/temperature_heater_setpoint`)).toBe(15);
});

test("a set point already at 15 °C only switches the schedule off", async ({ page }) => {
  await simulator.setWorld(`${HEATER}/zones/1/temperature_heater_setpoint`, 15);
  await openHoliday(page);
  await activate(page).click();
  await expect(page.getByRole("alert")).toHaveText(SUCCESS);
  await expect(page.getByText(NOTE)).toBeVisible();
  // The zone read returns the 15 set above, so no patchZoneSettings follows it; from the demo's
  // own set point the activation sends that third request too.
  expect(await cloudRequests(simulator)).toEqual(["patchWeekSchemeSettings 204", "getZone 200"]);
});

test.describe("a failure shows the error and no note", () => {
  for (const [failing, expected] of [
    ["patchWeekSchemeSettings", ["patchWeekSchemeSettings 500"]],
    ["patchZoneSettings", ["patchWeekSchemeSettings 204", "getZone 200", "patchZoneSettings 500"]],
  ] as const) {
    test(`when ${failing} fails`, async ({ page }) => {
      await openHoliday(page);
      // A failed first PATCH ends the sequence: no zone read follows. When the second one fails,
      // the schedule has already been switched off with a 204, yet the page shows FAILURE and
      // keeps the button enabled for another try.
      await simulator.fault({ operation: failing, kind: "status", status: 500 });
      await activate(page).click();
      await expect(page.getByRole("alert")).toHaveText(FAILURE);
      await expect(page.getByText(NOTE)).toBeHidden();
      await expect(activate(page)).toBeEnabled();
      expect(await cloudRequests(simulator)).toEqual(expected);
    });
  }
});

test("a heating already in holiday mode opens with the note and the button disabled", async ({
  page,
}) => {
  await simulator.setWorld(`${HEATER}/weekSchemes/1/schedule_enabled`, false);
  await simulator.setWorld(`${HEATER}/zones/1/temperature_heater_setpoint`, 15);
  await openHoliday(page);
  await expect(page.getByText(NOTE)).toBeVisible();
  await expect(activate(page)).toBeDisabled();
  await expectAccessible(page);
});
