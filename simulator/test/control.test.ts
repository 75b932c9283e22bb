/*
 * Drives the simulator's control surface and checks what an API client then sees: injected faults,
 * the request journal, edits to the stored world, scenario resets and CORS headers. A test
 * typically sends a control request, makes an ordinary API call and compares the reply. The
 * simulator and its bearer token sit in module variables that are replaced before each test, so
 * faults, journal entries and world edits do not leak into the next one. Control requests
 * themselves stay out of the journal, which lets a test read it without changing it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "../json";
import { base, demoAccountPath, demoHeaterPath, startSimulator } from "./sim-client";

/**
 * This first instance gives the variable its type; the hook below replaces it before a test runs.
 */
let sim = startSimulator();
let token = "";

beforeEach(async () => {
  sim = startSimulator();
  // The sign-in must follow the new instance, so that the token comes from the simulator the test
  // will call.
  token = await sim.signIn();
});

/**
 * Reads `sim` and `token` when it is called, not when it is defined, so it follows the values set
 * for the current test.
 */
const getHeaters = () => sim.call("GET", `${demoAccountPath}/heaters`, { token });
/**
 * Returns the control reply without checking it, because the refusal cases need to read a 400 from
 * it.
 */
const inject = (fault: JsonObject) => sim.control("POST", "/faults", fault);

describe("faults", () => {
  it("answers a once-fault to the next request only, and an always-fault until it is removed", async () => {
    // Without `times` a fault serves a single request: the first read gets 503, the second 200.
    await inject({ operation: "getHeaters", kind: "status", status: 503 });
    expect((await getHeaters()).status).toBe(503);
    expect((await getHeaters()).status).toBe(200);

    await inject({ operation: "getHeaters", kind: "status", status: 500, times: "always" });
    // The awaits run left to right, so these are two requests in sequence. Two 500s show that the
    // fault is not used up by its first hit.
    expect([(await getHeaters()).status, (await getHeaters()).status]).toEqual([500, 500]);
    // A fault is removed by the name of its operation; the 200 that follows shows that it no
    // longer applies.
    expect((await sim.control("DELETE", "/faults/getHeaters")).status).toBe(204);
    expect((await getHeaters()).status).toBe(200);
  });

  it("hits only the operation it names", async () => {
    await inject({ operation: "getHeater", kind: "status", status: 500, times: "always" });
    // `getHeater` is a prefix of `getHeaters`, so a match on part of the name would turn this 200
    // into a 500. The next request proves that the fault was in place all along.
    expect((await getHeaters()).status).toBe(200);
    expect((await sim.call("GET", demoHeaterPath, { token })).status).toBe(500);
  });

  it("answers a status fault with the body it was given", async () => {
    const document = { platform_access_granted: false, messages: { nl: "Onderhoud" } };
    await inject({ operation: "forcedBlock", kind: "status", status: 503, body: document });
    const answer = await sim.call("GET", "/status/forced-block");
    // The given document comes back as the reply body with its members unchanged.
    expect([answer.status, answer.body]).toEqual([503, document]);
  });

  // The two cases separate a body that is absent from one that is the JSON value null: the first
  // reads as empty text, the second as the four characters of "null".
  it.each<[string, JsonObject, number, string]>([
    ["204, which carries no body", { status: 204 }, 204, ""],
    ["an explicit JSON null", { status: 200, body: null }, 200, "null"],
  ])("answers a status fault of %s", async (_case, fault, status, text) => {
    await inject({ operation: "forcedBlock", kind: "status", ...fault });
    const answer = await sim.call("GET", "/status/forced-block");
    // Compares the raw text, since a parsed value could hide the difference between no body and a
    // JSON null.
    expect([answer.status, answer.text]).toEqual([status, text]);
  });

  // The third element checks the reply, because these faults spoil different parts of it and share
  // no single expected value.
  it.each<[string, JsonObject, (answer: { status: number; text: string }) => void]>([
    [
      "an empty body",
      { kind: "emptyBody" },
      (answer) => expect([answer.status, answer.text]).toEqual([200, ""]),
    ],
    [
      "malformed JSON",
      { kind: "malformedJson" },
      (answer) => {
        // The status stays 200, so a caller meets this fault only when it parses the body.
        expect(answer.status).toBe(200);
        expect(() => JSON.parse(answer.text)).toThrow();
      },
    ],
    [
      "an unknown enumeration text in the first heater's mode",
      { kind: "unknownEnum" },
      (answer) => {
        // With no `path` given, the fault lands on `state.mode` of the first heater.
        const [heater] = JSON.parse(answer.text) as [{ state: JsonObject }];
        expect(heater.state.mode).toBe("NOT_A_KNOWN_VALUE");
      },
    ],
    [
      "an unknown text at a given member",
      { kind: "unknownEnum", path: ["0", "hardware", "type"], text: "odd" },
      (answer) => {
        // The path runs from the root of the reply, with array positions written as text: "0"
        // picks the first heater, then `hardware`, then `type`.
        const [heater] = JSON.parse(answer.text) as [{ hardware: JsonObject }];
        expect(heater.hardware.type).toBe("odd");
      },
    ],
  ])("answers %s", async (_case, fault, check) => {
    await inject({ operation: "getHeaters", ...fault });
    check(await getHeaters());
    // A second read must parse and hold the one demo heater, which shows that the fault spoiled
    // one reply and not the stored data.
    expect(((await getHeaters()).body as JsonValue[]).length).toBe(1);
  });

  it("delays a reply and ends the wait early when the caller gives up", async () => {
    await inject({ operation: "getHeaters", kind: "delay", delayMs: 60 });
    // The clock starts after the injection, so only the delayed request is measured.
    const started = Date.now();
    expect((await getHeaters()).status).toBe(200);
    // The bound is 55 for a delay of 60 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);

    // A full minute is far beyond Vitest's default time limit, so the test can pass only if the
    // abort ends the wait.
    await inject({ operation: "getHeaters", kind: "delay", delayMs: 60_000 });
    const abort = new AbortController();
    // Calls the app directly to attach an abort signal, and does not await it, so that the abort
    // below can come while the reply is pending.
    const pending = sim.app.fetch(
      new Request(`${base}${demoAccountPath}/heaters`, {
        headers: { authorization: `Bearer ${token}` },
        signal: abort.signal,
      }),
    );
    abort.abort();
    // An aborted request still resolves to a Response instead of rejecting. Its status is left
    // open here.
    await expect(Promise.resolve(pending)).resolves.toBeInstanceOf(Response);
  });

  // Each case is refused at injection, before an API request could meet it. 200.5 lies within the
  // usual status range, so that case tests for a whole number, while 42 tests the range itself.
  it.each<[string, JsonObject]>([
    ["an unknown operation", { operation: "nope", kind: "emptyBody" }],
    ["an unknown kind", { operation: "getHeaters", kind: "nope" }],
    ["a status that is none", { operation: "getHeaters", kind: "status", status: 42 }],
    ["a status with a fraction", { operation: "getHeaters", kind: "status", status: 200.5 }],
    ["an enumeration fault where no enumeration is", { operation: "getZone", kind: "unknownEnum" }],
    ["an unknown repetition", { operation: "getHeaters", kind: "emptyBody", times: "twice" }],
  ])("refuses %s", async (_case, fault) => {
    expect((await inject(fault)).status).toBe(400);
  });
});

describe("journal", () => {
  it("records method, path, body, content type, bearer and status, with secrets blanked", async () => {
    // The hook has already signed in, so the journal is emptied first; the comparison below
    // expects exactly the three calls that follow.
    await sim.control("DELETE", "/journal");
    await sim.call("PATCH", `${demoHeaterPath}/zones/1`, {
      token,
      body: { temperature_heater_setpoint: 22 },
    });
    await sim.call("POST", "/v1/accounts/refresh", { body: { jwt: token } });
    await sim.call("GET", "/v1/eula/NL");
    const journal = (await sim.control("GET", "/journal")).body;
    // Entries stand in request order. The first is compared in full, the others only in the
    // members that matter: a body without a bearer token, then a request with neither.
    expect(journal).toEqual([
      {
        operation: "patchZoneSettings",
        method: "PATCH",
        path: "/v1/accounts/account-demo/heaters/heater-demo/zones/1",
        contentType: "application/json",
        body: { temperature_heater_setpoint: 22 },
        bodyMalformed: false,
        bearer: true,
        status: 204,
      },
      expect.objectContaining({
        operation: "refreshAuthenticationToken",
        body: { jwt: "[redacted]" },
        bearer: false,
      }),
      expect.objectContaining({
        operation: "getEulaByCountry",
        contentType: null,
        body: null,
        status: 200,
      }),
    ]);
    // Searches the whole serialised journal, because the token was sent both as a header and in a
    // body and must show up in no member.
    expect(JSON.stringify(journal)).not.toContain(token);
  });

  it("records a request that matches no operation", async () => {
    await sim.control("DELETE", "/journal");
    // The trailing slash leaves the gateway id empty, so no operation matches; the request is
    // still journaled, with its path and its 404.
    const answer = await sim.call("GET", `${demoAccountPath}/gateways/`, { token });
    expect(answer.status).toBe(404);
    expect((await sim.control("GET", "/journal")).body).toEqual([
      expect.objectContaining({
        operation: "unmatched",
        path: "/v1/accounts/account-demo/gateways/",
        bearer: true,
        status: 404,
      }),
    ]);
  });

  it("marks a malformed request body and answers it with 400", async () => {
    await sim.control("DELETE", "/journal");
    const answer = await sim.call("PATCH", `${demoHeaterPath}/zones/1`, {
      token,
      headers: { "content-type": "application/json" },
      body: undefined,
    });
    // A missing body is not a malformed one: the request gets 422 and its journal entry keeps
    // `bodyMalformed` false.
    expect(answer.status).toBe(422);
    // A lone brace is text that cannot be parsed as JSON, which gives 400 and sets the flag.
    const raw = await sim.app.fetch(
      new Request(`${base}${demoHeaterPath}/zones/1`, {
        method: "PATCH",
        headers: { authorization: `Bearer ${token}`, "content-type": "application/json" },
        body: "{",
      }),
    );
    expect(raw.status).toBe(400);
    const journal = (await sim.control("GET", "/journal")).body as JsonObject[];
    expect(journal.map((entry) => entry.bodyMalformed)).toEqual([false, true]);
  });
});

describe("world and scenarios", () => {
  it("lets a test change a value as another client would", async () => {
    const zone = "/world/accounts/account-demo/heaters/heater-demo/zones/1";
    expect((await sim.control("PATCH", zone, { temperature_room: 17.5 })).status).toBe(204);
    expect((await sim.call("GET", `${demoHeaterPath}/zones/1`, { token })).body).toMatchObject({
      temperature_room: 17.5,
    });
    await sim.control("PATCH", "/world/accounts/account-demo/heaters/heater-demo/heater", {
      state: { mode: "ERROR", current_lockout_code: 133 },
    });
    // The patch merges into nested objects: it named only `mode` and `current_lockout_code`, and
    // `is_heating` keeps its earlier value.
    expect(((await sim.call("GET", demoHeaterPath, { token })).body as JsonObject).state).toEqual({
      mode: "ERROR",
      is_heating: true,
      current_lockout_code: 133,
    });
    // A world path may end at a single member, and the reply is then the bare value.
    expect((await sim.control("GET", `${zone}/temperature_room`)).body).toBe(17.5);
  });

  it("changes, removes or adds one day's slot without touching the other days", async () => {
    const scheme = "/world/accounts/account-demo/heaters/heater-demo/weekSchemes/1";
    await sim.control("PATCH", `${scheme}/timetable/monday/0`, { time: "05:45" });
    await sim.control("DELETE", `${scheme}/timetable/saturday/1`);
    // `length` is a property of the array and not a slot, so the path counts as leading nowhere.
    expect((await sim.control("DELETE", `${scheme}/timetable/sunday/length`)).status).toBe(404);
    const slot = { time: "12:00", linked_preset_id: "heater-demo-comfort" };
    expect((await sim.control("PUT", `${scheme}/timetable/sunday/2`, slot)).status).toBe(204);
    // Sunday starts with two slots, so index 2 appends a third. Index 4 would then leave a gap at
    // 3 and is refused.
    expect((await sim.control("PUT", `${scheme}/timetable/sunday/4`, slot)).status).toBe(400);
    const read = await sim.call("GET", `${demoHeaterPath}/zones/1/scheme/week`, { token });
    const timetable = (read.body as JsonObject).timetable as Record<string, JsonObject[]>;
    expect(timetable.monday?.[0]?.time).toBe("05:45");
    // Tuesday keeps 06:30 after Monday's change, so the days do not share their slot objects.
    expect(timetable.tuesday?.[0]?.time).toBe("06:30");
    // Saturday goes from two slots to one, Sunday from two to three; the refused write adds
    // nothing.
    expect([timetable.saturday?.length, timetable.sunday?.length]).toEqual([1, 3]);
  });

  it.each(["/world/__proto__/polluted", "/world/accounts/constructor"])(
    "refuses the path %s",
    async (path) => {
      expect((await sim.control("PUT", path, true)).status).toBe(400);
      // A fresh object would show this member if the write had reached the prototype that plain
      // objects share.
      expect(({} as JsonObject).polluted).toBeUndefined();
    },
  );

  it("answers 404 for a world path that leads nowhere", async () => {
    expect((await sim.control("GET", "/world/accounts/nobody/heaters")).status).toBe(404);
  });

  it("resets to a scenario, clearing faults and journal", async () => {
    // Deleting the heater and leaving a lasting fault give the reset something to undo in the
    // world, the faults and the journal.
    await sim.call("DELETE", demoHeaterPath, { token });
    await inject({ operation: "getHeaters", kind: "status", status: 500, times: "always" });
    expect((await sim.control("POST", "/reset")).body).toEqual({ scenario: "demo" });
    expect((await sim.control("GET", "/journal")).body).toEqual([]);
    // One heater in the reply shows both that the fault is gone and that the heater is back. The
    // token from before the reset still works.
    expect(((await getHeaters()).body as JsonValue[]).length).toBe(1);
    await sim.control("POST", "/reset", { scenario: "no-heater" });
    expect((await getHeaters()).body).toEqual([]);
    expect((await sim.control("POST", "/reset", { scenario: "nope" })).status).toBe(400);
  });

  it("serves the two status documents and switches them", async () => {
    expect((await sim.call("GET", "/status/forced-block")).body).toEqual({
      platform_access_granted: true,
      messages: {},
    });
    expect((await sim.call("GET", "/status/availability")).body).toEqual({
      show_information: false,
      messages: [],
    });
    const notice = {
      show_information: true,
      messages: [
        { link: "", message: "Maintenance tonight", title: "Maintenance", language: "en" },
      ],
    };
    // PUT replaces the whole document, while the PATCH below changes one member and leaves
    // `messages` empty as it was.
    await sim.control("PUT", "/world/statusDocuments/availability", notice);
    await sim.control("PATCH", "/world/statusDocuments/forcedBlock", {
      platform_access_granted: false,
    });
    expect((await sim.call("GET", "/status/availability")).body).toEqual(notice);
    expect((await sim.call("GET", "/status/forced-block")).body).toEqual({
      platform_access_granted: false,
      messages: {},
    });
  });
});

describe("CORS", () => {
  it.each([
    ["PATCH", "http://localhost:5173"],
    ["DELETE", "http://localhost:4173"],
  ])("allows a %s preflight with Authorization from %s", async (method, origin) => {
    // Sent without a token, as browsers send preflights, so it has to be answered without a
    // sign-in.
    const answer = await sim.call("OPTIONS", demoHeaterPath, {
      headers: {
        origin,
        "access-control-request-method": method,
        "access-control-request-headers": "authorization,content-type",
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get("access-control-allow-origin")).toBe(origin);
    expect(answer.headers.get("access-control-allow-methods")).toContain(method);
    // Header names are case-insensitive, so the list is lowered before the search.
    expect(answer.headers.get("access-control-allow-headers")?.toLowerCase()).toContain(
      "authorization",
    );
  });

  it("names the origin on replies and leaves other origins out", async () => {
    const own = await sim.call("GET", "/v1/eula/NL", {
      headers: { origin: "http://localhost:5173" },
    });
    expect(own.headers.get("access-control-allow-origin")).toBe("http://localhost:5173");
    const other = await sim.call("GET", "/v1/eula/NL", {
      headers: { origin: "http://evil.example" },
    });
    // For an origin that is not allowed the header is left out altogether, which makes a browser
    // withhold the reply from the page.
    expect(other.headers.get("access-control-allow-origin")).toBeNull();
  });
});
