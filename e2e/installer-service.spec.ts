/*
 * Exercises the installer access page with no installer, a generated code, a linked installer, a
 * failed read and an installer whose links are scripts. The INSTALLER entry of the simulator's
 * world supplies the installer, and openInstallerAccess opens the page on it. What leaves the page
 * is caught by recorders, one for shares and one for opened links, which are set up before the
 * page loads. The journal, narrowed to the installer association's operations, shows which calls
 * were made and in what order.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { openedLinks, recordOpenedLinks } from "./opened-links";
import { SimulatorControl } from "./simulator";
import { reportedEntries, shownRoute } from "./start-module";

const INSTALLER = "accounts/account-demo/heaters/heater-demo/installer";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

/**
 * Other requests of the module share the journal, so the names are filtered; the order of those
 * that remain is kept.
 */
const installerOperations = async () =>
  (await simulator.journal())
    .map((entry) => entry.operation)
    .filter((operation) => operation.includes("InstallerAssociation"));

async function openInstallerAccess(page: Page): Promise<void> {
  await openFromDrawer(page, "Installer access", "/installerService");
  await expect(page.getByRole("heading", { name: "Installer access" })).toBeVisible();
}

/** A share sheet as the WebView offers one: it records what it is handed. */
async function recordShares(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(globalThis, { __shared: shared });
    // An own property hides any share method the browser has and supplies one where it has none.
    // Its promise resolves without a sheet, as after a finished share.
    Object.defineProperty(navigator, "share", {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
}

const sharedData = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __shared: ShareData[] }).__shared);

test("without an installer, a code is generated, shared and revoked, and a new one offered", async ({
  page,
}) => {
  // null takes the demo installer out of the world, so the page offers Generate code instead of
  // the installer's card.
  await simulator.setWorld(INSTALLER, null);
  await recordShares(page);
  await openInstallerAccess(page);
  await page.getByRole("button", { name: "Generate code" }).click();
  const code = page.getByRole("button", { name: /^WRM\d+$/ });
  await expect(page.getByText("Your code:")).toBeVisible();
  await expectAccessible(page);
  // The text is read while the code is still shown. The locator itself is resolved anew at each
  // use, which lets toBeHidden below check that the button has gone.
  const codeText = (await code.textContent()) ?? "";
  await code.click();
  await expect
    .poll(() => sharedData(page))
    .toEqual([{ text: codeText, title: "Code for the installer to link to my device" }]);

  await page.getByRole("button", { name: "Revoke code" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Generate code" })).toBeVisible();
  await expect(code).toBeHidden();
  // The list ends with a second read: after a revoke the page asks the cloud again.
  expect(await installerOperations()).toEqual([
    "getInstallerAssociation",
    "requestInstallerAssociation",
    "revokeInstallerAssociation",
    "getInstallerAssociation",
  ]);
});

test("the linked installer's card calls, mails and disconnects", async ({ page }) => {
  await recordOpenedLinks(page);
  await openInstallerAccess(page);
  await expect(page.getByText("Demo Installations")).toBeVisible();
  await expect(page.getByText("installer.example.com", { exact: true })).toBeVisible();
  await expect(page.getByText("Werkstraat 1, 1011 AB Amsterdam")).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Call" }).click();
  await page.getByRole("button", { name: "Email" }).click();
  // The number is percent-encoded as a whole: the plus becomes %2B and each space %20, so +31 20
  // 765 4321 gives the tel: link below.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([
      "tel:%2B31%2020%20765%204321",
      "mailto:service@installer.example.com?subject=Question%20about%20my%20installation",
    ]);

  await page.getByRole("button", { name: "Disconnect" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Generate code" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Disconnect" })).toBeHidden();
  expect(await installerOperations()).toEqual([
    "getInstallerAssociation",
    "revokeInstallerAssociation",
    "getInstallerAssociation",
  ]);
});

test("a read answered 500 says the association could not be read and logs once", async ({
  page,
}) => {
  await simulator.fault({ operation: "getInstallerAssociation", kind: "status", status: 500 });
  await openInstallerAccess(page);
  // The whole filtered list is compared, so a second report of the same failure would fail the
  // test.
  await expect
    .poll(async () =>
      (await reportedEntries(page)).filter((entry) => entry.includes("installer association")),
    )
    .toEqual(["exception: An exception occurred while retrieving installer association"]);
  await expect(shownRoute(page).getByRole("main")).toHaveText(
    /^Something went wrong while retrieving your device data.\s*Try again later.$/,
  );
  await expect(page.getByRole("button", { name: "Disconnect" })).toBeHidden();
  await expectAccessible(page);
  // A single entry means that the failed read was not tried again.
  expect(await installerOperations()).toEqual(["getInstallerAssociation"]);
});

test("an installer's javascript: links open nothing", async ({ page }) => {
  await simulator.setWorld(`${INSTALLER}/installer_group`, {
    name: "Hostile Installations",
    website: "javascript:window.installerRan = 'website'",
    email: "javascript:window.installerRan = 'mail'",
    telephone: "javascript:window.installerRan = 'call'",
    address: "Nowhere 1",
  });
  await recordOpenedLinks(page);
  const popups: string[] = [];
  // Listening on the context catches new tabs and windows, which the page's own address would not
  // reveal.
  page.context().on("page", (opened) => popups.push(opened.url()));
  await openInstallerAccess(page);
  await expect(page.getByText("Hostile Installations")).toBeVisible();
  await page.getByRole("button", { name: "Website" }).click();
  await page.getByRole("button", { name: "Call" }).click();
  await page.getByRole("button", { name: "Email" }).click();
  // Three buttons are pressed but two links are expected: the website's javascript: link is
  // dropped, while the number and the mail address are handed on behind tel: and mailto:.
  await expect.poll(async () => (await openedLinks(page)).length).toBe(2);
  const schemes = (await openedLinks(page)).map((link) => new URL(link).protocol);
  expect(schemes).toEqual(["tel:", "mailto:"]);
  // Each of the three links would have set this property had it run as script in the page.
  expect(
    await page.evaluate(() => (window as { installerRan?: string }).installerRan),
  ).toBeUndefined();
  expect(popups).toEqual([]);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/installerService");
});
