import type { JsonValue } from "../json";

/** What an operation answers; turned into a Response only after faults had their say. */
export type Reply = { status: number; body?: JsonValue };

export function json(status: number, body: JsonValue): Reply {
  return { status, body };
}

export function noContent(): Reply {
  return { status: 204 };
}

/** Thrown by handlers and validators to end an operation with an error reply. */
export class ReplyError extends Error {
  readonly reply: Reply;

  constructor(status: number, detail: JsonValue) {
    super(typeof detail === "string" ? detail : JSON.stringify(detail));
    this.reply = { status, body: { detail } };
  }
}

export function fail(status: number, detail: string): never {
  throw new ReplyError(status, detail);
}

/** The validation error form of the cloud: a list of located messages. */
export function invalid(member: string, message: string): never {
  throw new ReplyError(422, [{ loc: ["body", member], msg: message, type: "value_error" }]);
}
