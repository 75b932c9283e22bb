import { expect, type Page } from "@playwright/test";
import { A_FEW_READS, gatewayLabel, openScanScreen, scan, setPairingScript } from "../pairing-flow";
import { sendCredentials, shownRoute } from "../start-module";
import {
  type FaultRow,
  faultTable,
  outcomes,
  SAVE_ERROR,
  type Screen,
  voidReplyFaults,
  warnings,
} from "./fault-table";

const route = (page: Page) => shownRoute(page).getAttribute("data-route");

/**
 * A new pairing from the start of the module's view to its first step, on a cloud that forgot the
 * earlier one.
 */
async function startPairing({ page, simulator }: Screen, script?: string): Promise<void> {
  await simulator.reset("no-heater");
  if (script !== undefined) await setPairingScript(simulator, script);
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

const SERIAL = "/pairing/updateHeaterSerial";
let warningsBefore = 0;
const serialField = (page: Page) => page.getByRole("textbox", { name: "Serial number" });

/** The serial-number step of a new pairing that asks for one; the warnings so far counted. */
async function atSerialStep(screen: Screen): Promise<void> {
  if ((await route(screen.page)) !== SERIAL) {
    await startPairing(screen, "serial-needed");
    await expect(shownRoute(screen.page)).toHaveAttribute("data-route", SERIAL, {
      timeout: 20_000,
    });
  }
  warningsBefore = (await warnings(screen.page)).length;
}

/** A warning written since `before` warnings, starting with `text`. */
async function expectWarning(page: Page, before: number, text: string): Promise<void> {
  await expect
    .poll(async () => (await warnings(page)).slice(before).some((line) => line.startsWith(text)))
    .toBe(true);
}

faultTable(
  "pairing serial number",
  async (screen) => {
    await setPairingScript(screen.simulator, "serial-needed");
    await openScanScreen(screen.page);
    await scan(screen.page);
    await expect(shownRoute(screen.page)).toHaveAttribute("data-route", SERIAL, {
      timeout: 20_000,
    });
  },
  [
    {
      operation: "patchPairingActionSerialNumber",
      // Only logged: the flow goes back to reading the device data, which asks again.
      faults: outcomes({}, voidReplyFaults),
      edit: atSerialStep,
      send: async ({ page }) => {
        await serialField(page).fill("2310a12345");
        await page.getByRole("button", { name: "Save" }).click();
      },
      editKept: async (screen, kind) => {
        const { page } = screen;
        await expectWarning(
          page,
          warningsBefore,
          "An exception occurred during the api call to submit",
        );
        if (kind === "delay") {
          // The late number still reached the cloud, and the pairing went on: the retry needs a
          // new pairing that asks for its number.
          await expect(shownRoute(page)).toHaveAttribute("data-route", COMPLETED, A_FEW_READS);
          await atSerialStep(screen);
        }
        await expect(shownRoute(page)).toHaveAttribute("data-route", SERIAL, A_FEW_READS);
      },
      succeeded: async ({ page }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", COMPLETED, A_FEW_READS);
      },
    },
    {
      operation: "cancelPairingAction",
      // Only logged: the user stays, and may cancel again.
      faults: outcomes({}, voidReplyFaults),
      edit: atSerialStep,
      send: async ({ page }) => {
        await page.getByRole("button", { name: "Cancel" }).click();
        const question = page.getByRole("dialog");
        await question.getByRole("button", { name: "OK" }).click();
        await expect(question).toBeHidden();
      },
      editKept: async ({ page }) => {
        await expectWarning(
          page,
          warningsBefore,
          "An exception occurred during the api call to cancel",
        );
        await expect(shownRoute(page)).toHaveAttribute("data-route", SERIAL);
        await expect(page.getByRole("button", { name: "Cancel" })).toBeEnabled();
      },
      succeeded: async ({ page }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
        await expect(page.getByRole("button", { name: "Add device" })).toBeVisible();
      },
    },
  ],
  { scenario: "no-heater", camera: gatewayLabel },
);
