import { expect, type Page } from "@playwright/test";
import { openFromDrawer } from "../drawer";
import { shownRoute } from "../start-module";
import {
  everyFault,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  openingRow,
  outcomes,
  SAVE_ERROR,
} from "./fault-table";

const REMOVE_ERROR = "Oops... Something went wrong while deleting your device.";
const DEVICES = "/settings/devices";
const DETAILS = "/settings/devices/details";

// By element: the app bar's title.
const title = (page: Page) => shownRoute(page).locator("h1");
const deviceTile = (page: Page) =>
  page.getByRole("button", { name: /Living room heater Edit details/ });
const zoneTile = (page: Page) =>
  shownRoute(page).getByRole("button", { name: /^Living room Edit details/ });

// The gateway comes last: once its address shows, the reads are done.
const detailsShown = async (page: Page) => {
  await expect(title(page)).toHaveText(/heater/);
  await expect(shownRoute(page)).toContainText("00A0B0C0D000");
  await expect(zoneTile(page)).toBeVisible();
};
const thermostatShown = async (page: Page) => {
  await expect(title(page)).toHaveText("Living room");
  await expect(shownRoute(page)).toContainText("00A0B0C0D000");
  await expect(shownRoute(page)).toContainText("Varo 28");
};

async function openDevices(page: Page): Promise<void> {
  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: /^Devices/ }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", DEVICES);
}

async function openDetails(page: Page): Promise<void> {
  await openDevices(page);
  await deviceTile(page).click();
  await detailsShown(page);
}

let round = 0;
/** A rename: the typed name goes with Save; a failed one keeps the text in its field. */
function renameRow(operation: string, label: string, save: string, shownName: string): FaultRow {
  const typed = () => `${shownName} ${round}`;
  return {
    operation,
    faults: outcomes({ dialog: SAVE_ERROR }, faultsWithoutEnum.slice(0, 2)),
    edit: async () => {
      round += 1;
    },
    send: async ({ page }) => {
      // A failed save drops the edit and hides Save: the user types the name again.
      await page.getByLabel(label).clear();
      await page.getByLabel(label).fill(typed());
      await page.getByRole("button", { name: save }).click();
    },
    editKept: async ({ page }) => {
      await expect(page.getByLabel(label)).toHaveValue(typed());
    },
    succeeded: async ({ page }) => {
      await expect(title(page)).toHaveText(typed());
    },
  };
}

faultTable("devices", ({ page }) => openDevices(page), [
  openingRow(
    "getHeaters",
    outcomes({ kept: "Connected devices (0)" }),
    "/settings",
    async (page) => page.getByRole("button", { name: /^Devices/ }).click(),
    async (page) => {
      await expect(page.getByRole("heading", { name: "Connected devices (1)" })).toBeVisible();
    },
  ),
]);

faultTable("device details", ({ page }) => openDetails(page), [
  openingRow(
    "getZones",
    outcomes({}, faultsWithoutEnum),
    DEVICES,
    async (page) => deviceTile(page).click(),
    detailsShown,
  ),
  openingRow(
    "getHeater",
    outcomes({ kept: "--" }),
    DEVICES,
    async (page) => deviceTile(page).click(),
    detailsShown,
  ),
  openingRow(
    "getGateway",
    outcomes({ kept: "--" }),
    DEVICES,
    async (page) => deviceTile(page).click(),
    detailsShown,
  ),
  renameRow("patchHeaterSettings", "Device name", "Save", "Study heater"),
  {
    operation: "deleteHeater",
    faults: outcomes({ dialog: REMOVE_ERROR }, faultsWithoutEnum.slice(0, 2)),
    send: async ({ page }) => {
      await shownRoute(page).getByRole("button", { name: "Delete" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    },
    editKept: async ({ page, simulator }, kind) => {
      await expect(page.getByLabel("Device name")).toBeEnabled();
      // The late removal still went through in the cloud, which would now answer 404 (the same
      // removal error): the heater comes back, so that the retry removes it anew.
      if (kind === "delay") await simulator.reset();
    },
    succeeded: async ({ page, simulator }) => {
      // The accepted removal waits 5 s before it reads the heaters again.
      await expect(page.getByText("Please wait")).toBeVisible();
      await page.clock.fastForward(5000);
      await expect(page.getByText("You have not added a device yet.")).toBeVisible();
      // The heater comes back for the next fault, on a new start.
      await simulator.reset();
      await openDetails(page);
    },
  },
]);

faultTable(
  "thermostat details",
  async ({ page }) => {
    await openDetails(page);
    await zoneTile(page).click();
    await thermostatShown(page);
  },
  [
    openingRow(
      "getZone",
      outcomes({}, faultsWithoutEnum),
      DETAILS,
      async (page) => zoneTile(page).click(),
      thermostatShown,
    ),
    openingRow(
      "getHeater",
      outcomes({ kept: "--" }, everyFault),
      DETAILS,
      async (page) => zoneTile(page).click(),
      thermostatShown,
    ),
    openingRow(
      "getGateway",
      outcomes({ kept: "--" }, everyFault),
      DETAILS,
      async (page) => zoneTile(page).click(),
      thermostatShown,
    ),
    renameRow("patchZoneSettings", "Thermostat name", "SAVE", "Hall"),
  ],
);
