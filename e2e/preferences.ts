import type { Page } from "@playwright/test";

const MIGRATION_SEEN = "warmora.preferences.HAS_SEEN_MIGRATION_NOTICE";

/** A phone on which the user has confirmed the migration notice before. */
export async function markMigrationNoticeSeen(page: Page): Promise<void> {
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ type: "boolean", value: true }));
  }, MIGRATION_SEEN);
}
