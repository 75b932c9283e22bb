/*
 * Runs the migrator on an in-memory storage seeded with legacy entries and then looks at the
 * stored keys. Values are written as JSON under the legacy prefix and read back through a store
 * opened anew on the current prefix, so the checks see what was really stored. Making one write
 * fail shows that the marker and the clearing wait for the copies.
 */
import { describe, expect, it } from "vitest";
import { MemoryKeyValueStorage } from "@/platform/preferences/memory-key-value-storage";
import {
  currentPreferencesPrefix,
  legacyPreferencesPrefix,
  PreferenceStore,
} from "@/platform/preferences/preference-store";
import type { PreferenceValue } from "@/platform/preferences/preference-value";
import { AppSharedPreferences } from "./app-shared-preferences";
import {
  DID_MIGRATE_SHARED_PREFERENCES,
  SharedPreferencesMigrator,
} from "./shared-preferences-migrator";

const legacyValues: Record<string, PreferenceValue> = {
  email: { type: "text", value: "anna@example.org" },
  darkTheme: { type: "boolean", value: true },
  launches: { type: "integer", value: 3 },
  lastSetPoint: { type: "real", value: 21.5 },
  recentZones: { type: "textList", value: ["living", "attic"] },
};

/** A phone whose storage refuses writes of one key, as a full storage would. */
class RefusingStorage extends MemoryKeyValueStorage {
  refusedKey: string | undefined;
  override setItem(key: string, value: string): void {
    // The prefix is part of the comparison, so refusing recentZones blocks its copy in the current
    // store and not the legacy entry.
    if (this.refusedKey !== undefined && key === currentPreferencesPrefix + this.refusedKey) {
      throw new Error("QuotaExceededError");
    }
    super.setItem(key, value);
  }
}

function phoneWithLegacyStore(): RefusingStorage {
  const storage = new RefusingStorage();
  for (const [key, value] of Object.entries(legacyValues)) {
    storage.setItem(legacyPreferencesPrefix + key, JSON.stringify(value));
  }
  // A sixth entry that is not JSON: it must not stop the migration, and the clearing has to remove
  // it with the rest.
  storage.setItem(`${legacyPreferencesPrefix}unreadable`, "{not json");
  return storage;
}

/**
 * Each call builds new preferences on the same storage, as a restart of the application would.
 */
function start(storage: RefusingStorage): Promise<void> {
  return new SharedPreferencesMigrator(
    DID_MIGRATE_SHARED_PREFERENCES,
    new AppSharedPreferences(() => storage),
  ).migrate();
}

function storedKeys(storage: RefusingStorage, prefix: string): string[] {
  return storage.keys().filter((key) => key.startsWith(prefix));
}

describe("SharedPreferencesMigrator", () => {
  it("moves values of every type under their keys, marks the move and empties the legacy store", async () => {
    const storage = phoneWithLegacyStore();
    await start(storage);

    const reopened = PreferenceStore.open(storage, currentPreferencesPrefix);
    for (const [key, value] of Object.entries(legacyValues)) {
      expect(reopened.get(key)).toEqual(value);
    }
    expect(reopened.getBool(DID_MIGRATE_SHARED_PREFERENCES)).toBe(true);
    expect(storedKeys(storage, legacyPreferencesPrefix)).toEqual([]);
  });

  it("does nothing on a later start", async () => {
    const storage = phoneWithLegacyStore();
    await start(storage);
    // Written after the move, this entry would be copied and cleared if the marker were ignored.
    storage.setItem(`${legacyPreferencesPrefix}late`, JSON.stringify({ type: "text", value: "x" }));
    // A copy of the entries, so that a change made by the second start would show.
    const before = new Map(storage.items);
    await start(storage);
    expect(storage.items).toEqual(before);
  });

  it("keeps the legacy store and the marker unset when a copy cannot be stored, and retries later", async () => {
    const storage = phoneWithLegacyStore();
    storage.refusedKey = "recentZones";
    await expect(start(storage)).rejects.toThrow("QuotaExceededError");
    // Five readable values and the unreadable entry make six, so nothing was cleared.
    expect(storedKeys(storage, legacyPreferencesPrefix)).toHaveLength(6);
    expect(storage.getItem(currentPreferencesPrefix + DID_MIGRATE_SHARED_PREFERENCES)).toBeNull();

    storage.refusedKey = undefined;
    await start(storage);
    expect(PreferenceStore.open(storage, currentPreferencesPrefix).get("recentZones")).toEqual(
      legacyValues.recentZones,
    );
    expect(storedKeys(storage, legacyPreferencesPrefix)).toEqual([]);
  });
});
