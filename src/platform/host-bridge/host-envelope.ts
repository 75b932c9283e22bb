/**
 * One JSON text per message between module and host:
 *   module -> host: {"kind":"ready"} first, as soon as the module listens; then
 *                   {"kind":"call","id","channel","method","args"} and {"kind":"result","id","result":null}
 *   host -> module: {"kind":"message","id","channel","payload": text or null} and
 *                   {"kind":"result","id","result"} or {"kind":"result","id","error":{"code","message"}}
 */
export type HostEnvelope =
  | { kind: "message"; id: string; channel: string; payload: string | null }
  | { kind: "result"; id: string; result: unknown }
  | { kind: "result"; id: string; error: { code: string; message?: string } };

export interface HostReadyEnvelope {
  kind: "ready";
}

export interface HostCallEnvelope {
  kind: "call";
  id: string;
  channel: string;
  method: string;
  args: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Reads what the host sent; undefined for anything that does not fit the envelope. */
export function parseHostEnvelope(data: unknown): HostEnvelope | undefined {
  if (typeof data !== "string") return undefined;
  let json: unknown;
  try {
    json = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(json) || typeof json.id !== "string") return undefined;
  const { id } = json;
  if (json.kind === "message") {
    const { channel, payload } = json;
    if (typeof channel !== "string" || (payload !== null && typeof payload !== "string")) {
      return undefined;
    }
    return { kind: "message", id, channel, payload };
  }
  if (json.kind === "result") {
    if (isRecord(json.error)) {
      const { code, message } = json.error;
      if (typeof code !== "string" || (message !== undefined && typeof message !== "string")) {
        return undefined;
      }
      return { kind: "result", id, error: message === undefined ? { code } : { code, message } };
    }
    return "result" in json ? { kind: "result", id, result: json.result } : undefined;
  }
  return undefined;
}
