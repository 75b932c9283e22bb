import { expect, type Page } from "@playwright/test";
import { gatewayLabel, openScanScreen, scan } from "../pairing-flow";
import { sendCredentials, shownRoute } from "../start-module";
import { type FaultRow, faultTable, outcomes, type Screen, voidReplyFaults } from "./fault-table";

const SAVE_ERROR = "Oops… Something went wrong while saving the changes.";
const route = (page: Page) => shownRoute(page).getAttribute("data-route");

/**
 * A new pairing from the start of the module's view to its first step, on a cloud that forgot the
 * earlier one.
 */
async function startPairing({ page, simulator }: Screen): Promise<void> {
  await simulator.reset("no-heater");
  await page.reload();
  await sendCredentials(page);
  await page.getByRole("button", { name: "Add device" }).click();
  await page.getByRole("button", { name: "Next" }).click();
  await scan(page);
  await expect(shownRoute(page)).toHaveAttribute("data-route", CONNECT_START);
}

const CONNECT_START = "/pairing/connectStart";
const COMPLETED = "/pairing/pairingCompleted";

faultTable(
  "pairing start",
  async ({ page }) => openScanScreen(page),
  [
    {
      operation: "pairHeaterUsingGatewayDataMatrix",
      faults: outcomes(
        {
          dialog:
            "The scan was successful, but an unexpected error occurred when starting the pairing procedure.",
          log: "Unexpected error occurred when trying to start pairing: '",
        },
        ["status", "delay", "malformedJson", "emptyBody"],
      ),
      edit: async ({ page, simulator }) => {
        if ((await route(page)) === "/pairing/scanGateway") return;
        // Back to the scan screen of a new pairing.
        await simulator.reset("no-heater");
        await page.reload();
        await sendCredentials(page);
        await page.getByRole("button", { name: "Add device" }).click();
        await page.getByRole("button", { name: "Next" }).click();
      },
      send: async ({ page }) => scan(page),
      editKept: async ({ page, simulator }, kind) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", "/pairing/scanGateway");
        // Only a refused start leaves the cloud as it was; a late or garbled answer came from a
        // pairing that runs: the gateway is freed for the retry.
        if (kind !== "status") await simulator.reset("no-heater");
      },
      succeeded: async ({ page }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", "/pairing/connectStart");
      },
    },
  ],
  { scenario: "no-heater", camera: gatewayLabel },
);

/** The first step of a pairing, with the clock standing: each status read comes with a tick. */
async function atFirstStep(screen: Screen): Promise<void> {
  if ((await route(screen.page)) === CONNECT_START) return;
  await screen.page.clock.resume();
  await startPairing(screen);
  await screen.page.clock.pauseAt((await screen.page.evaluate(() => Date.now())) + 100);
}

const statusReadFailed = {
  dialog: "Something went wrong while connecting to the device.",
  log: "An exception occurred while retrieving pairing status during start connect device phase of pairing",
  route: "/",
};

faultTable(
  "pairing status",
  async (screen) => {
    await openScanScreen(screen.page);
    await scan(screen.page);
    await expect(shownRoute(screen.page)).toHaveAttribute("data-route", CONNECT_START);
  },
  [
    {
      operation: "getPairingActionStatus",
      faults: {
        ...outcomes(statusReadFailed, ["status", "malformedJson", "unknownEnum"]),
        // A reply without a status is a poll error too, without a log entry.
        emptyBody: { dialog: statusReadFailed.dialog, route: "/" },
      },
      edit: atFirstStep,
      send: async (screen) => {
        await atFirstStep(screen);
        await screen.page.clock.fastForward(1000);
      },
      succeeded: async ({ page }) => {
        // The pairing goes on: the gateway waits for the heater's button.
        await expect
          .poll(async () => {
            await page.clock.fastForward(1000);
            return route(page);
          })
          .toBe("/pairing/connectDevice");
      },
    },
  ],
  { scenario: "no-heater", camera: gatewayLabel, pauseClock: true },
);

/** The completion of a pairing that went through, on a cloud that forgot the earlier one. */
async function atCompletion(screen: Screen): Promise<void> {
  if ((await route(screen.page)) === COMPLETED) return;
  await startPairing(screen);
  await expect(shownRoute(screen.page)).toHaveAttribute("data-route", COMPLETED, {
    timeout: 20_000,
  });
}

const nameRow = (operation: string): FaultRow => ({
  operation,
  faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
  edit: atCompletion,
  send: async ({ page }) => page.getByRole("button", { name: "Continue" }).click(),
  editKept: async ({ page }) => {
    await expect(shownRoute(page)).toHaveAttribute("data-route", COMPLETED);
    await expect(page.getByLabel("Device name")).toHaveValue("My Device");
    await expect(page.getByRole("button", { name: "Continue" })).toBeEnabled();
  },
  succeeded: async ({ page }) => {
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
    await expect(page.getByRole("button", { name: "Raise temperature" })).toBeVisible();
  },
});

faultTable(
  "pairing completion",
  async (screen) => {
    await openScanScreen(screen.page);
    await scan(screen.page);
    await expect(shownRoute(screen.page)).toHaveAttribute("data-route", COMPLETED, {
      timeout: 20_000,
    });
  },
  [nameRow("patchHeaterSettings"), nameRow("patchZoneSettings")],
  { scenario: "no-heater", camera: gatewayLabel },
);
