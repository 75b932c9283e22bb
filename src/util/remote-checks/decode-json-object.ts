/** A status document's body: UTF-8 JSON that must be an object. */
export function decodeJsonObject(body: Uint8Array): Record<string, unknown> {
  const json: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(body));
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new TypeError("The document is not a JSON object");
  }
  return json as Record<string, unknown>;
}
