/*
 * Follows a change of theme from the settings to the cloud and back to the screen. The colour of
 * the shown header serves as the sign of the active theme, and the simulator's journal shows what
 * was stored. The steps build on each other: dark at the start, then light, dark and light again,
 * ending at a heater picture that has to match.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { SimulatorControl } from "./simulator";
import { shownRoute } from "./start-module";

const DARK_SURFACE = "rgb(0, 0, 0)";
const LIGHT_SURFACE = "rgb(255, 255, 255)";

/**
 * Reads the colour once, without retrying. Callers poll it where a change is due and read it
 * directly where nothing may have changed yet.
 */
const surface = (page: Page) =>
  shownRoute(page)
    .locator("header")
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

test("choosing White, then Black stores each and re-themes once the cloud has answered", async ({
  page,
  request,
}) => {
  const simulator = new SimulatorControl(request);
  await simulator.reset();
  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: /^Thermostat/ }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/thermostat");
  await expect(page.getByRole("radio", { name: "Black" })).toBeChecked();
  await expect.poll(() => surface(page)).toBe(DARK_SURFACE);
  await expectAccessible(page);

  // Holds the answer back for 1.5 s, which leaves time to see the request in the journal and find
  // the header still dark.
  await simulator.fault({ operation: "patchAccountSettings", kind: "delay", delayMs: 1500 });
  await page.getByText("White").click();
  await expect
    .poll(async () =>
      (await simulator.journal()).some((e) => e.operation === "patchAccountSettings"),
    )
    .toBe(true);
  // Nothing changes before the cloud has answered.
  expect(await surface(page)).toBe(DARK_SURFACE);
  await expect(page.getByRole("radio", { name: "White" })).toBeChecked();
  await expect.poll(() => surface(page)).toBe(LIGHT_SURFACE);
  await expectAccessible(page);

  await page.getByRole("radio", { name: "Black" }).click();
  await expect.poll(() => surface(page)).toBe(DARK_SURFACE);
  // Two choices must give exactly two requests in this order; a resend would fail the comparison.
  const patches = (await simulator.journal()).filter((e) => e.operation === "patchAccountSettings");
  expect(patches.map((entry) => entry.body)).toEqual([{ theme: "LIGHT" }, { theme: "DARK" }]);

  await page.getByText("White").click();
  await expect.poll(() => surface(page)).toBe(LIGHT_SURFACE);
  await page.goBack();
  await page.getByRole("button", { name: /^Devices/ }).click();
  await page.getByRole("button", { name: /Living room heater Edit details/ }).click();
  // The selector fits the picture by its ending, whatever its colour, so a wrong theme shows up as
  // a wrong attribute value.
  await expect(shownRoute(page).locator('[data-picture$="_c.png"]')).toHaveAttribute(
    "data-picture",
    "images/settings/thermostats/white_c.png",
  );
});
