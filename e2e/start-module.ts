import type { Page } from "@playwright/test";
import { injectHost, sendHostMessage } from "./host";
import { demoCredentials } from "./simulator";

const MIGRATION_SEEN = "warmora.preferences.HAS_SEEN_MIGRATION_NOTICE";

export interface StartOptions {
  /** Marks the migration notice as seen, so a normal start goes on to the terms or home. */
  migrationSeen?: boolean;
  password?: string;
  /** The fake host's answers to the module's method calls (channel -> result). */
  hostAnswers?: Record<string, unknown>;
}

/** Loads the module in a fake host and hands it the demo account's credentials. */
export async function startModule(page: Page, options: StartOptions = {}): Promise<void> {
  await injectHost(page, options.hostAnswers);
  if (options.migrationSeen) {
    await page.addInitScript((key) => {
      localStorage.setItem(key, JSON.stringify({ type: "boolean", value: true }));
    }, MIGRATION_SEEN);
  }
  await page.goto("/");
  await sendHostMessage(
    page,
    "loginCredentialsChannel",
    JSON.stringify({ ...demoCredentials, password: options.password ?? demoCredentials.password }),
  );
}

/** The page on top of the navigator. */
export const shownRoute = (page: Page) => page.locator('[data-route][aria-hidden="false"]');
