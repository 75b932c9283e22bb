/*
 * Runs the settings screens of the module against failing account calls: a refused, late, cut or
 * missing reply to one operation, then the same action once more without the fault. Each table
 * first opens its screen through the openers, which build on one another from the drawer to the
 * profile editor, and its rows then prepare, send, check what a fault leaves and check the
 * success. Values the rows choose are held in module variables, so that a later check knows what
 * the last send used. Rows that change the account put the world back afterwards, since later rows
 * need the demo account.
 */
import { expect, type Page } from "@playwright/test";
import { openFromDrawer } from "../drawer";
import { demoCredentials } from "../simulator";
import { shownRoute } from "../start-module";
import {
  type FaultKind,
  type FaultRow,
  faultsWithoutEnum,
  faultTable,
  openingRow,
  outcomes,
  SAVE_ERROR,
  type Screen,
  voidReplyFaults,
} from "./fault-table";

/**
 * Expected after a sign-in that passed, so it stands among the outcomes of the password check, not
 * among its errors.
 */
const CHANGE_QUESTION = "Are you sure? You will have to login again to confirm the change";
const RESET_ERROR = "Oops… Something went wrong while resetting your password.";
const SETTINGS = "/settings";
const PROFILE = "/settings/profile";
const EDIT = "/settings/profile/edit";

/**
 * The comma matters: the name matches "Hi, Alex Demo!" but not the bare "Hi!" that stays when the
 * account could not be read, so finding this button also shows that the account arrived.
 */
const greeting = (page: Page) => page.getByRole("button", { name: /^Hi, / });
const city = (page: Page) => page.getByLabel("City");

// The host refuses to log out, so that the screen is usable again after a change that succeeded.
const hostAnswers = { logoutChannel: false };

/**
 * The openers for profile and editor start here, so the refused logout holds for them too; the
 * checks after a deletion or a password change wait for the error it brings.
 */
async function openSettings(page: Page): Promise<void> {
  await openFromDrawer(page, "Settings", SETTINGS, { hostAnswers });
  await expect(greeting(page)).toHaveText(/Hi, Alex Demo!/);
}

async function openProfile(page: Page): Promise<void> {
  await openSettings(page);
  await greeting(page).click();
  // With `exact` the whole text must match, so the greeting "Hi, Alex Demo!" cannot pass for the
  // profile's name.
  await expect(shownRoute(page).getByText("Alex Demo", { exact: true })).toBeVisible();
}

async function openEditor(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole("button", { name: "Edit" }).click();
  // The form is open before the account has filled it; a city that is no longer empty shows that
  // the data is in.
  await expect(city(page)).not.toHaveValue("");
}

faultTable("settings", ({ page }) => openSettings(page), [
  openingRow(
    "getAccount",
    outcomes({ kept: "Hi!" }, faultsWithoutEnum),
    "/",
    // Home's drawer stays open under the screens opened from it.
    async (page) => page.getByRole("button", { name: "Settings" }).click(),
    async (page) => {
      await expect(greeting(page)).toHaveText(/Hi, Alex Demo!/);
    },
  ),
]);

/**
 * Must equal the scheme the setup finds checked, because each send works out the next choice from
 * it.
 */
let chosen = "Black";
faultTable(
  "colour scheme",
  async ({ page }) => {
    await openSettings(page);
    await page.getByRole("button", { name: /^Thermostat/ }).click();
    await expect(page.getByRole("radio", { name: "Black" })).toBeChecked();
  },
  [
    {
      operation: "patchAccountSettings",
      // A failed store is only logged: the scheme is applied all the same.
      faults: outcomes({ log: "patchAccountSettings() API call failed" }, voidReplyFaults),
      send: async ({ page }) => {
        // Flips on every send, the retry included: from Black a send under a fault picks White,
        // and the retry picks Black again.
        chosen = chosen === "Black" ? "White" : "Black";
        await page.getByText(chosen, { exact: true }).click();
      },
      editKept: async ({ page }) => {
        await expect(page.getByRole("radio", { name: chosen })).toBeChecked();
      },
      succeeded: async ({ page, simulator }) => {
        await expect(page.getByRole("radio", { name: chosen })).toBeChecked();
        // The checked radio proves nothing about the store, as it is checked after a failure too.
        // The cloud's value does, and it is polled because the request may still be under way.
        await expect
          .poll(() => simulator.world("accounts/account-demo/settings/theme"))
          .toBe(chosen === "Black" ? "DARK" : "LIGHT");
      },
    },
  ],
);

faultTable("profile", ({ page }) => openProfile(page), [
  openingRow(
    "getAccount",
    outcomes({}, faultsWithoutEnum),
    SETTINGS,
    async (page) => greeting(page).click(),
    async (page) => {
      await expect(shownRoute(page).getByText("Alex Demo", { exact: true })).toBeVisible();
    },
  ),
]);

let typedCity = "";
/**
 * Numbers the cities, "Utrecht 1", then "Utrecht 2", so that a city left from an earlier save
 * cannot satisfy the check of a later one.
 */
let saves = 0;
/** A save of the edited city, which reads the account again and then sends it whole. */
const saveRow = (operation: string): FaultRow => ({
  operation,
  faults: outcomes(
    { dialog: SAVE_ERROR, log: "Error occurred when editing profile" },
    operation === "getAccount" ? faultsWithoutEnum : voidReplyFaults,
  ),
  // A successful save ends on the profile, a failed one stays in the editor; only the first case
  // has to open the editor again.
  edit: async ({ page }) => {
    if ((await shownRoute(page).getAttribute("data-route")) === PROFILE) {
      await page.getByRole("button", { name: "Edit" }).click();
      await expect(city(page)).not.toHaveValue("");
    }
    saves += 1;
    typedCity = `Utrecht ${saves}`;
    await city(page).fill(typedCity);
  },
  send: async ({ page }) => page.getByRole("button", { name: "Save" }).click(),
  editKept: async ({ page }) => {
    await expect(city(page)).toHaveValue(typedCity);
  },
  succeeded: async ({ page }) => {
    await expect(shownRoute(page)).toHaveAttribute("data-route", PROFILE);
    await expect(shownRoute(page).getByText(typedCity, { exact: true })).toBeVisible();
  },
});

faultTable("profile editing", ({ page }) => openEditor(page), [
  openingRow(
    "getAccount",
    outcomes(
      { log: "Error occurred when receiving account data on edit profile page" },
      faultsWithoutEnum,
    ),
    PROFILE,
    async (page) => page.getByRole("button", { name: "Edit" }).click(),
    async (page) => {
      await expect(city(page)).not.toHaveValue("");
    },
  ),
  saveRow("getAccount"),
  saveRow("updateAccount"),
  {
    operation: "deleteAccount",
    faults: outcomes(
      {
        dialog: "We were unable to process the request to delete your account.",
        log: "Error occurred when trying to delete account",
      },
      voidReplyFaults,
    ),
    // Deleting needs no field of the form, so unlike a save this does not wait for the city to be
    // filled in.
    edit: async ({ page }) => {
      if ((await shownRoute(page).getAttribute("data-route")) === PROFILE) {
        await page.getByRole("button", { name: "Edit" }).click();
      }
    },
    send: async ({ page }) => {
      await page.getByRole("button", { name: "Delete" }).click();
      await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    },
    editKept: undoLateRequest,
    // Two dialogs follow a deletion: the confirmation, and once that is closed, the error from the
    // logout the host refuses. Both must be closed before the screen can be used again.
    succeeded: async ({ page, simulator }) => {
      const done = page.getByRole("dialog", { name: "Confirmation" });
      await expect(done).toBeVisible();
      await done.getByRole("button", { name: "OK" }).click();
      const refused = page.getByRole("dialog", { name: "Error" });
      await expect(refused).toContainText("Unable to log out.");
      await refused.getByRole("button", { name: "OK" }).click();
      // The deleted account's screen stays put until the host logs out: the account comes back
      // for the next fault, on a new start.
      await simulator.reset();
      await openEditor(page);
    },
  },
]);

/**
 * A change the module gave up on still lands in the cloud once the late reply comes: the world
 * goes back to the demo account, so that the retry makes the change anew.
 */
async function undoLateRequest({ simulator }: Screen, kind: FaultKind): Promise<void> {
  // Resets the whole world, not just the one change. As a function declaration it is hoisted,
  // which lets the table above name it before this point; a `const` would fail there.
  if (kind === "delay") await simulator.reset();
}

/**
 * Paired by index with the passwords below, so both lists must keep the same order and length.
 */
const passwordFields = ["Current password", "New password", "Repeat new password"] as const;
/**
 * The first has to be the account's real password for the sign-in to pass, and the last two have
 * to agree.
 */
const typedPasswords = [demoCredentials.password, "new-password-1", "new-password-1"] as const;

/** A save of the typed passwords: the check signs in again, then the change asks first. */
function passwordRow(
  operation: string,
  faults: FaultRow["faults"],
  confirmed: (screen: Screen) => Promise<void>,
): FaultRow {
  return {
    operation,
    faults,
    edit: async ({ page }) => {
      for (const [index, label] of passwordFields.entries()) {
        // Labels match by substring and without regard to case by default, so "New password" would
        // also find "Repeat new password"; `exact` keeps them apart.
        await page.getByLabel(label, { exact: true }).fill(typedPasswords[index] ?? "");
      }
    },
    send: async ({ page }) => {
      await page.getByRole("button", { name: "Save" }).click();
      // In the change's own row the sign-in passes and the question must be confirmed before the
      // request goes out. The sign-in row leaves the question open, as its appearance is what that
      // row checks.
      if (operation === "passwordChangeAccount") {
        await page
          .getByRole("dialog", { name: "Confirm" })
          .getByRole("button", { name: "OK" })
          .click();
      }
    },
    editKept: async (screen, kind) => {
      const { page } = screen;
      // Only the change can alter the cloud late; the sign-in leaves nothing to undo.
      if (operation === "passwordChangeAccount") await undoLateRequest(screen, kind);
      for (const [index, label] of passwordFields.entries()) {
        await expect(page.getByLabel(label, { exact: true })).toHaveValue(
          typedPasswords[index] ?? "",
        );
      }
    },
    succeeded: confirmed,
  };
}

faultTable(
  "password change",
  async ({ page }) => {
    // The password screen is reached from the editor, so that has to be open first.
    await openEditor(page);
    await page.getByRole("button", { name: "Change password" }).click();
    await expect(shownRoute(page)).toHaveAttribute("data-route", `${EDIT}/password`);
  },
  [
    passwordRow(
      "authenticateAccount",
      {
        status: { dialog: "The servers are currently unavailable for this operation." },
        delay: { dialog: RESET_ERROR },
        // A sign-in answered 200 passes the check, whatever its body: the token is not used.
        ...outcomes({ asks: CHANGE_QUESTION }, ["malformedJson", "emptyBody", "unknownEnum"]),
      },
      async ({ page }) => {
        // The check passed: the change asks first; cancelled, it changes nothing.
        const confirm = page.getByRole("dialog", { name: "Confirm" });
        // Cancelling keeps the old password in force, so the same typed passwords serve again for
        // the next fault.
        await confirm.getByRole("button", { name: "Cancel" }).click();
        await expect(confirm).toBeHidden();
      },
    ),
    passwordRow(
      "passwordChangeAccount",
      outcomes({ dialog: RESET_ERROR }, voidReplyFaults),
      async ({ page, simulator }) => {
        // The change itself went through; the error is about the logout the host refuses, and its
        // text tells it from a failed change.
        const refused = page.getByRole("dialog", { name: "Error" });
        await expect(refused).toContainText(
          "Your password was changed but you could not be logged out.",
        );
        await refused.getByRole("button", { name: "OK" }).click();
        // The old password comes back for the next fault.
        await simulator.reset();
      },
    ),
  ],
);
