import { AppSharedPreferences } from "./app-shared-preferences";

export const DID_MIGRATE_SHARED_PREFERENCES = "DID_MIGRATE_SHARED_PREFERENCES";

/** Moves the legacy preferences into the current store, once per installation. */
export class SharedPreferencesMigrator {
  constructor(
    readonly markerKey: string,
    private readonly _preferences: AppSharedPreferences = AppSharedPreferences.instance,
  ) {}

  /**
   * The legacy store is cleared only after every copied value and the marker are stored: when a
   * write fails the migration fails before marking or clearing, and the next start tries again.
   */
  async migrate(): Promise<void> {
    const legacy = await this._preferences.openLegacyStore();
    const current = await this._preferences.getCache();
    if (current.getBool(this.markerKey) === true) {
      return;
    }
    await Promise.all(
      legacy.keys().flatMap((key) => {
        const value = legacy.get(key);
        return value === undefined ? [] : [current.set(key, value)];
      }),
    );
    await current.setBool(this.markerKey, true);
    await legacy.clear();
  }
}
