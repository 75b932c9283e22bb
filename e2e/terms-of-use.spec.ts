/*
 * Checks the terms page that a start shows while the account has no accepted terms: where its text
 * comes from, what happens when that text is missing or empty, how its markup is treated and how
 * accepting it works. The setup removes the acceptance after the reseed, since the demo account
 * would otherwise start at home. Faults and changed terms are set before the start, and the delay
 * for accepting once the page is open.
 */
import { expect, type Page, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { SimulatorControl } from "./simulator";
import { reportedEntries, shownRoute, startModule } from "./start-module";

// The demo account lives in NL; the browser's language is English.
const TERMS = "terms/eula-NL-en-1/content";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
  await simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
});

/**
 * The prefix covers both reads, by country and language and by country alone, but not
 * `getUserAcceptedEula` or `acceptEula`.
 */
const termsReads = async () =>
  (await simulator.journal()).filter((entry) => entry.operation.startsWith("getEulaBy"));

async function openTerms(page: Page): Promise<void> {
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
}

test("the country's terms stand in when those of country and language answer 404", async ({
  page,
}) => {
  await simulator.fault({ operation: "getEulaByCountryLanguage", kind: "status", status: 404 });
  await openTerms(page);
  await expect(page.getByRole("heading", { name: "Terms of use (NL, nl)" })).toBeVisible();
  await expect
    .poll(async () => (await termsReads()).map((entry) => entry.operation))
    .toEqual(["getEulaByCountryLanguage", "getEulaByCountry"]);
});

test("no terms for country and language nor for the country: one log entry, then home", async ({
  page,
}) => {
  // Both reads have to fail, as the second one stands in for the first. Two failures still give
  // one entry, and the start goes on to home instead of the error page.
  await simulator.fault({ operation: "getEulaByCountryLanguage", kind: "status", status: 503 });
  await simulator.fault({ operation: "getEulaByCountry", kind: "status", status: 503 });
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  await expect
    .poll(async () =>
      (await reportedEntries(page)).filter((entry) => entry.includes("Unable to fetch EULA")),
    )
    .toEqual(["exception: Unable to fetch EULA data for locale: 'NL-en'"]);
});

test("empty terms show the retrieval error", async ({ page }) => {
  await simulator.setWorld(TERMS, "");
  await openTerms(page);
  await expect(page.getByText(/Unable to load EULA/)).toBeVisible();
});

test("terms run no script, and only a normal link opens, outside the module", async ({ page }) => {
  // Each of the three ways to run code sets `termsRan` to its own word, so a failure tells which
  // one ran.
  await simulator.setWorld(
    TERMS,
    "<h2>Hostile terms</h2><script>window.termsRan = 'script'</script>" +
      "<img src='x' onerror=\"window.termsRan = 'onerror'\">" +
      "<p><a href=\"javascript:window.termsRan = 'link'\">Bad link</a></p>" +
      "<p><a href='https://www.example.com/terms'>Full terms</a></p>",
  );
  // Set on the context because the link opens a new page, which a route set on `page` would not
  // cover. It answers in place of the real site.
  await page
    .context()
    .route("https://www.example.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>elsewhere</p>" }),
    );
  const popups: string[] = [];
  // Listens before the terms open, so a page opened by the bad link would be listed as well.
  page.context().on("page", (opened) => popups.push(opened.url()));
  await openTerms(page);
  await expect(page.getByRole("heading", { name: "Hostile terms" })).toBeVisible();
  const moduleUrl = page.url();

  await page.getByText("Bad link").click();
  // The wait starts before the click; started afterwards, it could miss a popup that is already
  // open.
  const popup = page.waitForEvent("popup");
  await page.getByRole("link", { name: "Full terms" }).click();
  expect((await popup).url()).toBe("https://www.example.com/terms");

  // Read after both clicks, so it covers the script, the image's handler and the bad link
  // together.
  expect(await page.evaluate(() => (window as { termsRan?: string }).termsRan)).toBeUndefined();
  expect(page.url()).toBe(moduleUrl);
  expect(popups).toEqual(["https://www.example.com/terms"]);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
  await expect(page.getByRole("heading", { name: "Hostile terms" })).toBeVisible();
});

test("a double tap on Accept sends one acceptance, and each opening reads the terms once", async ({
  page,
}) => {
  await openTerms(page);
  await expect(page.getByRole("button", { name: "Accept" })).toBeEnabled();
  await expectAccessible(page);
  await expect.poll(termsReads).toHaveLength(1);
  // Holds the first acceptance open for half a second, so the second tap lands while it is still
  // unanswered.
  await simulator.fault({ operation: "acceptEula", kind: "delay", delayMs: 500 });
  await page.getByRole("button", { name: "Accept" }).dblclick();
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  await expect
    .poll(async () =>
      (await simulator.journal()).filter((entry) => entry.operation === "acceptEula"),
    )
    .toHaveLength(1);
  // Still the one read from opening the page: accepting does not fetch the terms again.
  expect(await termsReads()).toHaveLength(1);
});
