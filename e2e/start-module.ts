import type { Page } from "@playwright/test";
import { injectHost, recordedCrashEvents, sendHostMessage } from "./host";
import { demoCredentials } from "./simulator";

const MIGRATION_SEEN = "warmora.preferences.HAS_SEEN_MIGRATION_NOTICE";

export interface StartOptions {
  /** Marks the migration notice as seen, so a normal start goes on to the terms or home. */
  migrationSeen?: boolean;
  password?: string;
  /** The fake host's answers to the module's method calls (channel -> result). */
  hostAnswers?: Record<string, unknown>;
}

/** A phone on which the user has confirmed the migration notice before. */
export async function markMigrationNoticeSeen(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ type: "boolean", value: true }));
  }, MIGRATION_SEEN);
}

/** Loads the module in a fake host and hands it the demo account's credentials. */
export async function startModule(page: Page, options: StartOptions = {}): Promise<void> {
  await injectHost(page, options.hostAnswers);
  if (options.migrationSeen) await markMigrationNoticeSeen(page);
  await page.goto("/");
  await sendCredentials(page, options.password);
}

/** The host's credentials message, as it sends one at every start of the module's view. */
export async function sendCredentials(page: Page, password = demoCredentials.password) {
  await sendHostMessage(
    page,
    "loginCredentialsChannel",
    JSON.stringify({ ...demoCredentials, password }),
  );
}

/** The page on top of the navigator. */
export const shownRoute = (page: Page) => page.locator('[data-route][aria-hidden="false"]');

/** The log entries at error level, and the debug ones, as "kind: text". */
export async function reportedEntries(page: Page): Promise<string[]> {
  const events = (await recordedCrashEvents(page)) as {
    kind: string;
    message?: string;
    options?: { transaction?: string };
    breadcrumb?: { level: string; message: string };
  }[];
  return events.flatMap((event) => {
    if (event.kind === "message") return [`message: ${event.message}`];
    if (event.kind === "exception") return [`exception: ${event.options?.transaction}`];
    if (event.kind === "breadcrumb" && event.breadcrumb?.level === "debug") {
      return [`debug: ${event.breadcrumb.message}`];
    }
    return [];
  });
}
