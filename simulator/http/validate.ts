/*
 * Checks the members of a request body and returns them with their type narrowed. Each failed
 * check calls invalid, which throws a 422 reply, so handlers can use the results without testing
 * them again.
 */
import { isJsonObject, type JsonObject, type JsonValue } from "../json";
import { invalid } from "./reply";

type Kinds = { string: string; number: number; integer: number; boolean: boolean };
type Kind = keyof Kinds;

function matches(value: JsonValue, kind: Kind): boolean {
  // A number with a fraction such as 2.5 fails here but passes as "number"; 3.0 passes both, since
  // JSON parses it to 3.
  if (kind === "integer") return Number.isInteger(value);
  return typeof value === kind;
}

export function bodyObject(body: JsonValue | undefined): JsonObject {
  if (!isJsonObject(body)) invalid("__root__", "a JSON object is required");
  return body;
}

export function optional<K extends Kind>(
  object: JsonObject,
  member: string,
  kind: K,
): Kinds[K] | undefined {
  // Only an absent member counts as left out. An explicit null goes on to the check below and is
  // refused, as its typeof is "object".
  if (!Object.hasOwn(object, member)) return undefined;
  const value = object[member];
  if (value === undefined || !matches(value, kind)) invalid(member, `must be a ${kind}`);
  return value as Kinds[K];
}

export function required<K extends Kind>(object: JsonObject, member: string, kind: K): Kinds[K] {
  const value = optional(object, member, kind);
  if (value === undefined) invalid(member, "field required");
  return value;
}

/** Enumerations travel as their wire texts; anything else is a client fault worth a 422. */
export function optionalWireText<T extends string>(
  object: JsonObject,
  member: string,
  allowed: readonly T[],
): T | undefined {
  const value = optional(object, member, "string");
  if (value !== undefined && !(allowed as readonly string[]).includes(value)) {
    invalid(member, "unknown enumeration text");
  }
  return value as T | undefined;
}

export function requiredWireText<T extends string>(
  object: JsonObject,
  member: string,
  allowed: readonly T[],
): T {
  const value = optionalWireText(object, member, allowed);
  if (value === undefined) invalid(member, "field required");
  return value;
}
