/*
 * Checks that the scanner page reads codes from a camera picture, lists a code held in view a
 * single time and passes over formats it was not asked for. Each test launches a browser whose
 * fake camera shows one label, opens the page with the formats and the camera side in its query,
 * and compares the detected list. Two tests also record the requests, starting before navigation,
 * to check where the page loads from.
 */
import type { Page } from "@playwright/test";
import { type CameraCode, expect, test } from "./fake-camera";

/**
 * The symbology is bwip-js's name for the code. The page spells its formats differently, so
 * "datamatrix" here is "data_matrix" in the query and in the list.
 */
const gatewayLabel: CameraCode = {
  symbology: "datamatrix",
  text: "ABCDEF-12345678-0123456789AB-CHECK123",
};
const serialLabel: CameraCode = { symbology: "code128", text: "123456-2310a12345" };

/** Every request the page sends, from before it loads. */
function recordRequests(page: Page): URL[] {
  const requests: URL[] = [];
  page.on("request", (request) => requests.push(new URL(request.url())));
  return requests;
}

async function openScanner(page: Page, formats: string, facing: "front" | "back") {
  await page.goto(`/?camera-scanner&formats=${formats}&facing=${facing}`);
  // Without this wait, the test that expects no detection could pass with a camera that never
  // started.
  await expect(page.getByLabel("Camera")).toHaveText("running");
}

const detected = (page: Page) => page.getByRole("list", { name: "Detected" }).getByRole("listitem");

/** Where the page fetched the detector's binary; nothing when the browser brings a detector. */
async function expectOwnOriginOnly(page: Page, requests: readonly URL[]): Promise<void> {
  const origin = new URL(page.url()).origin;
  expect(requests.filter((url) => url.origin !== origin).map(String)).toEqual([]);
  const native = await page.evaluate(() => "BarcodeDetector" in globalThis);
  if (!native) {
    // Exactly one, so neither a missing binary nor a second download of it passes.
    expect(requests.filter((url) => url.pathname.endsWith(".wasm"))).toHaveLength(1);
  }
}

test("the back camera reads a gateway's data matrix once while it stays in view", async ({
  pageWithCamera,
}) => {
  const page = await pageWithCamera(gatewayLabel);
  const requests = recordRequests(page);
  await openScanner(page, "data_matrix", "back");
  await expect(detected(page)).toHaveText([`data_matrix: ${gatewayLabel.text}`]);
  // The label stays before the camera for many more frames.
  await page.waitForTimeout(1_500);
  await expect(detected(page)).toHaveCount(1);
  await expectOwnOriginOnly(page, requests);
});

test("the front camera reads a Code 128 when asked for both formats", async ({
  pageWithCamera,
}) => {
  const page = await pageWithCamera(serialLabel);
  const requests = recordRequests(page);
  await openScanner(page, "data_matrix,code_128", "front");
  await expect(detected(page)).toHaveText([`code_128: ${serialLabel.text}`]);
  await expectOwnOriginOnly(page, requests);
});

test("a scan for data matrices only passes over a Code 128", async ({ pageWithCamera }) => {
  const page = await pageWithCamera(serialLabel);
  await openScanner(page, "data_matrix", "back");
  // An empty list satisfies the count at once, so the camera runs first: 1.5 s at the video's 10
  // frames a second is about 15 pictures.
  await page.waitForTimeout(1_500);
  await expect(detected(page)).toHaveCount(0);
});
