import { expect, type Page } from "@playwright/test";
import { openFromDrawer } from "../drawer";
import { openedLinks, recordOpenedLinks } from "../opened-links";
import { sendCredentials, shownRoute, startModule } from "../start-module";
import {
  everyFault,
  type FaultKind,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  type Outcome,
  openingRow,
  outcomes,
  quiet,
  RETRIEVAL_ERROR,
  SAVE_ERROR,
  type Screen,
  voidReplyFaults,
} from "./fault-table";

const INSTALLER = "accounts/account-demo/heaters/heater-demo/installer";
const ABOUT = "/settings/about";

/** Each fault's outcome, and without the log entry for the faults named. */
function loggedBut(
  outcome: Outcome,
  unlogged: readonly FaultKind[],
  kinds: readonly FaultKind[] = everyFault,
): Partial<Record<FaultKind, Outcome>> {
  const { log: _log, ...silent } = outcome;
  return Object.fromEntries(
    kinds.map((kind) => [kind, unlogged.includes(kind) ? silent : outcome]),
  );
}

const button = (page: Page, name: string | RegExp) => page.getByRole("button", { name });

// Installer access

async function openInstaller(page: Page): Promise<void> {
  await openFromDrawer(page, "Installer access", "/installerService");
}

let associated: unknown;
faultTable(
  "installer access",
  async ({ page, simulator }) => {
    associated = await simulator.world(INSTALLER);
    await openInstaller(page);
    await expect(button(page, "Disconnect")).toBeVisible();
  },
  [
    openingRow(
      "getInstallerAssociation",
      // A reply without body is no HTTP failure, and only those are logged.
      loggedBut(
        {
          message: RETRIEVAL_ERROR,
          log: "An exception occurred while retrieving installer association",
        },
        ["emptyBody"],
      ),
      "/",
      async (page) => button(page, "Installer access").click(),
      async (page) => {
        await expect(button(page, "Disconnect")).toBeVisible();
      },
    ),
    {
      operation: "revokeInstallerAssociation",
      faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
      send: async ({ page }) => {
        await button(page, "Disconnect").click();
        await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
      },
      editKept: async (screen, kind) => {
        // The late revocation still lands in the cloud, and the screen reads it: the installer
        // comes back for the retry.
        if (kind === "delay") await reassociate(screen);
        await expect(button(screen.page, "Disconnect")).toBeVisible();
      },
      succeeded: async (screen) => {
        await expect(button(screen.page, "Generate code")).toBeVisible();
        await reassociate(screen);
      },
    },
  ],
);

/** The installer linked again, and the screen opened anew to show it. */
async function reassociate({ page, simulator }: Screen): Promise<void> {
  await simulator.setWorld(INSTALLER, associated);
  await page.getByRole("button", { name: "Open menu" }).click();
  await button(page, "Installer access").click();
  await expect(button(page, "Disconnect")).toBeVisible();
}

const code = (page: Page) => button(page, /^WRM\d+$/);
async function revokeCode(page: Page): Promise<void> {
  await button(page, "Revoke code").click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
}

faultTable(
  "installer code",
  async ({ page, simulator }) => {
    await simulator.setWorld(INSTALLER, null);
    await openInstaller(page);
    await expect(button(page, "Generate code")).toBeVisible();
  },
  [
    {
      operation: "requestInstallerAssociation",
      // A failure is silent: the button stays to try again.
      faults: outcomes({ kept: "Generate code" }),
      send: async ({ page }) => button(page, "Generate code").click(),
      editKept: async ({ simulator }, kind) => {
        // A late code still lands in the cloud: it goes again for the retry.
        if (kind === "delay") await simulator.setWorld(INSTALLER, null);
      },
      succeeded: async ({ page }) => {
        await expect(code(page)).toBeVisible();
        await revokeCode(page);
        await expect(button(page, "Generate code")).toBeVisible();
      },
    },
    {
      operation: "revokeInstallerAssociation",
      faults: outcomes({ dialog: SAVE_ERROR }, voidReplyFaults),
      edit: async ({ page }) => {
        await button(page, "Generate code").click();
        await expect(code(page)).toBeVisible();
      },
      send: async ({ page }) => revokeCode(page),
      editKept: async ({ page, simulator }, kind) => {
        // The late revocation still lands in the cloud: a new code for the retry.
        if (kind !== "delay") return;
        await quiet(simulator);
        await simulator.setWorld(INSTALLER, null);
        await page.getByRole("button", { name: "Open menu" }).click();
        await button(page, "Installer access").click();
        await button(page, "Generate code").click();
        await expect(code(page)).toBeVisible();
      },
      succeeded: async ({ page }) => {
        await expect(button(page, "Generate code")).toBeVisible();
      },
    },
  ],
);

// About: the accepted terms and the contact

async function openAbout(page: Page): Promise<void> {
  await recordOpenedLinks(page);
  await openFromDrawer(page, "Settings", "/settings");
  await button(page, "About").click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", ABOUT);
}

faultTable("accepted terms", ({ page }) => openAbout(page), [
  openingRow(
    "getUserAcceptedEula",
    loggedBut(
      { message: "Unable to load EULA.", log: "Unable to fetch accepted EULA data" },
      ["emptyBody"],
      faultsWithoutEnum,
    ),
    ABOUT,
    async (page) => button(page, "Terms of use").click(),
    async (page) => {
      await expect(page.getByRole("heading", { name: "Terms of use (NL, nl)" })).toBeVisible();
    },
  ),
]);

/** The support mail, once the contact screen's reads are done. */
async function supportMail({ page, simulator }: Screen): Promise<string> {
  await expect
    .poll(async () => (await simulator.journal()).every((entry) => entry.status !== null))
    .toBe(true);
  await button(page, "Email").click();
  return decodeURIComponent((await openedLinks(page)).at(-1) ?? "");
}

const contactRow = (operation: string): FaultRow => ({
  ...openingRow(
    operation,
    outcomes({}, everyFault),
    ABOUT,
    async (page) => button(page, "Contact").click(),
    async () => {},
  ),
  // The mail names the unknown address in place of the gateway's.
  editKept: async (screen) => {
    expect(await supportMail(screen)).toContain("Mac address: Unknown\r\n");
  },
  succeeded: async (screen) => {
    expect(await supportMail(screen)).toContain("Mac address: 00A0B0C0D000\r\n");
  },
});

faultTable("contact", ({ page }) => openAbout(page), [
  contactRow("getHeater"),
  contactRow("getGateway"),
]);

// Terms of use to accept at the start

async function restart({ page }: Screen): Promise<void> {
  await page.reload();
  await sendCredentials(page);
}

const termsShown = async ({ page }: Screen) => {
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
  await expect(page.getByRole("heading", { name: /^Terms of use \(NL, / })).toBeVisible();
};
const notAccepted = async ({ simulator }: Screen) =>
  simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
const noTerms = "Unable to fetch EULA data for locale: '";

faultTable(
  "terms of use acceptance",
  async (screen) => {
    await notAccepted(screen);
    await startModule(screen.page, { migrationSeen: true });
    await termsShown(screen);
  },
  [
    {
      operation: "getEulaByCountryLanguage",
      faults: {
        // The country's own terms stand in.
        ...outcomes({ route: "termsAccept" }, ["status", "delay", "malformedJson"]),
        // An empty answer is no failure: no terms, so the start goes on without them.
        emptyBody: { route: "/" },
      },
      send: restart,
      succeeded: termsShown,
    },
    {
      operation: "getEulaByCountry",
      faults: loggedBut({ route: "/", log: noTerms }, ["emptyBody"], faultsWithoutEnum),
      edit: async ({ simulator }) =>
        simulator.fault({ operation: "getEulaByCountryLanguage", kind: "status", status: 404 }),
      send: restart,
      succeeded: termsShown,
    },
    {
      operation: "acceptEula",
      faults: outcomes({ route: "/", log: "Unable to accept EULA" }, voidReplyFaults),
      edit: notAccepted,
      // The late acceptance still lands in the cloud: the terms are to accept again.
      editKept: notAccepted,
      send: async (screen) => {
        await restart(screen);
        await termsShown(screen);
        await button(screen.page, "Accept").click();
      },
      succeeded: async ({ page, simulator }) => {
        await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
        await expect
          .poll(() => simulator.world("accounts/account-demo/acceptedEulaId"))
          .toBe("eula-NL-en-1");
      },
    },
  ],
);
