/*
 * Checks what a start can show before or instead of home: the migration notice, the terms and the
 * error page. The outcome is steered from outside, through the accepted terms in the simulator's
 * world, the options given to `startModule` and a fault on the heater list. The tests then follow
 * `data-route` of the shown page.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { SimulatorControl } from "./simulator";
import { reportedEntries, sendCredentials, shownRoute, startModule } from "./start-module";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

test("a new phone confirms the notice, accepts the terms, reaches home and skips the notice next time", async ({
  page,
}) => {
  // Without an accepted id, Continue leads to the terms instead of straight to home.
  await simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
  await startModule(page);
  await expect(page.getByRole("heading", { name: "Welcome to Duravel Warmora 2.0" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Frequently asked questions" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
  await page.getByRole("button", { name: "Accept" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");

  // The reload discards the page's state, so the credentials are sent again. Landing on home shows
  // that both confirmations outlived the page.
  await page.reload();
  await sendCredentials(page);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
});

test("confirming the notice while the heater list fails opens the error page", async ({ page }) => {
  await startModule(page);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "migration");
  // Set once the notice is up, so that the failure meets the confirmation and not the start before
  // it.
  await simulator.fault({ operation: "getHeaters", kind: "status", status: 500, times: "always" });
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "error");
  await expect(page.getByText(/An unexpected error occurred/)).toBeVisible();
});

test("a failed sign-in shows the error page without controls", async ({ page }) => {
  await startModule(page, { migrationSeen: true, password: "wrong-password" });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "error");
  await expect(page.getByText(/An unexpected error occurred/)).toBeVisible();
  // A count of 0 also holds on a page still empty, hence the route and the text are awaited first.
  await expect(shownRoute(page).getByRole("button")).toHaveCount(0);
  await expectAccessible(page);
  await expect
    .poll(() => reportedEntries(page))
    .toContainEqual(expect.stringMatching(/^message: Exception occurred during initialization '/));
});
