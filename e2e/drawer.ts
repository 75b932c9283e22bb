import { expect, type Page } from "@playwright/test";
import { type StartOptions, shownRoute, startModule } from "./start-module";

/** Starts the module on home, opens the drawer and taps the entry named `entry`. */
export async function openFromDrawer(
  page: Page,
  entry: string,
  route: string,
  options: StartOptions = {},
): Promise<void> {
  await startModule(page, { ...options, migrationSeen: true });
  await expect(shownRoute(page)).toHaveAttribute("data-route", "/");
  await page.getByRole("button", { name: "Open menu" }).click();
  await page.getByRole("button", { name: entry }).click();
  await expect(shownRoute(page)).toHaveAttribute("data-route", route);
}
