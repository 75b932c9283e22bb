/*
 * Runs the pairing flow from the guide to its completion, through its failures and back out of it.
 * The fake camera holds the gateway's label, while the simulator plays the cloud by a script, a
 * forced step or a fault. The steps poll the pairing's status and move on or fail by what they
 * read, so the tests wait for routes and dialogs with timeouts that allow for several reads.
 * Requests are checked in the journal and log entries through `pairingLogs`. Tests about timing
 * install the page's clock before the module starts and pause it later.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { expect, test } from "./fake-camera";
import { FakeTime } from "./fake-time";
import {
  A_FEW_READS,
  expectRoute,
  GATEWAY_ID,
  gatewayCheckCode,
  gatewayLabel,
  openScanScreen,
  scan,
  scanAndStart,
  setPairingScript,
} from "./pairing-flow";
import { SimulatorControl } from "./simulator";
import { reportedEntries, startModule } from "./start-module";

const START_OPERATION = "pairHeaterUsingGatewayDataMatrix";
const STATUS_OPERATION = "getPairingActionStatus";
/**
 * Expected on step 3, the next one on step 5. Neither text contains the other, so a match on part
 * of the dialog cannot confuse the two.
 */
const connectError = "Something went wrong while connecting to the device.";
const readDataError = "Something went wrong while attempting to connect to the device.";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset("no-heater");
});

const useScript = (script: string) => setPairingScript(simulator, script);

/**
 * Counts from the last reset of the simulator, so a test compares two counts instead of expecting
 * a fixed one.
 */
async function statusReads(): Promise<number> {
  return (await simulator.journal()).filter((entry) => entry.operation === STATUS_OPERATION).length;
}

/** The log entries of the pairing flow. */
async function pairingLogs(page: Page): Promise<string[]> {
  // Matches the lower-case word in the entry's text; an entry without it goes unnoticed here.
  return (await reportedEntries(page)).filter((entry) => entry.includes("pairing"));
}

async function closeDialogToHome(page: Page, text: RegExp | string): Promise<void> {
  const dialog = page.getByRole("dialog");
  // A failure shows after the step's next status read, hence the longer timeout.
  await expect(dialog).toContainText(text, A_FEW_READS);
  await expectAccessible(page);
  await dialog.getByRole("button", { name: "OK" }).click();
  await expectRoute(page, "/");
  await expect(page.getByRole("button", { name: "Add device" })).toBeVisible();
}

test("a gateway whose pairing succeeds leads step by step to the completion, the guide kept beneath", async ({
  pageWithCamera,
}) => {
  const page = await pageWithCamera(gatewayLabel);
  await startModule(page, { migrationSeen: true });
  await page.getByRole("button", { name: "Add device" }).click();
  await expect(page.getByRole("heading", { name: "Installation" })).toBeVisible();
  await expect(page.getByRole("img", { name: "1 / 5" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByRole("heading", { name: "Scan gateway" })).toBeVisible();
  await expectAccessible(page);

  await scan(page);
  // The routes are awaited one after the other, so a step that never appears fails the test even
  // if the completion is reached.
  await expectRoute(page, "/pairing/connectStart");
  await expectRoute(page, "/pairing/connectDevice", A_FEW_READS);
  await expectRoute(page, "/pairing/readDeviceData", A_FEW_READS);
  await expectRoute(page, "/pairing/pairingCompleted", A_FEW_READS);

  const journal = await simulator.journal();
  // The body is cut from the label: of "GW1234-00000001-00A0B0C0D001-CHK00001" the third part is
  // sent as `mac` and the fourth as `check_code`.
  expect(journal.find((entry) => entry.operation === START_OPERATION)?.body).toEqual(
    gatewayCheckCode,
  );
  // The number of reads varies with timing; the set reduces them to their distinct paths, of which
  // there must be one.
  expect(
    new Set(journal.filter((e) => e.operation === STATUS_OPERATION).map((e) => e.path)),
  ).toEqual(new Set([`/v1/accounts/account-demo/gateways/${GATEWAY_ID}/pairing-status`]));
  // Every step was a replace: beneath the last one lie the guide and home.
  const stack = await page
    .locator("[data-route]")
    .evaluateAll((pages) => pages.map((shown) => shown.getAttribute("data-route")));
  expect(stack).toEqual(["/", "/pairing", "/pairing/pairingCompleted"]);
});

test("a gateway that needs the heater's serial number leads to the serial-number step", async ({
  pageWithCamera,
}) => {
  await useScript("serial-needed");
  const page = await pageWithCamera(gatewayLabel);
  await scanAndStart(page);
  await expectRoute(page, "/pairing/updateHeaterSerial", { timeout: 20_000 });
});

test.describe("a failed pairing shows its message, then home", () => {
  test("the gateway offline, with the picture of its lights", async ({ pageWithCamera }) => {
    await useScript("failed-GATEWAY_OFFLINE");
    const page = await pageWithCamera(gatewayLabel);
    await scanAndStart(page);
    const dialog = page.getByRole("dialog");
    // Carries the long timeout because it is the first thing awaited after the scan; the dialog is
    // open by the time its text is checked.
    await expect(dialog.locator('[data-picture="images/pairing/gateway-lights.png"]')).toBeVisible({
      timeout: 20_000,
    });
    await closeDialogToHome(page, "The gateway is offline, pairing cannot be started.");
    // A failure the cloud reports as a status is an expected outcome and leaves no log entry,
    // unlike a read that itself fails.
    expect(await pairingLogs(page)).toEqual([]);
  });

  test("without a reason on step 3, the step's own message", async ({ pageWithCamera }) => {
    const page = await pageWithCamera(gatewayLabel);
    await scanAndStart(page);
    // Forced while step 3 is on the screen, so that this step reads the failure; with no error to
    // translate, its own message is shown.
    await simulator.forcePairingStep(GATEWAY_ID, { status: "FAILED", error: null });
    await closeDialogToHome(page, connectError);
  });
});

test("an empty status reply ends the pairing with the step's message and no log entry", async ({
  pageWithCamera,
}) => {
  await useScript("empty-reply");
  const page = await pageWithCamera(gatewayLabel);
  await scanAndStart(page);
  await closeDialogToHome(page, connectError);
  expect(await pairingLogs(page)).toEqual([]);
});

test("a failed status read is logged once and ends the pairing with the step's message", async ({
  pageWithCamera,
}) => {
  const page = await pageWithCamera(gatewayLabel);
  await scanAndStart(page);
  // Here the read itself is answered 500. The user sees the same message as after an empty reply,
  // but this time one entry is logged, and comparing the whole list rules out a second.
  await simulator.forcePairingStep(GATEWAY_ID, { reply: "fail", httpStatus: 500 });
  await closeDialogToHome(page, connectError);
  expect(await pairingLogs(page)).toEqual([
    "exception: An exception occurred while retrieving pairing status during start connect device phase of pairing",
  ]);
});

test("without a reason on step 5, the step's own message", async ({ pageWithCamera }) => {
  const page = await pageWithCamera(gatewayLabel);
  await scanAndStart(page);
  // The failure is forced only after step 5 is shown; any earlier, step 3 or 4 would read it and
  // the dialog would not be the one of step 5.
  await expectRoute(page, "/pairing/readDeviceData", A_FEW_READS);
  await simulator.forcePairingStep(GATEWAY_ID, { status: "FAILED" });
  await closeDialogToHome(page, readDataError);
});

test.describe("a start the cloud refuses keeps the scan screen with its message", () => {
  // The 409 and the 404 have messages of their own and are not logged; the 500 gets the general
  // message and one log entry.
  const cases = [
    {
      answer: "409",
      fault: { kind: "status", status: 409 },
      text: "unable to start pairing at this time",
      logged: false,
    },
    {
      answer: "404",
      fault: { kind: "status", status: 404 },
      text: "No gateway found.",
      logged: false,
    },
    {
      answer: "500",
      fault: { kind: "status", status: 500 },
      text: "an unexpected error occurred",
      logged: true,
    },
  ];
  for (const { answer, fault, text, logged } of cases) {
    test(answer, async ({ pageWithCamera }) => {
      // The fault is spent on the first start, which is why the second scan at the end of the test
      // gets through.
      await simulator.fault({ operation: START_OPERATION, ...fault });
      const page = await pageWithCamera(gatewayLabel);
      await openScanScreen(page);
      await scan(page);
      await expect(page.getByRole("dialog")).toContainText(text);
      await expectAccessible(page);
      await page.getByRole("button", { name: "OK" }).click();
      await expectRoute(page, "/pairing/scanGateway");
      expect(await pairingLogs(page)).toHaveLength(logged ? 1 : 0);
      // The user may scan again, and this time the pairing starts.
      await scan(page);
      await expectRoute(page, "/pairing/connectStart");
    });
  }

  test("a time-out", async ({ pageWithCamera }) => {
    // Far longer than the 6 s the page's clock is moved below, so that the module's time-out comes
    // before the answer. The delay belongs to the simulator and is not shortened by the page's
    // clock.
    await simulator.fault({ operation: START_OPERATION, kind: "delay", delayMs: 60_000 });
    const page = await pageWithCamera(gatewayLabel);
    await page.clock.install();
    await openScanScreen(page);
    await scan(page);
    // The clock may be moved only once the request is under way; run earlier, the 6 s could pass
    // before the time-out had begun to count.
    await expect
      .poll(async () => (await simulator.journal()).some((e) => e.operation === START_OPERATION))
      .toBe(true);
    await expect(page.getByRole("button", { name: "Scan" })).toBeDisabled();
    await page.clock.runFor(6_000);
    await expect(page.getByRole("dialog")).toContainText("an unexpected error occurred");
    expect(await pairingLogs(page)).toEqual([
      expect.stringMatching(
        /^exception: Unexpected error occurred when trying to start pairing: 'AppApiTimeoutException/,
      ),
    ]);
    await page.getByRole("button", { name: "OK" }).click();
    await expectRoute(page, "/pairing/scanGateway");
  });
});

/**
 * Scans and starts with the page's clock installed, then holds the pairing at `status`, which the
 * step on `route` waits at; the clock goes on as usual until a test pauses it.
 */
async function heldOnStep(page: Page, status: string, route: string): Promise<FakeTime> {
  const time = new FakeTime(page);
  // Installed before the module starts, so that its polling timers belong to the clock which the
  // tests later pause and run.
  await page.clock.install();
  await scanAndStart(page);
  // Keeps the pairing from moving past the step under test, however many reads it makes in the
  // meantime.
  await simulator.forcePairingStep(GATEWAY_ID, { status });
  await expectRoute(page, route, A_FEW_READS);
  return time;
}

test.describe("back from a polling step stops its reads", () => {
  const steps = [
    { step: "3", status: "NOT_PROCESSED", route: "/pairing/connectStart", title: "Start pairing" },
    {
      step: "4",
      status: "AWAIT_PAIRING_RESPONSE",
      route: "/pairing/connectDevice",
      title: "Connect device",
    },
  ];
  for (const { step, status, route, title } of steps) {
    test(`from step ${step}, back to the guide`, async ({ pageWithCamera }) => {
      const page = await pageWithCamera(gatewayLabel);
      const time = await heldOnStep(page, status, route);
      await expect(page.getByRole("heading", { name: title })).toBeVisible();
      await expect(page.getByRole("img", { name: `${step} / 5` })).toBeVisible();
      await expectAccessible(page);
      // The step goes on reading while the status stays.
      const reads = await statusReads();
      // The clock is still running, so reads continue by themselves. This proves that the step
      // polls; without it, the unchanged count at the end would mean little.
      await expect.poll(statusReads).toBeGreaterThan(reads);
      await expectRoute(page, route);

      // On these steps the button with this name leads back to the guide.
      await page.getByRole("button", { name: "Open menu" }).click();
      await expectRoute(page, "/pairing");
      // Paused before counting, so that no newly due read slips in between the count and the 5 s
      // below. At one read a second, a poll left running would add about five.
      await time.pause();
      const readsWhenLeft = await statusReads();
      await time.run(5_000);
      expect(await statusReads()).toBe(readsWhenLeft);
    });
  }
});

test("step 5 shows its progress rising from 0.0 while it reads", async ({ pageWithCamera }) => {
  const page = await pageWithCamera(gatewayLabel);
  const time = await heldOnStep(page, "AWAIT_PAIRING_RESPONSE", "/pairing/connectDevice");
  // Stopped on step 4, so that step 5 opens under a still clock and its first figure, 0.0, can be
  // seen. The 1 s run below lets the next read fetch the new status.
  await time.pause();
  await simulator.forcePairingStep(GATEWAY_ID, { status: "GATHER_INFORMATION" });
  await time.run(1_000);
  await expectRoute(page, "/pairing/readDeviceData");
  await expect(page.getByText("Current progress: 0.0%")).toBeVisible();
  await time.run(833);
  // Accepts 0.5 to 0.8 instead of one exact figure; a display stuck at 0.0 still fails.
  await expect(page.getByText(/^Current progress: 0\.[5-8]%$/)).toBeVisible();
  // The accessibility check runs on the page's clock.
  await page.clock.resume();
  // Unlike steps 3 and 4, this step has no heading.
  await expect(page.getByRole("heading")).toHaveCount(0);
  await expectAccessible(page);
});
