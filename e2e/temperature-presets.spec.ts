/*
 * Walks through the temperature presets as a user does: listing, adding, changing and deleting
 * them, with the questions and refusals in between. The helpers build on each other: openAdd and
 * openDetails go through openPresets, which starts the module and waits for the four demo rows.
 * Each flow is then checked from two sides, by what the shown route displays and by the writes
 * that the simulator's journal recorded. Worlds and faults that differ from the demo are set
 * before the screen opens.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { type JournalEntry, SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

const PRESETS = "/v1/accounts/account-demo/heaters/heater-demo/presets";
/**
 * Separates the preset traffic from the start-up requests and home's polls, which land in the same
 * journal.
 */
const PRESET_OPERATIONS = [
  "getAllTemperaturePresets",
  "createTemperaturePreset",
  "updateTemperaturePreset",
  "deleteTemperaturePreset",
];

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

/** The preset list, opened from home's drawer as a person does. */
async function openPresets(page: Page): Promise<void> {
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  await shownRoute(page).getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: "Temperature presets" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
  // Waits until the list is loaded, so its first read comes before any write of the test. This
  // fits a world with four presets.
  await expect(rows(page)).toHaveCount(4);
}

/**
 * Finds the rows by a button name that ends in the temperature, which leaves out buttons such as
 * "Add preset". The screen for adding shows its temperature as an image, so temperatureShown looks
 * for another role.
 */
const rows = (page: Page): Locator => shownRoute(page).getByRole("button", { name: /°C$/ });

async function expectRows(page: Page, names: string[]): Promise<void> {
  // The count comes first because the loop looks only at the expected positions and would miss a
  // surplus row at the end.
  await expect(rows(page)).toHaveCount(names.length);
  for (const [index, name] of names.entries()) {
    await expect(rows(page).nth(index)).toHaveAccessibleName(name);
  }
}

const demoRows = ["Comfort 21.0 °C", "Evening 19.5 °C", "Standby 15.0 °C", "Away 12.0 °C"];

const presetRequests = async (): Promise<JournalEntry[]> =>
  (await simulator.journal()).filter((entry) => PRESET_OPERATIONS.includes(entry.operation));

/** The writes to the presets, as method, path, body and status. */
const presetWrites = async () =>
  (await presetRequests())
    .filter((entry) => entry.method !== "GET")
    .map((entry) => [entry.method, entry.path, entry.body, entry.status]);

/** How often the presets were read since the last write. */
const readsAfterWrite = async () => {
  // Counts the entries behind the last one that is not a GET. For GET, POST, GET that is 3 - 1 - 1
  // = 1. With no write findLastIndex gives -1, and the result is the number of all reads.
  const methods = (await presetRequests()).map((entry) => entry.method);
  return methods.length - 1 - methods.findLastIndex((method) => method !== "GET");
};

const temperatureShown = (page: Page) => shownRoute(page).getByRole("img", { name: /°C$/ });
const nameField = (page: Page) => shownRoute(page).getByRole("textbox", { name: "Name" });
/**
 * A string name matches part of the label without regard to case, so it must fit a single button
 * of the shown route for a click to work. Dialog buttons are looked up through the dialog instead.
 */
const button = (page: Page, name: string) => shownRoute(page).getByRole("button", { name });

async function openAdd(page: Page): Promise<void> {
  await openPresets(page);
  await button(page, "Add preset").click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets/add");
  await expect(page.getByRole("heading", { name: "Add preset" })).toBeVisible();
}

async function openDetails(page: Page, row: string): Promise<void> {
  await openPresets(page);
  await button(page, row).click();
  // The details report a route name here, while the list and the add screen report a path.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "TemperaturePresetsDetailsPage");
  await expect(page.getByRole("heading", { name: "Preset details" })).toBeVisible();
}

test("the list shows the demo presets warmest first", async ({ page }) => {
  await openPresets(page);
  await expectRows(page, demoRows);
  await expect(page.getByRole("heading", { name: "Temperature presets" })).toBeVisible();
  await expectAccessible(page);
});

test("adding sends one POST and the list shows the new preset", async ({ page }) => {
  await openAdd(page);
  await expect(temperatureShown(page)).toHaveAccessibleName("20.5 °C");
  await nameField(page).fill("Reading");
  // Each tap adds half a degree: 20.5 becomes 21.0, then 21.5. That puts the new preset above
  // Comfort with its 21.0.
  await button(page, "Raise temperature").click();
  await button(page, "Raise temperature").click();
  await button(page, "Turquoise").click();
  await expect(button(page, "Turquoise")).toHaveAttribute("aria-pressed", "true");
  await expectAccessible(page);
  await button(page, "Save").click();

  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
  await expectRows(page, [
    "Reading 21.5 °C",
    "Comfort 21.0 °C",
    "Evening 19.5 °C",
    "Standby 15.0 °C",
    "Away 12.0 °C",
  ]);
  // The whole list is compared, so a second POST fails the test. The status is null until a
  // request is answered, so 201 also shows that the save was completed.
  expect(await presetWrites()).toEqual([
    [
      "POST",
      PRESETS,
      { name: "Reading", temperature: 21.5, color: "COLOR_TURQUOISE", type: "CUSTOM" },
      201,
    ],
  ]);
  // The list's reload.
  await expect.poll(readsAfterWrite).toBe(1);
});

// `as const` keeps each pair a tuple, so `answer` is a string and `saved` a boolean; otherwise
// both would be typed as either.
for (const [answer, saved] of [
  ["Save", true],
  ["Cancel", false],
] as const) {
  test(`back with a typed name asks; ${answer} ${saved ? "saves" : "saves nothing"} and leaves`, async ({
    page,
  }) => {
    await openAdd(page);
    await nameField(page).fill("Reading");
    await button(page, "Back").click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Do you want to save the new preset before you leave?");
    await expectAccessible(page);
    await dialog.getByRole("button", { name: answer }).click();

    await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
    // The temperature was not touched, so the saved preset has the initial 20.5 and sorts between
    // Comfort at 21.0 and Evening at 19.5, where `slice(1)` begins.
    await expectRows(
      page,
      saved ? ["Comfort 21.0 °C", "Reading 20.5 °C", ...demoRows.slice(1)] : demoRows,
    );
    expect((await presetWrites()).map(([method]) => method)).toEqual(saved ? ["POST"] : []);
  });
}

test("the back key on a typed name asks too, and a dismissed question keeps the screen", async ({
  page,
}) => {
  await openAdd(page);
  await nameField(page).fill("Reading");
  // The first step back opens the question instead of leaving; the second one closes the question
  // and must not leave the screen either.
  await page.goBack();
  await expect(page.getByRole("dialog")).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets/add");
  await expect(nameField(page)).toHaveValue("Reading");
  expect(await presetWrites()).toEqual([]);
});

test("a failing POST keeps the add screen and its values", async ({ page }) => {
  // The fault names the create operation alone, so the list still loads and the add screen can be
  // reached.
  await simulator.fault({ operation: "createTemperaturePreset", kind: "status", status: 500 });
  await openAdd(page);
  await nameField(page).fill("Reading");
  await button(page, "Lower temperature").click();
  await button(page, "Blue").click();
  await button(page, "Save").click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Something went wrong while saving the changes.");
  await dialog.getByRole("button", { name: "OK" }).click();

  // The values differ from the initial ones (20.5 lowered once to 20.0, a typed name, a chosen
  // colour), so a screen that was built anew would not pass.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets/add");
  await expect(nameField(page)).toHaveValue("Reading");
  await expect(temperatureShown(page)).toHaveAccessibleName("20.0 °C");
  await expect(button(page, "Blue")).toHaveAttribute("aria-pressed", "true");
  // The pattern skips path and body. A single entry also means that the failed save was not sent
  // again.
  expect((await presetWrites()).map(([method, , , status]) => [method, status])).toEqual([
    ["POST", 500],
  ]);
});

test("a temperature change of a custom preset sends one PATCH with its stored name", async ({
  page,
}) => {
  await openDetails(page, "Evening 19.5 °C");
  await expect(nameField(page)).toHaveValue("Evening");
  await expect(button(page, "Orange")).toHaveAttribute("aria-pressed", "true");
  await button(page, "Lower temperature").click();
  await expect(temperatureShown(page)).toHaveAccessibleName("19.0 °C");
  await expectAccessible(page);
  await button(page, "Save").click();

  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
  await expectRows(page, ["Comfort 21.0 °C", "Evening 19.0 °C", "Standby 15.0 °C", "Away 12.0 °C"]);
  // The name was not edited but is sent along with the changed temperature and the colour. Unlike
  // the POST for a new preset, the body has no type.
  expect(await presetWrites()).toEqual([
    [
      "PATCH",
      `${PRESETS}/heater-demo-evening`,
      { name: "Evening", temperature: 19, color: "COLOR_ORANGE" },
      204,
    ],
  ]);
  // The details' own reload after the save, then the list's.
  await expect.poll(readsAfterWrite).toBe(2);
});

test("a standby preset offers only its temperature, and saving it sends its stored name", async ({
  page,
}) => {
  // Gives the preset a stored name that differs from its label. The row below is still found as
  // "Standby", so the label does not come from this name, and the PATCH must carry "Night
  // setback".
  await simulator.setWorld(
    "accounts/account-demo/heaters/heater-demo/presets/heater-demo-standby/name",
    "Night setback",
  );
  await openDetails(page, "Standby 15.0 °C");
  await expect(page.getByText(/for when you are asleep/)).toBeVisible();
  // The description is visible by now, so a count of zero means that the control is not offered,
  // not that the page has yet to appear.
  await expect(shownRoute(page).getByRole("textbox")).toHaveCount(0);
  await expect(button(page, "Red")).toHaveCount(0);
  await expect(button(page, "Delete")).toHaveCount(0);
  await expectAccessible(page);
  await button(page, "Raise temperature").click();
  await button(page, "Save").click();

  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
  expect(await presetWrites()).toEqual([
    [
      "PATCH",
      `${PRESETS}/heater-demo-standby`,
      { name: "Night setback", temperature: 15.5, color: "COLOR_STANDBY" },
      204,
    ],
  ]);
});

test("deleting the preset the week scheme uses shows that it is not allowed", async ({ page }) => {
  await openDetails(page, "Evening 19.5 °C");
  await button(page, "Delete").click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  // The same query as for the confirmation just answered. The text check repeats until the refusal
  // has taken its place.
  const refusal = page.getByRole("dialog");
  await expect(refusal).toContainText("It is not possible to delete this preset");
  await expectAccessible(page);
  await refusal.getByRole("button", { name: "OK" }).click();

  // After the 409 the details stay open. The journal holds the one DELETE, whose body is null as
  // none was sent.
  await expect(shownRoute(page)).toHaveAttribute("data-route", "TemperaturePresetsDetailsPage");
  expect(await presetWrites()).toEqual([["DELETE", `${PRESETS}/heater-demo-evening`, null, 409]]);
});

test("deleting an unused preset leaves and the list drops it", async ({ page }) => {
  await openDetails(page, "Away 12.0 °C");
  await button(page, "Delete").click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();

  await expect(shownRoute(page)).toHaveAttribute("data-route", "/presets");
  // Away is the coolest preset and so the last row; the first three must remain in their order.
  await expectRows(page, demoRows.slice(0, 3));
  expect(await presetWrites()).toEqual([["DELETE", `${PRESETS}/heater-demo-away`, null, 204]]);
  await expect.poll(readsAfterWrite).toBe(1);
});
