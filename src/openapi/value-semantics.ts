/**
 * Equality, hash codes and text forms shared by every value of the cloud model: models,
 * enumeration members, any-of values, calendar dates, lists, texts, numbers, booleans, date-times.
 */
export interface Value {
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

const HASH_MASK = 0x1fffffff;
const ABSENT_HASH = 0;

function isValue(candidate: unknown): candidate is Value {
  return (
    typeof candidate === "object" &&
    candidate !== null &&
    "hashCode" in candidate &&
    typeof candidate.hashCode === "function"
  );
}

function combineHash(hash: number, value: number): number {
  let h = (hash + value) & HASH_MASK;
  h = (h + ((h & 0x7ffff) << 10)) & HASH_MASK;
  return h ^ (h >> 6);
}

function finishHash(hash: number): number {
  let h = (hash + ((hash & 0x3ffffff) << 3)) & HASH_MASK;
  h ^= h >> 11;
  return (h + ((h & 0x3fff) << 15)) & HASH_MASK;
}

export function hashAll(hashes: Iterable<number>): number {
  let h = 0;
  for (const value of hashes) h = combineHash(h, value);
  return finishHash(h);
}

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & HASH_MASK;
  return h;
}

function hashNumber(value: number): number {
  return Number.isSafeInteger(value) ? value & HASH_MASK : hashText(String(value));
}

export function valueHash(value: unknown): number {
  if (value === undefined) return ABSENT_HASH;
  if (typeof value === "string") return hashText(value);
  if (typeof value === "number") return hashNumber(value);
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (value instanceof Date) return hashNumber(value.getTime());
  if (Array.isArray(value)) return hashAll(value.map(valueHash));
  if (isValue(value)) return value.hashCode();
  return ABSENT_HASH;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]))
    );
  }
  return isValue(a) && a.equals(b);
}

export function valueText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  return String(value);
}

// Shared by all text conversions in progress, so that nested models indent below their parent.
let indentation = 0;

/** The multi-line text form of a model from its present fields, in declaration order. */
export function modelText(name: string, fields: readonly (readonly [string, unknown])[]): string {
  indentation += 2;
  let lines = "";
  try {
    const indent = " ".repeat(indentation);
    for (const [field, value] of fields) lines += `${indent}${field}=${valueText(value)},\n`;
  } finally {
    indentation -= 2;
  }
  return `${name} {\n${lines}${" ".repeat(indentation)}}`;
}
