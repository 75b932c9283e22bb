import type { KeyValueStorage } from "./key-value-storage";

/** For tests and the development start: storage that lives as long as the object. */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();

  keys(): string[] {
    return [...this.items.keys()];
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }
}
