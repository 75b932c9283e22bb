import { fail } from "./http/reply";

/** Looks up a record member by an id from outside, never reaching inherited members. */
export function ownEntry<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** The record member of a path argument, or a 404 that says what was missing. */
export function found<T>(record: Record<string, T>, key: string | undefined, missing: string): T {
  const entry = key === undefined ? undefined : ownEntry(record, key);
  if (entry === undefined) fail(404, missing);
  return entry;
}
