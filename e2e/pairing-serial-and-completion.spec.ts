/*
 * Covers the end of the pairing flow: the serial-number screen and the completion screen.
 * `openSerialScreen` and `openCompletion` run the whole flow up to their screen from a world
 * without a heater, and the gateway's script decides which of the two is reached. The tests then
 * act on the screen and compare the shown route, the navigator's stack and the requests in the
 * simulator's journal. Scripts and faults have to be in place before the step that meets them.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { expect, showInCamera, test } from "./fake-camera";
import {
  A_FEW_READS,
  expectRoute,
  GATEWAY_ID,
  gatewayLabel,
  scanAndStart,
  setPairingScript,
} from "./pairing-flow";
import { type JournalEntry, SimulatorControl } from "./simulator";

/**
 * The journal records a request under this name and a fault is aimed by the same name, so one
 * constant serves both.
 */
const SERIAL_OPERATION = "patchPairingActionSerialNumber";
const CANCEL_OPERATION = "cancelPairingAction";
/**
 * The serial number and the cancellation both go to this path; the journal tells them apart by
 * operation.
 */
const statusPath = `/v1/accounts/account-demo/gateways/${GATEWAY_ID}/pairing-status`;
const formatError = "Please enter a valid serial number";
const exitQuestion = "Are you sure to exit the pairing process and return to the main screen?";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset("no-heater");
});

/**
 * Keeps the journal's order and includes refused requests, so a failed try and its repeat read as
 * `[500, 202]`.
 */
const requestsOf = async (operation: string): Promise<JournalEntry[]> =>
  (await simulator.journal()).filter((entry) => entry.operation === operation);

/** The routes on the navigator's stack, bottom first. */
const stack = (page: Page) =>
  page
    .locator("[data-route]")
    .evaluateAll((pages) => pages.map((shown) => shown.getAttribute("data-route")));

/** A pairing that stops for the heater's serial number, on its serial screen. */
async function openSerialScreen(page: Page): Promise<void> {
  // Has to precede the scan, which starts the pairing that follows this script.
  await setPairingScript(simulator, "serial-needed");
  await scanAndStart(page);
  await expectRoute(page, "/pairing/updateHeaterSerial", { timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Serial number" })).toBeVisible();
}

/** A pairing that succeeds, on its completion screen. */
async function openCompletion(page: Page): Promise<void> {
  await scanAndStart(page);
  await expectRoute(page, "/pairing/pairingCompleted", { timeout: 20_000 });
  await expect(page.getByRole("heading", { name: "Pairing completed" })).toBeVisible();
}

const serialField = (page: Page) => page.getByRole("textbox", { name: "Serial number" });
/**
 * Playwright matches a name given as a string regardless of case and as a substring, so the
 * capitals are not themselves checked.
 */
const scanButton = (page: Page) => page.getByRole("button", { name: "SCAN" });
const saveButton = (page: Page) => page.getByRole("button", { name: "Save" });
const cancelButton = (page: Page) => page.getByRole("button", { name: "Cancel" });

async function confirmExit(page: Page): Promise<void> {
  const question = page.getByRole("dialog");
  await expect(question).toContainText(exitQuestion);
  await question.getByRole("button", { name: "OK" }).click();
  // Until it has gone, the dialog hides the screen beneath from screen readers.
  await expect(question).toBeHidden();
}

/** Home with the paired heater's thermostat, the only page. */
async function expectNewHomeWithHeater(page: Page): Promise<void> {
  await expectRoute(page, "/");
  await expect(page.getByRole("button", { name: "Raise temperature" })).toBeVisible();
  // `stack` reads once without retrying, so the route and the thermostat are awaited first. A lone
  // "/" means the guide and the pairing steps are gone from beneath as well.
  expect(await stack(page)).toEqual(["/"]);
}

async function expectHomeWithoutHeater(page: Page): Promise<void> {
  await expectRoute(page, "/");
  // This button marks a home without a heater, as "Raise temperature" marks one with a heater.
  await expect(page.getByRole("button", { name: "Add device" })).toBeVisible();
}

test.describe("the serial-number step", () => {
  test("a typed valid number is handed over, and the pairing goes on to its completion", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openSerialScreen(page);
    await expect(saveButton(page)).toBeDisabled();
    await expect(scanButton(page)).toBeEnabled();
    await expectAccessible(page);

    // Differs from the valid number below in its third digit alone (232… against 231…), so the
    // error cannot be due to length or to the letter.
    await serialField(page).fill("2320a12345");
    await expect(page.getByText(formatError)).toBeVisible();
    await expect(saveButton(page)).toBeDisabled();
    await serialField(page).fill("2310a12345");
    await expect(page.getByText(formatError)).toBeHidden();
    // Once a valid number is typed, scanning is switched off and Save is the way on.
    await expect(scanButton(page)).toBeDisabled();
    await expectAccessible(page);
    await saveButton(page).click();

    await expectRoute(page, "/pairing/pairingCompleted", A_FEW_READS);
    // Comparing the whole list also proves that the number was sent exactly once, and that the
    // rejected entry never left the page.
    expect((await requestsOf(SERIAL_OPERATION)).map((entry) => [entry.path, entry.body])).toEqual([
      [statusPath, { serial_number: "2310a12345" }],
    ]);
  });

  test("a scanned serial label is taken over as text", async ({ pageWithCamera }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openSerialScreen(page);
    // Swaps the gateway's label for the heater's before the scan button is pressed. Of
    // "123456-2310a12345" the part after the hyphen, "2310a12345", becomes the serial number.
    showInCamera(page, { symbology: "code128", text: "123456-2310a12345" });
    await scanButton(page).click();

    await expectRoute(page, "/pairing/updateHeaterSerial");
    await expect(page.getByText("2310a12345", { exact: true })).toBeVisible();
    // The scanned number stands as plain text, so there is no field left to edit it in.
    await expect(serialField(page)).toHaveCount(0);
    await expect(scanButton(page)).toBeDisabled();
    await expectAccessible(page);
    await saveButton(page).click();
    await expectRoute(page, "/pairing/pairingCompleted", A_FEW_READS);
    expect((await requestsOf(SERIAL_OPERATION)).map((entry) => entry.body)).toEqual([
      { serial_number: "2310a12345" },
    ]);
  });

  test("a number the cloud refuses returns to the device data, which asks again", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openSerialScreen(page);
    await simulator.fault({ operation: SERIAL_OPERATION, kind: "status", status: 500 });
    await serialField(page).fill("2310a12345");
    await saveButton(page).click();

    // This route has to be awaited first: right after Save the serial screen is still shown, and
    // checking for it at once would pass without the flow having moved.
    await expectRoute(page, "/pairing/readDeviceData");
    await expectRoute(page, "/pairing/updateHeaterSerial", A_FEW_READS);
    // The screen that asks again starts empty; the refused number is not carried over.
    await expect(serialField(page)).toHaveValue("");
    expect((await requestsOf(SERIAL_OPERATION)).map((entry) => entry.status)).toEqual([500]);
    // A single serial screen on the stack shows that the steps replaced one another on the way
    // there and back.
    expect(await stack(page)).toEqual(["/", "/pairing", "/pairing/updateHeaterSerial"]);
  });

  test("back asks; a cancellation answered 500 keeps the screen, one answered 202 goes home", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openSerialScreen(page);
    await page.goBack();
    const question = page.getByRole("dialog");
    await expect(question).toContainText(exitQuestion);
    await expectAccessible(page);
    // Looked up inside the dialog because the screen beneath has a Cancel button of its own. This
    // one declines the exit and leaves the pairing running.
    await question.getByRole("button", { name: "Cancel" }).click();
    await expect(question).toBeHidden();
    await expectRoute(page, "/pairing/updateHeaterSerial");

    // The fault names no `times` and hits one request: the first cancellation gets 500, the second
    // goes through with 202.
    await simulator.fault({ operation: CANCEL_OPERATION, kind: "status", status: 500 });
    await cancelButton(page).click();
    await confirmExit(page);
    // Waits for the refusal to be journaled; without this the two checks below could pass before
    // the cancellation was even answered.
    await expect
      .poll(async () => (await requestsOf(CANCEL_OPERATION)).map((e) => e.status))
      .toEqual([500]);
    await expect(cancelButton(page)).toBeEnabled();
    await expectRoute(page, "/pairing/updateHeaterSerial");

    await cancelButton(page).click();
    await confirmExit(page);
    await expectHomeWithoutHeater(page);
    expect((await requestsOf(CANCEL_OPERATION)).map((e) => [e.path, e.status])).toEqual([
      [statusPath, 500],
      [statusPath, 202],
    ]);
    expect(await stack(page)).toEqual(["/"]);
  });

  test("a cancellation answered 404, the pairing already gone, goes home", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openSerialScreen(page);
    // With the pairing already gone there is nothing left to cancel, so this answer leads home,
    // unlike the 500 above.
    await simulator.fault({ operation: CANCEL_OPERATION, kind: "status", status: 404 });
    await cancelButton(page).click();
    await confirmExit(page);
    await expectHomeWithoutHeater(page);
  });
});

test.describe("the completion step", () => {
  test("Continue names the heater, then its thermostat, and opens a new home alone", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openCompletion(page);
    await expect(page.getByRole("img", { name: "5 / 5" })).toBeVisible();
    await expect(page.getByRole("textbox", { name: "Thermostat name" })).toHaveValue("Living room");
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Device name" }).fill("Attic boiler");
    // Drops the requests of the pairing itself, so that the journal holds what is sent from here
    // on.
    await simulator.clearJournal();
    await page.getByRole("button", { name: "Continue" }).click();

    await expectNewHomeWithHeater(page);
    const patches = (await simulator.journal()).filter((entry) => entry.method === "PATCH");
    // The order matters: heater first, then zone. The thermostat's name is sent although the test
    // left it as it was.
    expect(patches.map((entry) => [entry.operation, entry.body])).toEqual([
      ["patchHeaterSettings", { name: "Attic boiler" }],
      ["patchZoneSettings", { name: "Living room" }],
    ]);
  });

  test("back sends nothing and opens a new home alone", async ({ pageWithCamera }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openCompletion(page);
    await simulator.clearJournal();
    await page.goBack();
    await expectNewHomeWithHeater(page);
    const sent = (await simulator.journal()).map((entry) => entry.method);
    // Home may read as much as it likes; anything other than a GET would mean that going back had
    // saved something.
    expect(sent.filter((method) => method !== "GET")).toEqual([]);
  });

  test("a refused heater name shows the save error without a zone name; a second Continue saves both", async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(gatewayLabel);
    await openCompletion(page);
    await simulator.fault({ operation: "patchHeaterSettings", kind: "status", status: 500 });
    await page.getByRole("button", { name: "Continue" }).click();
    const error = page.getByRole("dialog");
    await expect(error).toContainText("Something went wrong while saving the changes.");
    await expectAccessible(page);
    // Read after the error dialog is up, when the first save has ended: the refused heater name
    // kept the zone's name from being sent.
    expect(await requestsOf("patchZoneSettings")).toEqual([]);
    await error.getByRole("button", { name: "OK" }).click();
    await expectRoute(page, "/pairing/pairingCompleted");

    await page.getByRole("button", { name: "Continue" }).click();
    await expectNewHomeWithHeater(page);
    // Two tries for the heater but one for the zone, because the zone's turn came only in the
    // second round.
    expect((await requestsOf("patchHeaterSettings")).map((e) => e.status)).toEqual([500, 204]);
    expect((await requestsOf("patchZoneSettings")).map((e) => e.body)).toEqual([
      { name: "Living room" },
    ]);
  });
});
