import { type JsonValue, jsonKind } from "./json-value";
import type { WireType } from "./wire-type";

function scalar<T>(name: string, accepts: (json: unknown) => json is T): WireType<T> {
  return {
    name,
    write: (value) => value,
    read: (json) => {
      if (!accepts(json)) throw new Error(`Expected ${name} but got ${jsonKind(json)}`);
      return json;
    },
  };
}

export const text = scalar("text", (json): json is string => typeof json === "string");

export const boolean = scalar("boolean", (json): json is boolean => typeof json === "boolean");

// JSON.parse gives 5 for both 5 and 5.0, so an integer is any whole number.
export const integer = scalar(
  "integer",
  (json): json is number => typeof json === "number" && Number.isInteger(json),
);

const SPECIAL_NUMBERS: ReadonlyMap<string, number> = new Map([
  ["NaN", Number.NaN],
  ["INF", Number.POSITIVE_INFINITY],
  ["-INF", Number.NEGATIVE_INFINITY],
]);

/** Any number; JSON has no literal for not-a-number and the infinities, so they travel as texts. */
export const number: WireType<number> = {
  name: "number",
  write: (value) => {
    if (Number.isNaN(value)) return "NaN";
    if (value === Number.POSITIVE_INFINITY) return "INF";
    if (value === Number.NEGATIVE_INFINITY) return "-INF";
    return value;
  },
  read: (json) => {
    if (typeof json === "number") return json;
    const special = typeof json === "string" ? SPECIAL_NUMBERS.get(json) : undefined;
    if (special === undefined) throw new Error(`Expected number but got ${jsonKind(json)}`);
    return special;
  },
};

/** Any JSON value, held as received. */
export const freeJson: WireType<JsonValue> = {
  name: "JSON value",
  write: (value) => value,
  read: (json) => json as JsonValue,
};
