/*
 * Drives the gateway and the serial scanner with a camera that shows a chosen code, one that never
 * starts or one that is refused. A scanner is pushed over home through a function on the page's
 * global object, and its outcome is read back as text from a list kept there. Most tests then
 * check that outcome, and several also check the route shown afterwards. What the camera does has
 * to be settled before the scanner opens.
 */
import type { Page } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { type CameraCode, expect, test } from "./fake-camera";
import { SIMULATOR_URL, SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

type ScannerKind = "gateway" | "serial";

/**
 * The values of data-route that tell pushScanner that the scanner is the shown page.
 */
const routeNames: Record<ScannerKind, string> = {
  gateway: "GatewayMatrixScannerView",
  serial: "QX4SerialBarcodeScannerView",
};

/**
 * Four parts joined by hyphens; a successful scan reports the last two, here 0123456789AB and
 * CHECK123.
 */
const gatewayLabel: CameraCode = {
  symbology: "datamatrix",
  text: "ABCDEF-12345678-0123456789AB-CHECK123",
};
/**
 * The serial scanner reports the part after the first hyphen, here 2310a12345.
 */
const serialLabel: CameraCode = { symbology: "code128", text: "123456-2310a12345" };
const serialLabelAsMatrix: CameraCode = { symbology: "datamatrix", text: serialLabel.text };
/**
 * A third part follows the serial number here; the expected result is the same as for the short
 * label, so it must be left out.
 */
const longSerialLabelAsMatrix: CameraCode = {
  symbology: "datamatrix",
  text: "123456-2310a12345-ABCDEFGH",
};

test.beforeEach(async ({ request }) => {
  await new SimulatorControl(request).reset();
});

/** Every request the page sends from now on. */
function recordRequests(page: Page): URL[] {
  const requests: URL[] = [];
  // The listener stays on, so the returned array keeps growing. A caller that needs the state of
  // one moment has to copy it.
  page.on("request", (request) => requests.push(new URL(request.url())));
  return requests;
}

async function startAtHome(page: Page): Promise<void> {
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
}

/** Pushes the scanner over the shown page, as pairing will. */
async function pushScanner(page: Page, kind: ScannerKind): Promise<void> {
  // The function runs in the page and cannot see the test's variables, so the kind is passed as an
  // argument. The promise it returns is awaited, so it has to settle while the scanner is still
  // open, or no test could go on to press Cancel. The module must have started before, as it is
  // the page that holds the function.
  await page.evaluate(
    (scanner) =>
      (globalThis as unknown as { __openScanner: (kind: string) => Promise<void> }).__openScanner(
        scanner,
      ),
    kind,
  );
  await expect(shownRoute(page)).toHaveAttribute("data-route", routeNames[kind]);
}

async function openScanner(page: Page, kind: ScannerKind): Promise<void> {
  await startAtHome(page);
  await pushScanner(page, kind);
}

/** The results of the scanners pushed so far, once each has gone. */
const scanResults = (page: Page) =>
  page.evaluate(() => (globalThis as { __scanResults?: string[] }).__scanResults ?? []);

const cancel = (page: Page) => page.getByRole("button", { name: "Cancel" });

/** Waits until the camera has shown `count` new pictures, time enough for many detections. */
async function cameraFramesShown(page: Page, count: number): Promise<void> {
  // If the video stops giving pictures, this never resolves and the test runs into its time limit.
  await page.locator("video").evaluate(
    (video: HTMLVideoElement, frames) =>
      new Promise<void>((resolve) => {
        let seen = 0;
        // A frame callback fires once only, so each picture has to ask for the next. With a count
        // of 20 the twentieth callback resolves and asks no more.
        const next = () =>
          video.requestVideoFrameCallback(() => {
            seen += 1;
            if (seen >= frames) resolve();
            else next();
          });
        next();
      }),
    count,
  );
}

/** A camera that takes its time to start: the permission prompt waiting for an answer. */
async function cameraStartingForever(page: Page): Promise<void> {
  // Init scripts run when a page loads, so this must be called before the module starts.
  await page.addInitScript(() => {
    // The promise neither resolves nor rejects, so the scanner gets no stream and no error and
    // stays at its placeholder.
    navigator.mediaDevices.getUserMedia = () => new Promise<MediaStream>(() => {});
  });
}

test("the gateway scanner reads a gateway's label, loaded only then from the module's origin", async ({
  pageWithCamera,
}) => {
  const page = await pageWithCamera(gatewayLabel);
  const requests = recordRequests(page);
  await startAtHome(page);
  // A copy, because the first recorder goes on collecting after the scanner opens.
  const atStart = [...requests];
  const origin = new URL(page.url()).origin;
  const cloud = new URL(SIMULATOR_URL).origin;
  // A second recorder that starts just before the push, so its list leaves out what the start
  // loaded.
  const sinceOpening = recordRequests(page);
  await pushScanner(page, "gateway");
  await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.success 0123456789AB CHECK123"]);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");

  // Nothing that belongs to scanning may be loaded with home, neither its script nor a WebAssembly
  // file.
  expect(atStart.filter((url) => /scanner|zxing|\.wasm$/.test(url.pathname))).toEqual([]);
  // Besides home's reads of the cloud beneath, which go on for a moment.
  const elsewhere = sinceOpening.filter((url) => url.origin !== origin && url.origin !== cloud);
  expect(elsewhere.map(String)).toEqual([]);
  const ownFiles = sinceOpening.filter((url) => url.origin === origin).map((url) => url.pathname);
  expect(ownFiles.some((path) => /gateway-matrix-scanner-view-.*\.js$/.test(path))).toBe(true);
  // A browser without its own BarcodeDetector needs the WebAssembly decoder, which must be loaded
  // once and from the module's own origin.
  if (!(await page.evaluate(() => "BarcodeDetector" in globalThis))) {
    expect(ownFiles.filter((path) => path.endsWith(".wasm"))).toHaveLength(1);
  }
});

test.describe("the gateway scanner", () => {
  test("closes with failedToParse on a serial label printed as a data matrix", async ({
    pageWithCamera,
  }) => {
    // The symbology is one that the gateway scanner reads, but the text has two parts instead of
    // four. The scanner closes with a failure and does not wait for a better code.
    const page = await pageWithCamera(serialLabelAsMatrix);
    await openScanner(page, "gateway");
    await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.failedToParse"]);
  });

  test("goes on scanning before a Code 128, until Cancel", async ({ pageWithCamera }) => {
    const page = await pageWithCamera(serialLabel);
    await openScanner(page, "gateway");
    // Pictures are counted only after the placeholder has gone, when the camera is running.
    await expect(page.getByText("Starting the camera…")).toBeHidden();
    await cameraFramesShown(page, 20);
    // Checked once, not polled: an empty list would satisfy a poll at once, so the twenty pictures
    // before it give the check its meaning.
    expect(await scanResults(page)).toEqual([]);
    await expect(shownRoute(page)).toHaveAttribute("data-route", routeNames.gateway);
    await expectAccessible(page);
    await cancel(page).click();
    await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.cancelled"]);
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  });
});

// Two symbologies and two text lengths that must lead to the same serial number.
for (const code of [serialLabel, longSerialLabelAsMatrix]) {
  test(`the serial scanner reads a serial label as ${code.symbology}`, async ({
    pageWithCamera,
  }) => {
    const page = await pageWithCamera(code);
    await openScanner(page, "serial");
    await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.success 2310a12345"]);
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  });
}

for (const kind of ["gateway", "serial"] as const) {
  test(`while the camera starts, the ${kind} scanner shows its placeholder and Cancel closes it`, async ({
    page,
  }) => {
    await cameraStartingForever(page);
    await openScanner(page, kind);
    await expect(page.getByText("Starting the camera…")).toBeVisible();
    await expectAccessible(page);
    await cancel(page).click();
    await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.cancelled"]);
  });
}

test("the back key closes a scanner without a result", async ({ page }) => {
  await cameraStartingForever(page);
  await openScanner(page, "serial");
  await page.goBack();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  // Leaving by the back key is told apart from the Cancel button, which gives
  // ScanStatus.cancelled.
  await expect.poll(() => scanResults(page)).toEqual(["no result"]);
});

test("with the camera refused for good, the permissions text instead of the camera, and Cancel", async ({
  page,
  browser,
}) => {
  // The permission is set for a browser context, whose id is read from the page's own target.
  // Without the id the setting would go to the default context, not to the one this test runs in.
  const { targetInfo } = await (await page.context().newCDPSession(page)).send(
    "Target.getTargetInfo",
  );
  await (await browser.newBrowserCDPSession()).send("Browser.setPermission", {
    permission: { name: "camera" },
    setting: "denied",
    browserContextId: targetInfo.browserContextId,
  });
  await openScanner(page, "gateway");
  await expect(page.getByText(/^Unable to start the scan\. If you denied camera/)).toBeVisible();
  // The video element must be gone altogether, not just hidden behind the text.
  await expect(page.locator("video")).toHaveCount(0);
  await expectAccessible(page);
  await cancel(page).click();
  await expect.poll(() => scanResults(page)).toEqual(["ScanStatus.cancelled"]);
});
