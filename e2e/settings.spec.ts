/*
 * Drives the settings screen against the simulator and checks which entries it offers and how
 * often it reads the account. Both tests start from a reseeded world and reach the screen through
 * the drawer; the simulator's journal then gives the number of reads. `simulator` is replaced
 * before each test, so the helpers that use it work only inside a running test.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { SimulatorControl } from "./simulator";
import { shownRoute } from "./start-module";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

const entries = (page: Page) => shownRoute(page).getByRole("navigation").getByRole("button");

const accountReads = async () =>
  (await simulator.journal()).filter((entry) => entry.operation === "getAccount").length;

test("settings greet by full name above four entries and read the account again after the profile", async ({
  page,
}) => {
  await openFromDrawer(page, "Settings", "/settings");
  await expect(entries(page)).toHaveText([
    "Hi, Alex Demo!View and edit your profile",
    "DevicesManage your connected devices",
    "ThermostatChoose the colour scheme of your thermostat",
    "About",
  ]);
  await expectAccessible(page);
  // Polled, since the read can reach the journal after the entries show. The closing count of 3 is
  // this read, the profile's own and the one on return from it, so coming back from Devices must
  // add none.
  await expect.poll(accountReads).toBe(1);

  await page.getByRole("button", { name: "Devices" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/devices");
  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings");

  await page.getByRole("button", { name: /^Hi, Alex Demo!/ }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
  // Changed in the simulator and not through the app, so the greeting can change only by a later
  // read.
  await simulator.setWorld("accounts/account-demo/account/full_name", "Alex Renamed");
  await page.goBack();
  await expect(entries(page).first()).toHaveText("Hi, Alex Renamed!View and edit your profile");
  // The profile reads the account once itself.
  expect(await accountReads()).toBe(3);
});

test("an account without heaters is offered profile and about", async ({ page }) => {
  await simulator.reset("no-heater");
  await openFromDrawer(page, "Settings", "/settings");
  await expect(entries(page)).toHaveText(["Hi, Alex Demo!View and edit your profile", "About"]);
  await expectAccessible(page);
});
