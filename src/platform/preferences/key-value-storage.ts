/** The phone's persistent text storage, as `localStorage` offers it. */
export interface KeyValueStorage {
  keys(): string[];
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The WebView's `localStorage`; fails when the page may not use it. */
export function browserKeyValueStorage(): KeyValueStorage {
  const storage = window.localStorage;
  return {
    keys: () => Array.from({ length: storage.length }, (_, index) => storage.key(index) ?? ""),
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
