/*
 * Checks which route the module opens first, and what it requests and logs on the way there. A
 * test that needs another world or a fault sets it before startModule, because the start depends
 * on it. The shown route is awaited first, and the journal or the recorded entries are compared
 * after that.
 */
import { expect, test } from "@playwright/test";
import { expectAccessible } from "./accessibility";
import { recordedCrashEvents } from "./host";
import { SimulatorControl } from "./simulator";
import { reportedEntries, shownRoute, startModule } from "./start-module";
import { describeRequest, firstScreenReads, startUpRequests } from "./start-up-requests";

let simulator: SimulatorControl;

test.beforeEach(async ({ request }) => {
  simulator = new SimulatorControl(request);
  await simulator.reset();
});

test("a new phone starts at the migration notice", async ({ page }) => {
  await startModule(page);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "migration");
  await expectAccessible(page);
});

test("after the migration notice, an account without accepted terms starts at the terms", async ({
  page,
}) => {
  await simulator.setWorld("accounts/account-demo/acceptedEulaId", null);
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "termsAccept");
  // Terms not yet accepted are a normal state, so the start may log neither an error nor a debug
  // entry.
  expect(await reportedEntries(page)).toEqual([]);
});

test("accepted terms start at home, after exactly the start-up requests", async ({ page }) => {
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  // `availability` belongs to the first screen's own reads, so once it is in the journal the
  // start-up chain is through and the slice below is not taken too early.
  await expect
    .poll(async () => (await simulator.journal()).map((e) => e.operation))
    .toContain("availability");
  const journal = (await simulator.journal()).map(describeRequest);
  // The first nine entries must match in order, each with or without the bearer as listed.
  expect(journal.slice(0, startUpRequests.length)).toEqual(startUpRequests.map(describeRequest));
  const ownReads = firstScreenReads.map(describeRequest);
  // The rest may come in any order and repeat, as home polls. Filtering out the known reads leaves
  // just the unexpected requests, which a failure then shows by name.
  expect(journal.slice(startUpRequests.length).filter((line) => !ownReads.includes(line))).toEqual(
    [],
  );
});

test("a wrong password starts at the error page after three entries in order", async ({ page }) => {
  await startModule(page, { migrationSeen: true, password: "wrong-password" });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "error");
  // The shell then tries the colour scheme, which a signed-out start cannot read.
  await expect
    .poll(async () => (await reportedEntries(page)).slice(0, 3))
    .toEqual([
      "exception: Error occurred when authenticating",
      "debug: Please check your authentication credentials",
      expect.stringMatching(/^message: Exception occurred during initialization '.*401.*'$/),
    ]);
  // Searches the whole record, not just the three entries above, so the typed password may not
  // turn up in any recorded event.
  expect(JSON.stringify(await recordedCrashEvents(page))).not.toContain("wrong-password");
});

test("a failed heater list starts at the error page after two entries", async ({ page }) => {
  // Stays armed, so a repeated read of the list fails too; a once-fault would be gone after the
  // first request.
  await simulator.fault({ operation: "getHeaters", kind: "status", status: 500, times: "always" });
  await startModule(page, { migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "error");
  await expect
    .poll(() => reportedEntries(page))
    .toEqual([
      "exception: Exception occurred retrieving heater information",
      expect.stringMatching(
        /^message: Exception occurred during initialization of global heater model '.*'$/,
      ),
    ]);
});

test("a blocked platform starts at home without signing in", async ({ page }) => {
  await simulator.setWorld("statusDocuments/forcedBlock", {
    platform_access_granted: false,
    messages: { en: "Back soon" },
  });
  // The migration notice is not marked as seen, so an open platform would show `migration` here.
  // Arriving at `/` means that the block is decided before the notice.
  await startModule(page);
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  const operations = async () => (await simulator.journal()).map((e) => e.operation);
  // Without this wait the check below would also pass on a journal that is still empty.
  await expect.poll(operations).toContain("forcedBlock");
  expect(await operations()).not.toContain("authenticateAccount");
});
