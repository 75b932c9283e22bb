/*
 * Exercises the notice flags and the shared store beneath them on in-memory storage. The flag
 * tests look at what a read sees right after a mark, both when the storage accepts the write and
 * when it refuses it; the last test covers the opening of the store itself. Each test builds its
 * own preferences, so no flags carry over through the app-wide instance.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryKeyValueStorage } from "@/platform/preferences/memory-key-value-storage";
import { currentPreferencesPrefix } from "@/platform/preferences/preference-store";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { patience } from "@/test-support/patience";
import { AppSharedPreferences } from "./app-shared-preferences";
import { NoticeSeenService } from "./notice-seen-service";

describe("NoticeSeenService", () => {
  it("answers false on a new phone and true right after the notice is confirmed", async () => {
    const storage = new MemoryKeyValueStorage();
    const service = new NoticeSeenService(new AppSharedPreferences(() => storage));
    expect(await service.hasMigrationNoticeBeenShownBefore()).toBe(false);
    await service.markMigrationNoticeAsShown();
    expect(await service.hasMigrationNoticeBeenShownBefore()).toBe(true);
    await service.markNewFeaturesNoticeAsShown();
    // The keys are sorted because their order in the storage is of no interest here.
    expect(storage.keys().sort()).toEqual([
      `${currentPreferencesPrefix}HAS_SEEN_MIGRATION_NOTICE`,
      `${currentPreferencesPrefix}HAS_SEEN_NEW_FEATURES_NOTICE_VERSION_1`,
    ]);
  });

  it("logs a flag that the phone's storage refuses at warning level, and keeps it for the run", async () => {
    const reporter = installRecordingCrashReporter();
    const storage = new MemoryKeyValueStorage();
    // Replaced on this one object, so writes throw while opening and reading the store still work.
    storage.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
    const service = new NoticeSeenService(new AppSharedPreferences(() => storage));
    // Resolves although the write fails, since marking does not wait for it.
    await service.markMigrationNoticeAsShown();
    expect(await service.hasMigrationNoticeBeenShownBefore()).toBe(true);
    // The warning is logged from the failed write's rejection handler, which may run after the
    // mark has resolved, so the test polls for it.
    await vi.waitFor(
      () =>
        expect(reporter.logLines).toEqual([
          "warning: Unable to store the notice flag HAS_SEEN_MIGRATION_NOTICE",
        ]),
      patience,
    );
  });
});

describe("AppSharedPreferences.getCache", () => {
  it("shares one store and tries again after an opening that failed", async () => {
    let blocked = true;
    // Throwing here makes the opening fail before a promise is stored, which is why the later
    // calls can try again.
    const preferences = new AppSharedPreferences(() => {
      if (blocked) {
        throw new Error("SecurityError");
      }
      return new MemoryKeyValueStorage();
    });
    await expect(preferences.getCache()).rejects.toThrow("SecurityError");
    blocked = false;
    const [first, second] = await Promise.all([preferences.getCache(), preferences.getCache()]);
    // Each opening would create a new storage and store, so the same object twice means that the
    // second call reused the first opening.
    expect(first).toBe(second);
  });
});
