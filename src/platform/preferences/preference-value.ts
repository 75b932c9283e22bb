/** A stored preference; the type travels with the value, so an integer never comes back as a real. */
export type PreferenceValue =
  | { readonly type: "text"; readonly value: string }
  | { readonly type: "boolean"; readonly value: boolean }
  | { readonly type: "integer"; readonly value: number }
  | { readonly type: "real"; readonly value: number }
  | { readonly type: "textList"; readonly value: readonly string[] };

export function encodePreferenceValue(value: PreferenceValue): string {
  return JSON.stringify(value);
}

function isPreferenceValue(type: unknown, value: unknown): boolean {
  switch (type) {
    case "text":
      return typeof value === "string";
    case "boolean":
      return typeof value === "boolean";
    case "integer":
      return Number.isSafeInteger(value);
    case "real":
      return typeof value === "number";
    case "textList":
      return Array.isArray(value) && value.every((item) => typeof item === "string");
    default:
      return false;
  }
}

/** The stored value, or undefined when the text is not one that `encodePreferenceValue` writes. */
export function decodePreferenceValue(text: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== "object" || parsed === null) {
    return undefined;
  }
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  return isPreferenceValue(type, value) ? (parsed as PreferenceValue) : undefined;
}
