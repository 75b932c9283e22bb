import type { Locator, Page } from "@playwright/test";
import { leaveButton, type ScreenVisit } from "../e2e/screen-visits";
import type { SimulatorControl } from "../e2e/simulator";

/** A screen's title as its app bar shows it, the element a person sees first. */
export const titleOf = (page: Page, visit: ScreenVisit): Locator =>
  page.getByRole("heading", { name: visit.title, exact: true });

/** Waits until the journal holds exactly `operations`, in order; more or others fail at once. */
export async function untilJournal(
  simulator: SimulatorControl,
  operations: readonly string[],
): Promise<void> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const sent = (await simulator.journal()).map((entry) => entry.operation);
    const sentSoFar = operations.slice(0, sent.length);
    if (sent.length > operations.length || sent.some((name, i) => name !== sentSoFar[i])) {
      throw new Error(`Expected the reads ${operations.join(", ")}, sent ${sent.join(", ")}`);
    }
    if (sent.length === operations.length) return;
    if (Date.now() > deadline) throw new Error(`Only ${sent.join(", ")} within 30 s`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

/** Leaves the shown screen with its app bar's button, and waits until the one below has read. */
export async function leave(
  page: Page,
  simulator: SimulatorControl,
  visit: ScreenVisit,
  below: Locator,
): Promise<void> {
  await simulator.clearJournal();
  await leaveButton(page).click();
  await below.waitFor({ state: "visible" });
  await untilJournal(simulator, visit.readsBelowOnLeaving);
}

/** Waits until no request has reached the simulator for `quietMs`. */
async function untilQuiet(simulator: SimulatorControl, quietMs: number): Promise<void> {
  let count = (await simulator.journal()).length;
  let quietSince = Date.now();
  while (Date.now() - quietSince < quietMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = (await simulator.journal()).length;
    if (now !== count) {
      count = now;
      quietSince = Date.now();
    }
  }
}

/**
 * Opens home's drawer, whose entries open the top screens, once home's first reads are done; the
 * drawer stops home's polls.
 */
export async function openDrawer(
  page: Page,
  simulator: SimulatorControl,
  firstEntry: ScreenVisit,
): Promise<Locator> {
  await page.getByRole("button", { name: "Open menu" }).click();
  const entry = page.getByRole("button", { name: firstEntry.title, exact: true });
  await entry.waitFor({ state: "visible" });
  await untilQuiet(simulator, 1_000);
  return entry;
}
