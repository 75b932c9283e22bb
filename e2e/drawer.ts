import { expect, type Page } from "@playwright/test";
import { homePollPeriods } from "../bench/home-polling";
import type { SimulatorControl } from "./simulator";
import { type StartOptions, shownRoute, startModule } from "./start-module";

/**
 * Starts the module on home, opens the drawer and taps the entry named `entry`. Given the
 * simulator, it waits for home's first reads and forgets the journal before the tap, so that the
 * journal holds what the entry's page sends (home reads nothing while its drawer is open). The
 * other options are the start's.
 */
export async function openFromDrawer(
  page: Page,
  entry: string,
  route: string,
  { simulator, ...start }: StartOptions & { simulator?: SimulatorControl } = {},
): Promise<void> {
  await startModule(page, { ...start, migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  if (simulator !== undefined) {
    await expect
      .poll(async () => (await simulator.journal()).map((request) => request.operation))
      .toEqual(expect.arrayContaining(Object.keys(homePollPeriods)));
  }
  await page.getByTestId("app-bar-back-button").click();
  await simulator?.clearJournal();
  await page.getByRole("button", { name: entry }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", route);
}

/** The secured requests of the journal, as "operation status", in the order they came. */
export async function cloudRequests(simulator: SimulatorControl): Promise<string[]> {
  return (await simulator.journal())
    .filter((request) => request.bearer)
    .map((request) => `${request.operation} ${request.status}`);
}
