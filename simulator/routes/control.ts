/*
 * Lets a test steer the running simulation over HTTP: it resets scenarios, edits world values by
 * path, forces pairing steps, sets faults and reads the journal. Each route runs through handler,
 * which reads the body, calls the route's function and renders either its Reply or the one carried
 * by a ReplyError. World paths become segments that locate and parentOf walk from sim.world, so
 * edits change the same objects the simulated operations use. Text from outside is checked against
 * known operations, scenarios and wire values before it is stored.
 */
import { type Context, Hono } from "hono";
import type { Fault, FaultRule } from "../faults";
import { type Operation, render } from "../http/operation";
import { fail, json, noContent, type Reply, ReplyError } from "../http/reply";
import { isJsonObject, type JsonObject, type JsonValue } from "../json";
import { ownEntry } from "../lookup";
import type { Simulation } from "../simulation";
import type { PairingStep } from "../world/pairing-scripts";
import { type Scenario, scenarios } from "../world/seed";
import { actionStatuses, frontendErrors } from "../world/wire";

export const controlPrefix = "/__control";

/**
 * Assigning to "__proto__" sets an object's prototype instead of storing a member. Both URL
 * segments and the keys of a PATCH body are held against this set.
 */
const forbiddenSegments = new Set(["__proto__", "prototype", "constructor"]);

/**
 * An empty body gives undefined, which stays distinct from a JSON null. A PUT can therefore store
 * null, while a PUT without a body is refused.
 */
async function readBody(c: Context): Promise<JsonValue | undefined> {
  const text = await c.req.text();
  if (text === "") return undefined;
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    fail(400, "Malformed JSON body");
  }
}

/** Runs a control handler and turns its ReplyError into the reply it carries. */
function handler(run: (c: Context, body: JsonValue | undefined) => Reply | Promise<Reply>) {
  // The body is read inside the try, so the 400 for malformed JSON is rendered like a failure of
  // the route itself. Other errors are passed on.
  return async (c: Context) => {
    try {
      return render(await run(c, await readBody(c)));
    } catch (error) {
      if (error instanceof ReplyError) return render(error.reply);
      throw error;
    }
  };
}

/**
 * Splits before decoding, so a member name with an encoded slash stays one segment, and tests the
 * names after decoding, so an encoded forbidden name is still caught. Empty segments are dropped:
 * "/accounts//a1/" gives "accounts" and "a1".
 */
function worldSegments(c: Context): string[] {
  const rest = new URL(c.req.url).pathname.slice(`${controlPrefix}/world`.length);
  const segments = rest
    .split("/")
    .filter((segment) => segment !== "")
    .map(decodeURIComponent);
  if (segments.some((segment) => forbiddenSegments.has(segment))) fail(400, "Path not allowed");
  return segments;
}

type Container = JsonObject | JsonValue[];

function isContainer(value: JsonValue | undefined): value is Container {
  return typeof value === "object" && value !== null;
}

/**
 * Accepts "0" and "12" but not "01" or "-1", so each list element has one spelling and Number(key)
 * is its index.
 */
const listIndex = /^(0|[1-9][0-9]*)$/;

function child(container: Container, key: string): JsonValue | undefined {
  // A list has elements only: its "length" is no member of the world.
  if (Array.isArray(container) && !listIndex.test(key)) return undefined;
  return Object.hasOwn(container, key) ? (container as Record<string, JsonValue>)[key] : undefined;
}

/**
 * Once a step finds nothing, or a plain value has no members to enter, value stays undefined to
 * the end and gives the 404. Without segments the root itself is returned.
 */
function locate(root: JsonValue, segments: readonly string[]): JsonValue {
  let value: JsonValue | undefined = root;
  for (const segment of segments) value = isContainer(value) ? child(value, segment) : undefined;
  if (value === undefined) fail(404, "Nothing at this path");
  return value;
}

/**
 * Finds the container that holds the last segment without asking whether that member exists, so
 * PUT can create it. The world itself has no parent, so an empty path is refused.
 */
function parentOf(
  root: JsonValue,
  segments: readonly string[],
): { parent: Container; key: string } {
  const key = segments.at(-1);
  const parent = locate(root, segments.slice(0, -1));
  if (key === undefined || !isContainer(parent)) fail(400, "Path must name a member");
  return { parent, key };
}

/**
 * Merges in place and goes deeper only where both sides are objects; otherwise the patch value
 * replaces the current one. Patching {a: {x: 1, y: 2}} with {a: {y: 3}} keeps x, and a null is
 * stored as null rather than removing the member.
 */
function merge(target: JsonObject, patch: JsonObject): void {
  for (const [key, value] of Object.entries(patch)) {
    if (forbiddenSegments.has(key)) fail(400, "Member not allowed");
    const current = child(target, key);
    if (isJsonObject(current) && isJsonObject(value)) merge(current, value);
    else target[key] = value;
  }
}

/** A status a reply can carry; anything else would make the Response constructor throw. */
function httpStatus(value: JsonValue | undefined, member: string): number {
  if (typeof value !== "number" || !Number.isInteger(value) || value < 200 || value > 599) {
    fail(400, `${member} must be an HTTP status code from 200 to 599`);
  }
  return value;
}

/**
 * Builds a new fault from checked members, so other members of the request never reach the stored
 * rule. The operation is needed for its default enumPath.
 */
function readFault(body: JsonObject, operation: Operation): Fault {
  switch (body.kind) {
    case "status": {
      const status = httpStatus(body.status, "status");
      // Only an absent body is left out of the fault; a JSON null is kept as a body to send.
      return body.body === undefined
        ? { kind: "status", status }
        : { kind: "status", status, body: body.body };
    }
    case "delay":
      if (typeof body.delayMs !== "number" || body.delayMs < 0) fail(400, "delayMs is required");
      return { kind: "delay", delayMs: body.delayMs };
    case "emptyBody":
    case "malformedJson":
      return { kind: body.kind };
    case "unknownEnum": {
      // A path in the request wins over the operation's own. With neither, path is undefined, the
      // optional call gives undefined, and the request is refused.
      const path = Array.isArray(body.path) ? body.path : operation.enumPath;
      if (!path?.every((segment) => typeof segment === "string")) {
        fail(400, "This operation needs a path to the enumeration member");
      }
      const text = typeof body.text === "string" ? body.text : "NOT_A_KNOWN_VALUE";
      return { kind: "unknownEnum", path: [...(path as string[])], text };
    }
    default:
      fail(400, "kind must be status, delay, emptyBody, malformedJson or unknownEnum");
  }
}

/**
 * "empty" and "fail" are complete by themselves, and "fail" answers 500 unless httpStatus says
 * otherwise. Any other reply value is ignored and the body is read as a status step.
 */
function readStep(body: JsonObject): PairingStep {
  if (body.reply === "empty") return { reply: "empty" };
  if (body.reply === "fail") {
    return {
      reply: "fail",
      httpStatus: body.httpStatus === undefined ? 500 : httpStatus(body.httpStatus, "httpStatus"),
    };
  }
  const status = actionStatuses.find((value) => value === body.status);
  if (!status) fail(400, "status must be an ActionStatus text");
  if (body.error === undefined) return { reply: "status", status };
  // Three cases stay apart: an absent error has already returned a step without that member, null
  // is kept as an explicit null, and an unknown text makes find return undefined, which is
  // refused.
  const error = body.error === null ? null : frontendErrors.find((value) => value === body.error);
  if (error === undefined) fail(400, "error must be a FrontendError text or null");
  return { reply: "status", status, error };
}

/** Test-only routes: scenarios, world values, pairing statuses, faults and the journal. */
export function controlRoutes(sim: Simulation, operations: readonly Operation[]): Hono {
  const control = new Hono();
  // The control path names no account, so all accounts are searched and the first one with a
  // pairing for the gateway wins.
  const pairingOf = (gatewayId: string) => {
    for (const account of Object.values(sim.world.accounts)) {
      const action = ownEntry(account.pairings, gatewayId);
      if (action) return action;
    }
    fail(404, "No pairing action for this gateway");
  };
  // A function, so each request reads sim.world afresh instead of holding on to one world object.
  const world = () => sim.world as unknown as JsonObject;

  control.post(
    "/reset",
    handler((_c, body) => {
      // A missing body or one that is no object counts as no request for a scenario, and the reply
      // then names the one in sim.options.
      const requested = isJsonObject(body) ? body.scenario : undefined;
      const scenario = scenarios.find((name) => name === requested);
      if (requested !== undefined && !scenario)
        fail(400, `scenario must be one of ${scenarios.join(", ")}`);
      sim.reset(scenario as Scenario | undefined);
      return json(200, { scenario: scenario ?? sim.options.scenario });
    }),
  );

  control.get(
    "/operations",
    handler(() =>
      json(
        200,
        operations.map(({ name, method, path, secured }) => ({ name, method, path, secured })),
      ),
    ),
  );

  control.get(
    "/world/*",
    handler((c) => json(200, locate(world(), worldSegments(c)))),
  );
  control.get(
    "/world",
    handler(() => json(200, world())),
  );
  control.put(
    "/world/*",
    handler((c, body) => {
      if (body === undefined) fail(400, "A JSON body is required");
      const { parent, key } = parentOf(world(), worldSegments(c));
      // A list takes a new element only at its end; a gap would be written as null.
      if (Array.isArray(parent) && !(listIndex.test(key) && Number(key) <= parent.length)) {
        fail(400, "A list element must exist or come right after the last one");
      }
      // For a list of three elements, index 3 appends here, while index 4 was refused above.
      (parent as Record<string, JsonValue>)[key] = body;
      return noContent();
    }),
  );
  control.patch(
    "/world/*",
    handler((c, body) => {
      const target = locate(world(), worldSegments(c));
      if (!isJsonObject(target) || !isJsonObject(body))
        fail(400, "PATCH merges an object into an object");
      merge(target, body);
      return noContent();
    }),
  );
  control.delete(
    "/world/*",
    handler((c) => {
      const { parent, key } = parentOf(world(), worldSegments(c));
      // This also proves that a list key is an existing index, so the splice removes exactly that
      // element.
      if (child(parent, key) === undefined) fail(404, "Nothing at this path");
      // A deleted list element must go, not leave a hole that is written as null.
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
      return noContent();
    }),
  );

  control.post(
    "/pairing/:gatewayId",
    handler((c, body) => {
      if (!isJsonObject(body)) fail(400, "A pairing step is required");
      // The argument of pairingOf is looked up before readStep runs, so an unknown gateway gives
      // 404 even when the step is invalid too.
      pairingOf(c.req.param("gatewayId") ?? "").forced = readStep(body);
      return noContent();
    }),
  );
  control.delete(
    "/pairing/:gatewayId",
    handler((c) => {
      pairingOf(c.req.param("gatewayId") ?? "").forced = null;
      return noContent();
    }),
  );

  control.get(
    "/faults",
    handler(() => json(200, sim.faults.list())),
  );
  control.post(
    "/faults",
    handler((_c, body) => {
      if (!isJsonObject(body)) fail(400, "A fault is required");
      const operation = operations.find((candidate) => candidate.name === body.operation);
      if (!operation) fail(400, "operation must name an operation");
      // Both an absent times and a null mean "once".
      const times = body.times ?? "once";
      if (times !== "once" && times !== "always") fail(400, "times must be once or always");
      const rule: FaultRule = {
        operation: operation.name,
        fault: readFault(body, operation),
        times,
      };
      sim.faults.set(rule);
      return json(201, rule);
    }),
  );
  control.delete(
    "/faults",
    handler(() => {
      sim.faults.clear();
      return noContent();
    }),
  );
  control.delete(
    "/faults/:operation",
    handler((c) => {
      if (!sim.faults.remove(c.req.param("operation") ?? ""))
        fail(404, "No fault on this operation");
      return noContent();
    }),
  );

  control.get(
    "/journal",
    handler(() => json(200, [...sim.journal.list()])),
  );
  control.delete(
    "/journal",
    handler(() => {
      sim.journal.clear();
      return noContent();
    }),
  );

  return control;
}
