import { expect, test } from "@playwright/test";
import { expectAccessible } from "../accessibility";
import { openFromDrawer } from "../drawer";
import { SimulatorControl } from "../simulator";
import { reportedEntries, shownRoute } from "../start-module";
import { SAVE_ERROR, warnings } from "./fault-table";

// The simulator's tokens live an hour; the module renews one with less than 900 s left.
const PAST_RENEWAL_THRESHOLD_MS = (3600 - 900 + 1) * 1000;

test("an expired token whose renewal fails: the save fails with its dialog, the form is kept, and the next save renews and goes through", async ({
  page,
  request,
}) => {
  const simulator = new SimulatorControl(request);
  await simulator.reset();
  await page.clock.install();
  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: /^Hi, / }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  const city = page.getByLabel("City");
  await expect(city).toHaveValue("Amsterdam");
  await expectAccessible(page);

  await city.fill("Utrecht");
  await simulator.fault({
    operation: "refreshAuthenticationToken",
    kind: "status",
    status: 500,
    times: "always",
  });
  // The cloud no longer takes the old token that the failed renewal leaves on the request.
  await simulator.fault({ operation: "getAccount", kind: "status", status: 401 });
  await page.clock.fastForward(PAST_RENEWAL_THRESHOLD_MS);
  await page.getByRole("button", { name: "Save" }).click();

  // Four attempts, a second apart.
  const renewals = async () =>
    (await simulator.journal()).filter((entry) => entry.operation === "refreshAuthenticationToken");
  for (let attempt = 1; attempt < 4; attempt += 1) {
    await expect.poll(async () => (await renewals()).length).toBe(attempt);
    await page.clock.fastForward(1000);
  }
  const dialog = page.getByRole("dialog", { name: "Error" });
  await expect(dialog).toContainText(SAVE_ERROR);
  expect((await renewals()).map((entry) => entry.status)).toEqual([500, 500, 500, 500]);
  expect(await warnings(page)).toEqual(
    [1, 2, 3].map((n) => `Error occurred when refreshing token, retrying ${n}`),
  );
  expect(await reportedEntries(page)).toEqual(
    expect.arrayContaining([
      "exception: Fatal error occurred when refreshing token",
      "exception: Error occurred when editing profile",
    ]),
  );
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(city).toHaveValue("Utrecht");

  await simulator.clearFaults();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
  await expect(shownRoute(page).getByText("Utrecht", { exact: true })).toBeVisible();
  // Renewed at the first attempt. (The module's clock stays ahead of the cloud's, so a renewed
  // token soon looks old to it too and is renewed again.)
  expect((await renewals()).map((entry) => entry.status).slice(0, 5)).toEqual([
    500, 500, 500, 500, 200,
  ]);
});
