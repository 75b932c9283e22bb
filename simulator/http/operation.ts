import type { Hono } from "hono";
import type { Fault } from "../faults";
import type { JsonValue } from "../json";
import type { Simulation } from "../simulation";
import type { AccountEntry } from "../world/world";
import { type Reply, ReplyError } from "./reply";

export type Method = "GET" | "POST" | "PUT" | "PATCH" | "DELETE";

export type OperationRequest = {
  params: Record<string, string>;
  /** The parsed JSON body; undefined when none was sent. */
  body: JsonValue | undefined;
  /** The account of the bearer token; only on secured operations. */
  account: AccountEntry;
  origin: string;
};

export type PublicOperationRequest = Omit<OperationRequest, "account">;

type OperationBase = {
  name: string;
  method: Method;
  path: string;
  /** Where the unknown-enumeration fault writes its text unless the fault names a place. */
  enumPath?: readonly string[];
};

export type Operation = OperationBase &
  (
    | { secured: true; handle: (request: OperationRequest) => Reply | Promise<Reply> }
    | { secured: false; handle: (request: PublicOperationRequest) => Reply | Promise<Reply> }
  );

function parseBody(text: string): { body: JsonValue | undefined; malformed: boolean } {
  if (text === "") return { body: undefined, malformed: false };
  try {
    return { body: JSON.parse(text) as JsonValue, malformed: false };
  } catch {
    return { body: undefined, malformed: true };
  }
}

function sleep(milliseconds: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const timer = setTimeout(resolve, milliseconds);
    signal.addEventListener("abort", () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

const jsonHeaders = { "content-type": "application/json" };
// HTTP forbids a body with these, and the Response constructor throws on one.
const nullBodyStatuses = new Set([204, 205, 304]);

export function respond(status: number, text: string | null): Response {
  const body = nullBodyStatuses.has(status) ? null : text;
  return new Response(body, { status, headers: body === null ? {} : jsonHeaders });
}

/** Writes `text` at `path` in a copy of `body`; undefined when the path leads nowhere. */
function withTextAt(body: JsonValue, path: readonly string[], text: string): JsonValue | undefined {
  const [key, ...rest] = path;
  if (key === undefined) return text;
  if (typeof body !== "object" || body === null || !Object.hasOwn(body, key)) return undefined;
  const copy: JsonValue = Array.isArray(body) ? [...body] : { ...body };
  const member = (copy as Record<string, JsonValue>)[key];
  const replaced = member === undefined ? undefined : withTextAt(member, rest, text);
  if (replaced === undefined) return undefined;
  (copy as Record<string, JsonValue>)[key] = replaced;
  return copy;
}

export function render(reply: Reply, fault?: Fault): Response {
  const text = reply.body === undefined ? null : JSON.stringify(reply.body);
  switch (fault?.kind) {
    case "emptyBody":
      return respond(reply.status, null);
    case "malformedJson": {
      const whole = text ?? "{}";
      // A malformed body is the point here, so a status that can carry none becomes 200.
      return respond(
        nullBodyStatuses.has(reply.status) ? 200 : reply.status,
        whole.slice(0, Math.max(1, whole.length >> 1)),
      );
    }
    case "unknownEnum": {
      if (reply.body === undefined || reply.status >= 300) return respond(reply.status, text);
      const changed = withTextAt(reply.body, fault.path, fault.text);
      if (changed === undefined) {
        return respond(
          500,
          JSON.stringify({ detail: `No member at ${fault.path.join("/")} to corrupt` }),
        );
      }
      return respond(reply.status, JSON.stringify(changed));
    }
    default:
      return respond(reply.status, text);
  }
}

async function answer(
  sim: Simulation,
  operation: Operation,
  request: Request,
  params: Record<string, string>,
  parsed: ReturnType<typeof parseBody>,
): Promise<Response> {
  const fault = sim.faults.take(operation.name);
  if (fault?.kind === "status") {
    // An explicit null is a body too: the status documents must be testable with a JSON null.
    const body = fault.body === undefined ? { detail: "Injected fault" } : fault.body;
    return render({ status: fault.status, body });
  }
  if (fault?.kind === "delay") await sleep(fault.delayMs, request.signal);
  let reply: Reply;
  try {
    if (parsed.malformed) throw new ReplyError(400, "Malformed JSON body");
    const base = { params, body: parsed.body, origin: new URL(request.url).origin };
    reply = operation.secured
      ? await operation.handle({
          ...base,
          account: sim.authorize(
            request.headers.get("authorization") ?? undefined,
            params.account_id,
          ),
        })
      : await operation.handle(base);
  } catch (error) {
    if (!(error instanceof ReplyError)) throw error;
    reply = error.reply;
  }
  return render(reply, fault);
}

/** Records the request, runs it, and adds the status it was answered with. */
export async function journaled(
  sim: Simulation,
  name: string,
  request: Request,
  run: (parsed: ReturnType<typeof parseBody>) => Promise<Response>,
): Promise<Response> {
  const parsed = parseBody(await request.text());
  const entry = sim.journal.record({
    operation: name,
    method: request.method,
    path: new URL(request.url).pathname,
    contentType: request.headers.get("content-type"),
    body: parsed.body ?? null,
    bodyMalformed: parsed.malformed,
    bearer: /^Bearer /.test(request.headers.get("authorization") ?? ""),
  });
  const response = await run(parsed);
  entry.status = response.status;
  return response;
}

/** Mounts each operation with its journal entry, its faults and, when secured, the bearer check. */
export function mountOperations(
  app: Hono,
  sim: Simulation,
  operations: readonly Operation[],
): void {
  for (const operation of operations) {
    app.on(operation.method, operation.path, (c) =>
      journaled(sim, operation.name, c.req.raw, (parsed) =>
        answer(sim, operation, c.req.raw, c.req.param(), parsed),
      ),
    );
  }
}
