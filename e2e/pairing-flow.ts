import type { Page } from "@playwright/test";
import type { CameraCode } from "./fake-camera";
import { expect } from "./fake-camera";
import type { SimulatorControl } from "./simulator";
import { shownRoute, startModule } from "./start-module";

// The pool gateway every pairing test scans; a test that needs another script gives it that one.
export const GATEWAY_ID = "gateway-success";
const GATEWAY_MAC = "00A0B0C0D001";
export const gatewayLabel: CameraCode = {
  symbology: "datamatrix",
  text: `GW1234-00000001-${GATEWAY_MAC}-CHK00001`,
};
export const gatewayCheckCode = { mac: GATEWAY_MAC, check_code: "CHK00001" };
// Each step answers within a few status reads, one a second.
export const A_FEW_READS = { timeout: 15_000 };

export const setPairingScript = (simulator: SimulatorControl, script: string) =>
  simulator.setWorld(`pairableGateways/${GATEWAY_MAC}/script`, script);

export async function expectRoute(page: Page, route: string, options = {}): Promise<void> {
  await expect(shownRoute(page)).toHaveAttribute("data-route", route, options);
}

/** From home's notice through the guide to the scan screen, with the gateway's label in the camera. */
export async function openScanScreen(page: Page): Promise<void> {
  await startModule(page, { migrationSeen: true });
  await page.getByRole("button", { name: "Add device" }).click();
  await expectRoute(page, "/pairing");
  await page.getByRole("button", { name: "Next" }).click();
  await expectRoute(page, "/pairing/scanGateway");
}

export const scan = (page: Page) => page.getByRole("button", { name: "Scan" }).click();

export async function scanAndStart(page: Page): Promise<void> {
  await openScanScreen(page);
  await scan(page);
  await expectRoute(page, "/pairing/connectStart");
}
