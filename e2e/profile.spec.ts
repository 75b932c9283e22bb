/*
 * Drives the account profile, its editor, the account deletion and the password change in a
 * browser against the simulator. The helpers that open a screen build on one another: the editor
 * is reached through the profile, and the password change through the editor. Tests seed the
 * simulator's world or set a fault, act on the page, then compare what the screen shows with the
 * simulator's journal and world and with the envelopes posted to the host. The simulator is reset
 * before each test, so no seeded value or fault may be expected from an earlier one.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { openFromDrawer } from "./drawer";
import { postedEnvelopes, recordedCrashEvents } from "./host";
import { demoCredentials, SimulatorControl } from "./simulator";
import { shownRoute } from "./start-module";

/**
 * Replaced before each test. The helpers below read it when they are called, so they use the
 * current test's control.
 */
let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

/**
 * Path of the demo account in the simulator's world. Tests append to it to reach one value, as in
 * `${ACCOUNT}/country_code`.
 */
const ACCOUNT = "accounts/account-demo/account";

async function openProfile(page: Page, hostAnswers: Record<string, unknown> = {}) {
  await openFromDrawer(page, "Settings", "/settings", { hostAnswers });
  await page.getByRole("button", { name: /^Hi, / }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
}

/**
 * The host answers have to be given here, since they take effect at the start of the module, which
 * openProfile brings about.
 */
async function openEditor(page: Page, hostAnswers: Record<string, unknown> = {}) {
  await openProfile(page, hostAnswers);
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile/edit");
  // Waits until the form holds the account, so that a test does not type into fields that are
  // still to be filled. A test that seeds another city cannot open the editor through this helper.
  await expect(page.getByLabel("City")).toHaveValue("Amsterdam");
}

/**
 * Gives an empty list when the host was not asked to log out, so tests can check both the absence
 * and the exact number of calls.
 */
const logoutCalls = async (page: Page) =>
  (await postedEnvelopes(page)).filter((e) => e.channel === "logoutChannel");

const operations = async () => (await simulator.journal()).map((entry) => entry.operation);

const save = (page: Page) => page.getByRole("button", { name: "Save" });

/**
 * The label must match exactly, and the text replaces what the field held; an empty text clears
 * it.
 */
async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).fill(text);
}

test("the profile lists the account with the password hidden", async ({ page }) => {
  await openProfile(page);
  const main = shownRoute(page).getByRole("main");
  // Each text must match one element exactly: a longer text does not count, and a value shown
  // twice fails the check too.
  for (const text of [
    "Alex Demo",
    "Keizersgracht 12 ",
    "1015 CJ",
    "Amsterdam",
    "+31201234567",
    demoCredentials.email,
    "Netherlands",
    "******",
  ]) {
    await expect(main.getByText(text, { exact: true })).toBeVisible();
  }
  // The row of asterisks alone does not prove that the password is absent elsewhere on the screen.
  await expect(main).not.toContainText(demoCredentials.password);
  await expectAccessible(page);
});

test("each rule shows its error at its field and holds Save", async ({ page }) => {
  await openEditor(page);
  await expectAccessible(page);
  // Before the first change there is no Save button at all; afterwards it is there, disabled or
  // enabled.
  await expect(save(page)).toHaveCount(0);
  // Each row holds a label, a refused value, its message and an accepted value. The postal code
  // 12345 has five characters, one short of the six that its message asks for.
  const cases: [string, string, string, string][] = [
    ["City", "", "Please enter a value", "Delft"],
    ["Postal code", "12345", "Please enter a postal code of at least 6 characters", "1234 AB"],
    ["Phone number", "0612-345", "Please enter a valid phone number", "+31 6 1234 5678"],
    ["First name", "", "Please enter a value", "Alexa"],
  ];
  // Every round ends with a valid field, so in the next one a disabled Save can only come from the
  // new wrong value.
  for (const [label, wrong, message, right] of cases) {
    await fill(page, label, wrong);
    await expect(shownRoute(page).getByText(message)).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await fill(page, label, right);
    await expect(shownRoute(page).getByText(message)).toHaveCount(0);
    await expect(save(page)).toBeEnabled();
  }
});

test("a save sends the whole account once with the English country name and the joined name", async ({
  page,
}) => {
  await openEditor(page);
  await fill(page, "First name", "Alexa");
  await page.getByRole("combobox", { name: "Country" }).selectOption("Italy");
  // Five characters pass here because Italy is already chosen; the rules test above sees a code of
  // that length refused for the account's own country.
  await fill(page, "Postal code", "00184");
  // Taken before the save, as the expected body is this account with the edited fields laid over
  // it.
  const before = (await simulator.world(ACCOUNT)) as Record<string, unknown>;
  await simulator.clearJournal();
  await save(page).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
  await expect(shownRoute(page).getByText("Alexa Demo")).toBeVisible();
  // Polled because reads may still follow the return to the profile. The list must match in full,
  // so a second updateAccount would fail it.
  await expect
    .poll(operations)
    .toEqual(["getAccount", "updateAccount", "getAccount", "getAccount"]);
  const put = (await simulator.journal()).find((entry) => entry.operation === "updateAccount");
  // Fields that were not edited must be sent too: the spread of the old address keeps, for
  // example, the city in the expected body.
  expect(put?.body).toEqual({
    ...before,
    first_name: "Alexa",
    full_name: "Alexa Demo",
    country_code: "IT",
    address: { ...(before.address as object), postal_code: "00184", country: "Italy" },
  });
  await expect(shownRoute(page).getByText("Italy")).toBeVisible();
});

test("an account in another country opens and saves, keeping its country", async ({ page }) => {
  // Seeded before the page opens and reads the account. The name is deliberately not the English
  // one, so a save that rewrote it would show.
  await simulator.setWorld(`${ACCOUNT}/country_code`, "DE");
  await simulator.setWorld(`${ACCOUNT}/address/country`, "Deutschland");
  await openProfile(page);
  await expect(shownRoute(page).getByText("DE", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Edit" }).click();
  await expect(page.getByRole("combobox", { name: "Country" })).toHaveValue("DE");
  await fill(page, "City", "Berlin");
  await save(page).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile");
  await expect(shownRoute(page).getByText("Berlin")).toBeVisible();
  expect(await simulator.world(`${ACCOUNT}/address`)).toMatchObject({
    city: "Berlin",
    country: "Deutschland",
  });
});

test("a deletion answered 202 confirms, then asks the host to log out", async ({ page }) => {
  await openEditor(page, { logoutChannel: true });
  await page.getByRole("button", { name: "Delete" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  const done = page.getByRole("dialog", { name: "Confirmation" });
  await expect(done).toContainText("Your request to delete your account has been received");
  await expectAccessible(page);
  // The accepted request alone must not log out; that waits for OK in the second dialog.
  expect(await logoutCalls(page)).toEqual([]);
  await done.getByRole("button", { name: "OK" }).click();
  await expect.poll(() => logoutCalls(page)).toHaveLength(1);
});

test("a deletion answered 204 shows the error and stays signed in", async ({ page }) => {
  await openEditor(page, { logoutChannel: true });
  // 204 is a success status as well, so this shows that the page does not take every 2xx answer as
  // an accepted deletion.
  await simulator.fault({ operation: "deleteAccount", kind: "status", status: 204 });
  await page.getByRole("button", { name: "Delete" }).click();
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("dialog", { name: "Error" })).toContainText(
    "We were unable to process the request to delete your account",
  );
  expect(await logoutCalls(page)).toEqual([]);
});

test.describe("password change", () => {
  // Must list what the first test below types, since it searches the crash events for these texts.
  const typed = ["wrong-password-1", "new-password-1"];

  async function openPasswordChange(page: Page) {
    await openEditor(page, { logoutChannel: true });
    await page.getByRole("button", { name: "Change password" }).click();
    await expect(shownRoute(page)).toHaveAttribute("data-route", "/settings/profile/edit/password");
  }

  async function fillPasswords(page: Page, current: string) {
    await page.getByLabel("Current password").fill(current);
    // Without the exact match this label would also find "Repeat new password".
    await page.getByLabel("New password", { exact: true }).fill("new-password-1");
    await page.getByLabel("Repeat new password").fill("new-password-1");
  }

  test("a wrong current password marks its field until it changes; then the change logs out", async ({
    page,
  }) => {
    await openPasswordChange(page);
    await expectAccessible(page);
    await fillPasswords(page, "wrong-password-1");
    await save(page).click();
    await expect(page.getByText("The password is incorrect")).toBeVisible();
    await expect(save(page)).toBeDisabled();
    await page.getByLabel("Current password").fill(demoCredentials.password);
    await expect(page.getByText("The password is incorrect")).toHaveCount(0);
    // Drops the refused first attempt, so that the journal compared below holds the second one
    // only.
    await simulator.clearJournal();
    await save(page).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect.poll(() => logoutCalls(page)).toHaveLength(1);
    expect(await operations()).toEqual(["authenticateAccount", "passwordChangeAccount"]);
    expect(await simulator.world("accounts/account-demo/password")).toBe("new-password-1");
    // Searching the events as one JSON text finds a password at any depth.
    const events = JSON.stringify(await recordedCrashEvents(page));
    for (const password of [...typed, demoCredentials.password]) {
      expect(events).not.toContain(password);
    }
  });

  for (const [status, message] of [
    [500, "The servers are currently unavailable"],
    [403, "went wrong while resetting your password"],
  ] as const) {
    test(`a check answered ${status} shows its dialog and changes nothing`, async ({ page }) => {
      await openPasswordChange(page);
      await fillPasswords(page, demoCredentials.password);
      // The password typed is the right one, so the failure comes from this fault alone.
      await simulator.fault({ operation: "authenticateAccount", kind: "status", status });
      await simulator.clearJournal();
      await save(page).click();
      await expect(page.getByRole("dialog", { name: "Error" })).toContainText(message);
      // No passwordChangeAccount follows a failed check.
      expect(await operations()).toEqual(["authenticateAccount"]);
      expect(await logoutCalls(page)).toEqual([]);
    });
  }
});
