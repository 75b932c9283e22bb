/*
 * Runs the screens for the week schedule, temperature presets, preset details, holiday mode and
 * usage through `faultTable`, which opens a screen once and then plays its rows in order on that
 * same page load. Since a row ends with its action going through, the simulator's world drifts
 * from fault to fault. The module-level variables follow that drift, so a row that changes the
 * world has to update its variable or put the world back. A row's `send` runs twice, under the
 * fault and as the retry, while its `edit` runs once per fault.
 */
import { expect, type Page } from "@playwright/test";
import { openFromDrawer } from "../drawer";
import { shownRoute } from "../start-module";
import {
  backTo,
  everyFault,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  openingRow,
  outcomes,
  SAVE_ERROR,
  type Screen,
  voidReplyFaults,
} from "./fault-table";

/**
 * Prefix of the world paths given to `setWorld`, for example to change a preset's temperature or a
 * zone's setpoint.
 */
const HEATER = "accounts/account-demo/heaters/heater-demo";

const button = (page: Page, name: string | RegExp) =>
  shownRoute(page).getByRole("button", { name });
/**
 * Matches the whole name: a plain string matches any part of it, so "On" would also find "Copy
 * Monday to...".
 */
const switchButton = (page: Page, text: string) => button(page, new RegExp(`^${text}$`, "i"));
/**
 * Reads the route once without waiting, unlike an `expect`, so it suits only a moment when the
 * screen has settled.
 */
const onRoute = async (page: Page, route: string) =>
  (await shownRoute(page).getAttribute("data-route")) === route;

/** The screens opened from home's drawer, which stays open under them: home does not poll. */
const fromDrawer = (entry: string) => async (page: Page) =>
  page.getByRole("button", { name: entry }).click();

// Week schedule

async function openSchedule(page: Page): Promise<void> {
  await openFromDrawer(page, "Week schedule", "/schedule");
  await expect(switchButton(page, "Off")).toBeVisible();
}

/**
 * The state last accepted by the cloud. It flips in `succeeded` only, so the retry presses the
 * same switch as the failed click: "Off" twice for the first fault, then "On" twice for the
 * second.
 */
let scheduleOn = true;
/**
 * Index into `slotDays`, moved on after a slot is saved: the status fault adds on Saturday, the
 * delay fault on Sunday. A further fault kind would need another day here, as the fallback is
 * Saturday again.
 */
let addedOn = 0;
const slotDays = ["Sat", "Sun"];

// The writing rows keep to different days (Monday to Tuesday, Wednesday, then the weekend), so
// that one row's change does not disturb the next.
faultTable("week schedule", ({ page }) => openSchedule(page), [
  openingRow(
    "getWeekScheme",
    outcomes({}, faultsWithoutEnum),
    "/",
    fromDrawer("Week schedule"),
    async (page) => {
      await expect(switchButton(page, "Off")).toBeVisible();
    },
    // Without a week scheme the switches are not offered.
    async ({ page }) => {
      await expect(switchButton(page, "Off")).toBeHidden();
    },
  ),
  openingRow(
    "getAllTemperaturePresets",
    outcomes({ kept: "--" }, everyFault),
    "/",
    fromDrawer("Week schedule"),
    async (page) => {
      // The placeholders of the failed read must all be gone from the day's panel once the presets
      // are read.
      await expect(page.getByRole("tabpanel").getByText("--")).toHaveCount(0);
    },
  ),
  {
    operation: "patchWeekSchemeSettings",
    faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
    send: async ({ page }) => switchButton(page, scheduleOn ? "Off" : "On").click(),
    succeeded: async ({ page }) => {
      scheduleOn = !scheduleOn;
      // `scheduleOn` is already flipped here, so it names the switch that was just pressed.
      await expect(switchButton(page, scheduleOn ? "On" : "Off")).toHaveAttribute(
        "aria-pressed",
        "true",
      );
    },
  },
  {
    operation: "patchWeekSchemeSettings",
    faults: outcomes(
      { snackBar: "An error occurred while copying. Please try again at a later moment." },
      voidReplyFaults,
    ),
    // There is no `edit`, so the retry walks the whole way again, from the tab to the ticked day.
    send: async ({ page }) => {
      await page.getByRole("tab", { name: "Mon" }).click();
      await button(page, "Copy Monday to...").click();
      await page.getByRole("checkbox", { name: "Tuesday" }).check();
      await page.getByRole("button", { name: "Save" }).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByRole("alert")).toHaveText("Copying succeeded!");
    },
  },
  {
    operation: "patchWeekSchemeSettings",
    faults: outcomes(
      {
        snackBar:
          "An error occurred while removing the schedule items. Please try again at a later moment.",
      },
      voidReplyFaults,
    ),
    send: async ({ page }) => {
      await page.getByRole("tab", { name: "Wed" }).click();
      await button(page, "Remove schedule for...").click();
      await page.getByRole("button", { name: "Save" }).click();
    },
    succeeded: async ({ page }) => {
      await expect(page.getByRole("alert")).toHaveText("Removal succeeded!");
    },
  },
  {
    operation: "patchWeekSchemeSettings",
    faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
    // The slot of a new day each time, so that its start time is free.
    edit: async ({ page }) => {
      // Choosing the preset leads to the add screen, where the slot waits for Save. A failed save
      // stays there, so `send` needs only the button.
      await page.getByRole("tab", { name: slotDays[addedOn] ?? "Sat" }).click();
      await button(page, "Add time slot").click();
      await page.getByRole("button", { name: /^Comfort/ }).click();
      await expect(page.getByRole("heading", { name: "Add time slot" })).toBeVisible();
    },
    send: async ({ page }) => page.getByRole("button", { name: "Save" }).click(),
    editKept: async ({ page }) => {
      await expect(page.getByRole("heading", { name: "Add time slot" })).toBeVisible();
      await expect(page.getByRole("button", { name: "Save" })).toBeEnabled();
    },
    succeeded: async ({ page }) => {
      addedOn += 1;
      await expect(page.getByRole("heading", { name: "Week schedule" })).toBeVisible();
    },
  },
]);

// Temperature presets

const PRESETS = "/presets";
const presetRow = (page: Page, name: RegExp | string) =>
  shownRoute(page).getByRole("button", { name });

async function openPresets(page: Page): Promise<void> {
  await openFromDrawer(page, "Temperature presets", PRESETS);
  await expect(presetRow(page, "Comfort 21.0 °C")).toBeVisible();
}

/** The list reloads when the add screen it opened goes: the cloud's comfort changes before. */
let comfort = 21;
/**
 * The cloud's value changes before the reload, or a failed read would look the same as a good one.
 * For the first fault the cloud goes to 21.5: the failed reload still shows 21.0, the retry shows
 * 21.5. The next fault starts from there and goes to 22.0.
 */
const listReloadRow: FaultRow = {
  operation: "getAllTemperaturePresets",
  faults: outcomes({}, everyFault),
  edit: async ({ simulator }) => {
    comfort += 0.5;
    await simulator.setWorld(`${HEATER}/presets/heater-demo-comfort/temperature`, comfort);
  },
  send: async ({ page }) => {
    await button(page, "Add preset").click();
    await expect(page.getByRole("heading", { name: "Add preset" })).toBeVisible();
    await backTo(page, PRESETS);
  },
  editKept: async ({ page }) => {
    await expect(presetRow(page, `Comfort ${(comfort - 0.5).toFixed(1)} °C`)).toBeVisible();
  },
  succeeded: async ({ page }) => {
    await expect(presetRow(page, `Comfort ${comfort.toFixed(1)} °C`)).toBeVisible();
  },
};

let added = 0;
const nameField = (page: Page) => shownRoute(page).getByRole("textbox", { name: "Name" });
const addRow: FaultRow = {
  operation: "createTemperaturePreset",
  faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
  edit: async ({ page }) => {
    if (await onRoute(page, PRESETS)) await button(page, "Add preset").click();
    // A new name per fault, so that a preset saved for an earlier fault cannot pass for this one.
    added += 1;
    await nameField(page).fill(`Reading ${added}`);
  },
  send: async ({ page }) => button(page, "Save").click(),
  editKept: async ({ page }) => {
    await expect(nameField(page)).toHaveValue(`Reading ${added}`);
  },
  succeeded: async ({ page }) => {
    await expect(shownRoute(page)).toHaveAttribute("data-route", PRESETS);
    // The space after the number keeps "Reading 1" from matching "Reading 10". `first()` allows
    // for two rows of that name, which a late creation and its retry can leave.
    await expect(presetRow(page, new RegExp(`^Reading ${added} `)).first()).toBeVisible();
  },
};

faultTable("temperature presets", ({ page }) => openPresets(page), [listReloadRow, addRow]);

const away = (page: Page) => presetRow(page, /^Away /);
const shownTemperature = (page: Page) => shownRoute(page).getByRole("img", { name: /°C$/ });

async function openAway(page: Page): Promise<void> {
  // Clicks only from the list. With the details already open it just waits for the name to be
  // read.
  if (await onRoute(page, PRESETS)) await away(page).click();
  await expect(nameField(page)).toHaveValue("Away");
}

/**
 * The temperature the details should show, raised along with the button: 12.5 for the status
 * fault, 13.0 for the delay.
 */
let awayTemperature = 12;
faultTable(
  "preset details",
  async ({ page }) => {
    await openPresets(page);
    await openAway(page);
  },
  [
    openingRow(
      "getAllTemperaturePresets",
      // The empty state of a preset not (yet) read.
      outcomes({ kept: "Standby is the temperature for when you are asleep" }, everyFault),
      PRESETS,
      async (page) => away(page).click(),
      async (page) => {
        await expect(nameField(page)).toHaveValue("Away");
      },
    ),
    {
      operation: "updateTemperaturePreset",
      faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
      edit: async ({ page }) => {
        await openAway(page);
        // Raised once per fault, not in `send`: the failed save keeps the new value on the screen,
        // and a second click before the retry would take it past `awayTemperature`.
        await button(page, "Raise temperature").click();
        awayTemperature += 0.5;
      },
      send: async ({ page }) => button(page, "Save").click(),
      editKept: async ({ page }) => {
        await expect(shownTemperature(page)).toHaveAccessibleName(
          `${awayTemperature.toFixed(1)} °C`,
        );
      },
      succeeded: async ({ page }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", PRESETS);
        await expect(away(page)).toHaveAccessibleName(`Away ${awayTemperature.toFixed(1)} °C`);
      },
    },
    {
      operation: "deleteTemperaturePreset",
      faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
      // The row before ends on the list, whereas this row's own success ends with the details open
      // again; `openAway` copes with both.
      edit: async ({ page }) => openAway(page),
      send: async ({ page }) => {
        await button(page, "Delete").click();
        await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      },
      editKept: async ({ simulator }, kind) => {
        // The late removal still lands in the cloud: the preset comes back for the retry.
        if (kind === "delay") await simulator.reset();
      },
      succeeded: async ({ page, simulator }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", PRESETS);
        await expect(away(page)).toHaveCount(0);
        // The preset comes back for the next fault, on a new start.
        await simulator.reset();
        // The reset also undoes the raises of the update row, so the expected value goes back with
        // it.
        awayTemperature = 12;
        await openPresets(page);
        await openAway(page);
      },
    },
  ],
);

// Holiday mode and usage

const activate = (page: Page) => button(page, "Activate");

async function openHoliday(page: Page): Promise<void> {
  await openFromDrawer(page, "Holiday mode", "/holiday");
  // The button is enabled only while holiday mode is off, so this also shows that the reads are
  // done.
  await expect(activate(page)).toBeEnabled();
}

/** Activation succeeded: the cloud is put back to the schedule on and 20.5 °C, and the screen opened anew. */
async function activated({ page, simulator }: Screen): Promise<void> {
  await expect(page.getByRole("alert")).toHaveText(
    "Success! The weekly schedule is disabled and the temperature has been changed.",
  );
  await expect(activate(page)).toBeDisabled();
  // Both values are restored before the screen is opened again, because it reads them on opening.
  // Otherwise Activate would stay disabled and the next fault could not be sent.
  await simulator.setWorld(`${HEATER}/weekSchemes/1/schedule_enabled`, true);
  await simulator.setWorld(`${HEATER}/zones/1/temperature_heater_setpoint`, 20.5);
  await backTo(page, "/");
  await fromDrawer("Holiday mode")(page);
  await expect(activate(page)).toBeEnabled();
}

/**
 * One click sends both the schedule's and the zone's change, so each gets a row. Whichever fails,
 * the snack bar is the same and the button stays enabled for the retry.
 */
const activationRow = (operation: string): FaultRow => ({
  operation,
  faults: outcomes(
    {
      snackBar:
        "Something went wrong while disabling the week schedule or changing the temperature.",
    },
    voidReplyFaults,
  ),
  send: async ({ page }) => activate(page).click(),
  editKept: async ({ page }) => {
    await expect(activate(page)).toBeEnabled();
  },
  succeeded: activated,
});

/**
 * A failed read shows only in the log. Entries of earlier faults stay on the same page load, so
 * the outcome asks for more of them than before the fault.
 */
const holidayRead = (operation: string) =>
  openingRow(
    operation,
    outcomes({ log: "Unable to read whether holiday mode is on" }, faultsWithoutEnum),
    "/",
    fromDrawer("Holiday mode"),
    async (page) => {
      await expect(activate(page)).toBeEnabled();
    },
    // The screen still offers the activation.
    async ({ page }) => {
      await expect(activate(page)).toBeEnabled();
    },
  );

faultTable("holiday mode", ({ page }) => openHoliday(page), [
  holidayRead("getWeekScheme"),
  holidayRead("getZone"),
  activationRow("patchWeekSchemeSettings"),
  activationRow("patchZoneSettings"),
]);

faultTable("usage", ({ page }) => openFromDrawer(page, "Usage", "/usage"), [
  openingRow(
    "getHeaterStatistics",
    // The information tile alone, without a message.
    outcomes({ kept: "Here you can see how long your device has been running" }, faultsWithoutEnum),
    "/",
    fromDrawer("Usage"),
    async (page) => {
      await expect(page.getByRole("heading", { name: "Operating hours" })).toBeVisible();
    },
    async ({ page }) => {
      // The missing heading is what tells the failed read from a good one; the retry must bring it
      // back.
      await expect(page.getByRole("heading", { name: "Operating hours" })).toBeHidden();
    },
  ),
]);
