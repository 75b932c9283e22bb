import type { JsonValue } from "./json";

export type JournalEntry = {
  operation: string;
  method: string;
  path: string;
  contentType: string | null;
  /** The parsed request body with secrets blanked; null when none was sent. */
  body: JsonValue | null;
  bodyMalformed: boolean;
  bearer: boolean;
  /** The status answered; null while the request is still being handled. */
  status: number | null;
};

// Credentials reach the journal only as a mark, so that reading it over HTTP leaks nothing.
const secretMembers = new Set(["password", "current_password", "new_password", "jwt"]);
const redacted = "[redacted]";
// The development start polls for hours; the oldest entries go so that memory stays bounded.
const capacity = 10_000;

function redact(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      secretMembers.has(key) ? redacted : redact(member),
    ]),
  );
}

export class Journal {
  private entries: JournalEntry[] = [];

  record(entry: Omit<JournalEntry, "status">): JournalEntry {
    const stored: JournalEntry = {
      ...entry,
      body: entry.body === null ? null : redact(entry.body),
      status: null,
    };
    this.entries.push(stored);
    if (this.entries.length > capacity) this.entries.splice(0, this.entries.length - capacity);
    return stored;
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
