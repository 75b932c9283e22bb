import {
  browserKeyValueStorage,
  type KeyValueStorage,
} from "@/platform/preferences/key-value-storage";
import {
  currentPreferencesPrefix,
  legacyPreferencesPrefix,
  PreferenceStore,
} from "@/platform/preferences/preference-store";

/** Hands out the one current preference store of the run, and opens the legacy one. */
export class AppSharedPreferences {
  static readonly instance = new AppSharedPreferences(browserKeyValueStorage);

  private cacheCompleter: Promise<PreferenceStore> | undefined;

  constructor(private readonly _openStorage: () => KeyValueStorage) {}

  /** Every caller shares one store; a failed opening is not kept, so the next call tries again. */
  getCache(): Promise<PreferenceStore> {
    if (this.cacheCompleter === undefined) {
      try {
        this.cacheCompleter = Promise.resolve(
          PreferenceStore.open(this._openStorage(), currentPreferencesPrefix),
        );
      } catch (error) {
        return Promise.reject(error);
      }
    }
    return this.cacheCompleter;
  }

  /** The store that earlier versions used; only the migration reads it. */
  async openLegacyStore(): Promise<PreferenceStore> {
    return PreferenceStore.open(this._openStorage(), legacyPreferencesPrefix);
  }
}
