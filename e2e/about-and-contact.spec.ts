/*
 * Drives the about and contact screens in a browser against a simulated cloud, checking what they
 * show and the mail link that contact opens. Each test starts from a reset simulator, walks
 * through the drawer and the settings to the about screen, and goes on to contact from there. The
 * link is read back from the recorded openings, while the simulator's journal tells which cloud
 * reads the screens made and in what order.
 */
import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { openedLinks, recordOpenedLinks } from "./opened-links";
import { SimulatorControl } from "./simulator";
import { shownRoute } from "./start-module";

const { version } = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

async function openAbout(page: Page): Promise<void> {
  await recordOpenedLinks(page);
  await openFromDrawer(page, "Settings", "/settings");
  await page.getByRole("button", { name: "About" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/about");
}

async function openContactMail(page: Page): Promise<URL> {
  await page.getByRole("button", { name: "Contact" }).click();
  await expect(page.getByRole("heading", { name: "Contact" })).toBeVisible();
  await expect(page.getByText("Address")).toBeHidden();
  await expectAccessible(page);
  // The mail link is complete once the loads, the gateway read among them, are done.
  await expect
    .poll(async () => (await simulator.journal()).some((entry) => entry.operation === "getGateway"))
    .toBe(true);
  // A journal entry proves that the gateway request arrived, not that the page has handled the
  // answer. So each attempt taps Email again and looks at the newest link, until its body ends in
  // the device line and a line break.
  await expect
    .poll(async () => {
      await page.getByRole("button", { name: "Email" }).click();
      return (await openedLinks(page)).at(-1) ?? "";
    })
    .toMatch(/Device%3A%20Acme%20Phone%207%0D%0A$/);
  return new URL((await openedLinks(page)).at(-1) ?? "");
}

test("the about page shows its entries and the version with the build number", async ({ page }) => {
  await openAbout(page);
  await expect(page.getByText(`${version} (build 1)`)).toBeVisible();
  await expect(page.getByText("Duravel Cloud")).toBeVisible();
  await expectAccessible(page);
});

test("the contact page's mail to support carries the details in order, percent-encoded", async ({
  page,
}) => {
  await openAbout(page);
  // Forgets the requests of the start and the settings, so that the order compared at the end
  // covers contact alone.
  await simulator.clearJournal();
  const mail = await openContactMail(page);
  expect(mail.href).toMatch(/^mailto:support@warmora\.example\?subject=[^&]+&body=/);
  // Checked on the raw link because searchParams decodes: it turns both "%20" and "+" into a space
  // and would hide the difference.
  expect(mail.href).toContain("&body=%0D%0A%0D%0AMac%20address%3A%20");
  // The version's dots are escaped to match literally, and the digit 1 follows it directly: a
  // version 2.3.4 has to appear as "2.3.41".
  expect(mail.searchParams.get("body")).toMatch(
    new RegExp(
      "^\\r\\n\\r\\nMac address: [0-9A-F:]+\\r\\n" +
        "Email address of this account: demo@warmora\\.test\\r\\n" +
        `App version: ${version.replaceAll(".", "\\.")}1\\r\\n` +
        "Platform: Android 14 \\(SDK 34\\)\\r\\nDevice: Acme Phone 7\\r\\n$",
    ),
  );
  const reads = (await simulator.journal()).map((entry) => entry.operation);
  // An exact list, so a repeated read fails too, however often Email was tapped.
  expect(reads.filter((name) => name === "getHeater" || name === "getGateway")).toEqual([
    "getHeater",
    "getGateway",
  ]);
});

test("a failed gateway read writes Unknown as the MAC address", async ({ page }) => {
  await openAbout(page);
  // Set before contact opens, as that is when the gateway is read. The faulted request is still
  // journaled, so the wait in openContactMail gets through.
  await simulator.fault({ operation: "getGateway", kind: "status", status: 500 });
  const mail = await openContactMail(page);
  expect(mail.searchParams.get("body")).toContain("\r\nMac address: Unknown\r\n");
});
