import type { KeyValueStorage } from "./key-value-storage";
import {
  decodePreferenceValue,
  encodePreferenceValue,
  type PreferenceValue,
} from "./preference-value";

/** Where the current store and the store of earlier versions keep their keys. */
export const currentPreferencesPrefix = "warmora.preferences.";
export const legacyPreferencesPrefix = "warmora.legacy-preferences.";

/**
 * The preferences under one key prefix, held in memory from the moment the store opens: reads
 * come from memory, a write changes memory at once and then the storage.
 */
export class PreferenceStore {
  private constructor(
    private readonly _storage: KeyValueStorage,
    private readonly _prefix: string,
    private readonly _values: Map<string, PreferenceValue>,
  ) {}

  /** Loads every key under the prefix; entries in an unknown form are left out. */
  static open(storage: KeyValueStorage, prefix: string): PreferenceStore {
    const values = new Map<string, PreferenceValue>();
    for (const storedKey of storage.keys()) {
      const text = storedKey.startsWith(prefix) ? storage.getItem(storedKey) : null;
      const value = text === null ? undefined : decodePreferenceValue(text);
      if (value !== undefined) {
        values.set(storedKey.slice(prefix.length), value);
      }
    }
    return new PreferenceStore(storage, prefix, values);
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  get(key: string): PreferenceValue | undefined {
    return this._values.get(key);
  }

  /** The value when it is a boolean, else undefined. */
  getBool(key: string): boolean | undefined {
    const stored = this._values.get(key);
    return stored?.type === "boolean" ? stored.value : undefined;
  }

  /** Settles when the storage has the value; fails when the storage refuses it (full, blocked). */
  async set(key: string, value: PreferenceValue): Promise<void> {
    this._values.set(key, value);
    this._storage.setItem(this._prefix + key, encodePreferenceValue(value));
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, { type: "boolean", value });
  }

  /** Removes every key under the prefix, also those in a form the store does not read. */
  async clear(): Promise<void> {
    this._values.clear();
    for (const storedKey of this._storage.keys()) {
      if (storedKey.startsWith(this._prefix)) {
        this._storage.removeItem(storedKey);
      }
    }
  }
}
