/** A status document's bytes as text; anything that is not UTF-8 fails. */
export function decodeUtf8Text(body: Uint8Array): string {
  return new TextDecoder("utf-8", { fatal: true }).decode(body);
}

/** A status document's text as JSON that must be an object. */
export function parseJsonObject(text: string): Record<string, unknown> {
  const json: unknown = JSON.parse(text);
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("The document is not a JSON object");
  }
  return json as Record<string, unknown>;
}

/** A status document's body: UTF-8 JSON that must be an object. */
export function decodeJsonObject(body: Uint8Array): Record<string, unknown> {
  return parseJsonObject(decodeUtf8Text(body));
}
