/*
 * Exercises the simulated API as a signed-in client would: the shape of its replies, the status
 * codes for missing or conflicting things, and the effect of writes. Most writes are checked by
 * reading the resource back, so a test covers both the status and what was stored. Where the API
 * offers no direct way to a starting state, the control surface sets it. A new simulator and
 * sign-in before each test keep deletions and changes from reaching the next one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject, JsonValue } from "../json";
import { demoAccountPath, demoHeaterPath, startSimulator } from "./sim-client";

/**
 * `Object.keys` returns such names in insertion order, so comparing the result with a list checks
 * names, completeness and order at once. The cast checks nothing at run time: a null or missing
 * body throws here.
 */
const keys = (value: JsonValue | undefined) => Object.keys(value as JsonObject);

let sim = startSimulator();
let token = "";

beforeEach(async () => {
  sim = startSimulator();
  // The token has to come from the instance just created, so the sign-in stays after the
  // assignment.
  token = await sim.signIn();
});

/**
 * Looks up the current simulator and token on each call, so it can be defined once outside the
 * tests.
 */
const get = (path: string) => sim.call("GET", path, { token });

describe("reply wire forms", () => {
  it.each([
    [
      demoAccountPath,
      [
        "account_id",
        "email",
        "full_name",
        "first_name",
        "last_name",
        "address",
        "phone_number",
        "country_code",
        "language_code",
      ],
    ],
    [`${demoAccountPath}/settings`, ["temperature_unit", "theme"]],
    [`${demoAccountPath}/eula`, ["eula_id", "content"]],
    [
      `${demoAccountPath}/gateways/gateway-demo`,
      [
        "gateway_id",
        "mac",
        "ip_address_local",
        "firmware_version",
        "time_zone",
        "last_seen",
        "connection_state",
      ],
    ],
    [
      demoHeaterPath,
      [
        "name",
        "heater_id",
        "linked_gateway_id",
        "last_seen",
        "state",
        "hardware",
        "number_of_zones",
        "radio_frequency_performance",
      ],
    ],
    [
      `${demoHeaterPath}/zones/1`,
      ["zone_number", "name", "temperature_heater_setpoint", "temperature_room", "thermostat_type"],
    ],
    [
      `${demoHeaterPath}/zones/1/scheme/week`,
      ["schedule_enabled", "adaptive_schedule_enabled", "timetable", "adaptive_time"],
    ],
    [`${demoHeaterPath}/weather`, ["conditions", "nighttime", "temperature"]],
    [`${demoHeaterPath}/installer`, ["installer_group", "device_id", "association_state"]],
  ])("GET %s answers the members in declaration order", async (path, members) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // The match is exact, so a charset suffix on the content type would fail it.
    expect(answer.headers.get("content-type")).toBe("application/json");
    // An extra, missing or moved member fails the comparison.
    expect(keys(answer.body)).toEqual(members);
  });

  it("nests the heater's state, hardware and the account's address completely", async () => {
    const heater = (await get(demoHeaterPath)).body as JsonObject;
    expect(keys(heater.state)).toEqual(["mode", "is_heating", "current_lockout_code"]);
    expect(keys(heater.hardware)).toEqual(["type", "serial_number", "firmware_version"]);
    const account = (await get(demoAccountPath)).body as JsonObject;
    // Only the number of address members is fixed here, not their names.
    expect(keys(account.address)).toHaveLength(9);
    expect(account).toMatchObject({ email: "demo@warmora.test", country_code: "NL" });
  });

  it("answers the list replies as arrays of wire texts or objects", async () => {
    expect((await get(`${demoHeaterPath}/capabilities`)).body).toEqual(["WEEK_SCHEME"]);
    expect((await get(`${demoAccountPath}/beta-features`)).body).toEqual([
      "WIFI_PAIRING",
      "INSTALLER_ASSOCIATIONS",
    ]);
    const presets = (await get(`${demoHeaterPath}/presets`)).body as JsonObject[];
    // Pairs type with colour in list order; the two CUSTOM presets can be told apart only by their
    // colour.
    expect(presets.map((preset) => [preset.type, preset.color])).toEqual([
      ["STANDBY", "COLOR_STANDBY"],
      ["COMFORT", "COLOR_RED"],
      ["CUSTOM", "COLOR_ORANGE"],
      ["CUSTOM", "COLOR_BLUE"],
    ]);
    expect(keys(presets[0])).toEqual(["name", "temperature", "color", "type", "preset_id"]);
    expect(
      ((await get(`${demoHeaterPath}/zones`)).body as JsonObject[]).map((zone) => zone.zone_number),
    ).toEqual([1]);
    const scheme = (await get(`${demoHeaterPath}/zones/1/scheme/week`)).body as JsonObject;
    // The days must come Monday first, since the key order is compared too.
    expect(keys(scheme.timetable)).toEqual([
      "monday",
      "tuesday",
      "wednesday",
      "thursday",
      "friday",
      "saturday",
      "sunday",
    ]);
  });

  it("answers statistics with the heater id and integer counters where integers stand", async () => {
    const statistics = (await get(`${demoHeaterPath}/statistics`)).body as JsonObject;
    expect(statistics.heater_id).toBe("heater-demo");
    expect(keys(statistics)).toHaveLength(30);
    for (const member of ["heating_hours", "ch_thermal_energy", "dhw_gas_operational_hours"]) {
      // `Number.isInteger` refuses both a fraction such as 12.5 and a text such as "12", so this
      // checks the type as well as the value.
      expect(Number.isInteger(statistics[member])).toBe(true);
    }
  });
});

describe("status codes that callers read", () => {
  it.each([
    ["no accepted terms", "acceptedEulaId", `${demoAccountPath}/eula`],
    ["no installer", "heaters/heater-demo/installer", `${demoHeaterPath}/installer`],
  ])("answers 404 for %s", async (_case, worldPath, path) => {
    // Storing null at the world path stands for having no terms or no installer, and the API read
    // then answers 404 instead of a null body.
    await sim.control("PUT", `/world/accounts/account-demo/${worldPath}`, null);
    expect((await get(path)).status).toBe(404);
  });

  // The cases miss at different levels: an unknown heater, a valid zone number under an unknown
  // heater, and zone 2 of a heater whose only zone is 1.
  it.each([
    ["GET", `${demoAccountPath}/heaters/nope`],
    ["GET", `${demoAccountPath}/heaters/nope/zones/1`],
    ["GET", `${demoHeaterPath}/zones/2`],
    ["GET", `${demoAccountPath}/gateways/nope`],
    ["DELETE", `${demoAccountPath}/heaters/nope`],
    ["DELETE", `${demoHeaterPath}/presets/nope`],
  ])("answers 404 to %s %s", async (method, path) => {
    expect((await sim.call(method, path, { token })).status).toBe(404);
  });

  it("answers 202 to the heater deletion and forgets heater and gateway", async () => {
    const answer = await sim.call("DELETE", demoHeaterPath, { token });
    expect(answer.status).toBe(202);
    // 202 means accepted and could allow for later work, but here the very next read no longer
    // lists the heater.
    expect((await get(`${demoAccountPath}/heaters`)).body).toEqual([]);
    // The gateway goes with its heater, although only the heater was named in the request.
    expect((await get(`${demoAccountPath}/gateways/gateway-demo`)).status).toBe(404);
  });

  it("answers 204 to deleting an unused preset and 409 to one the week scheme uses", async () => {
    const unused = await sim.call("DELETE", `${demoHeaterPath}/presets/heater-demo-away`, {
      token,
    });
    expect(unused.status).toBe(204);
    const used = await sim.call("DELETE", `${demoHeaterPath}/presets/heater-demo-evening`, {
      token,
    });
    expect(used.status).toBe(409);
    const ids = ((await get(`${demoHeaterPath}/presets`)).body as JsonObject[]).map(
      (p) => p.preset_id,
    );
    // The refused deletion left the evening preset in place, the unused one is gone, and the rest
    // keep their order.
    expect(ids).toEqual(["heater-demo-standby", "heater-demo-comfort", "heater-demo-evening"]);
  });

  it("accepts the account as the profile sends it and refuses it incomplete", async () => {
    const account = (await get(demoAccountPath)).body as JsonObject;
    // Sends back the whole account as it was read, `account_id` included, with one member changed.
    const changed = { ...account, first_name: "Sam" };
    expect((await sim.call("PUT", demoAccountPath, { token, body: changed })).status).toBe(204);
    expect((await get(demoAccountPath)).body).toMatchObject({ first_name: "Sam" });
    // The rest pattern copies everything except `address`. The 422 shows that this PUT needs the
    // complete account and does not merge a partial one.
    const { address: _dropped, ...withoutAddress } = account;
    expect((await sim.call("PUT", demoAccountPath, { token, body: withoutAddress })).status).toBe(
      422,
    );
  });

  it("changes the password only with the right current one", async () => {
    const change = (current: string) =>
      sim.call("PUT", `${demoAccountPath}/password_change`, {
        token,
        body: { current_password: current, new_password: "new-secret" },
      });
    // The wrong password goes first, so the success on the next line also shows that the refused
    // attempt changed nothing.
    expect((await change("wrong")).status).toBe(400);
    expect((await change("demo-password")).status).toBe(204);
    // A sign-in with the new password proves the change took effect; the pattern looks for a dot,
    // which separates the parts of a JWT.
    expect(await sim.signIn("new-secret")).toMatch(/\./);
  });
});

describe("writes", () => {
  it("stores a zone's set point and name, and refuses a text for the set point", async () => {
    const path = `${demoHeaterPath}/zones/1`;
    expect(
      (await sim.call("PATCH", path, { token, body: { temperature_heater_setpoint: 21.5 } }))
        .status,
    ).toBe(204);
    expect((await sim.call("PATCH", path, { token, body: { name: "Study" } })).status).toBe(204);
    // The two patches each sent one member, so finding both values shows that the second did not
    // reset the first.
    expect((await get(path)).body).toMatchObject({
      name: "Study",
      temperature_heater_setpoint: 21.5,
    });
    // The text "21" is not converted to the number 21; the set point has to arrive as a JSON
    // number.
    const wrong = await sim.call("PATCH", path, {
      token,
      body: { temperature_heater_setpoint: "21" },
    });
    expect(wrong.status).toBe(422);
  });

  it("switches the schedule without touching the timetable, and replaces the timetable whole", async () => {
    const path = `${demoHeaterPath}/zones/1/scheme/week`;
    const before = (await get(path)).body as JsonObject;
    await sim.call("PATCH", path, { token, body: { schedule_enabled: false } });
    // Compares the entire scheme with its earlier state, so a side effect on the timetable or
    // another member would fail.
    expect((await get(path)).body).toEqual({ ...before, schedule_enabled: false });
    // The slots stand out of time order, 22:00 before 06:00, and must be read back that way: the
    // simulator stores the order it is given without sorting.
    const day = [
      { time: "22:00", linked_preset_id: "heater-demo-standby" },
      { time: "06:00", linked_preset_id: "heater-demo-comfort" },
    ];
    const timetable = {
      monday: day,
      tuesday: [],
      wednesday: [],
      thursday: [],
      friday: [],
      saturday: [],
      sunday: [],
    };
    expect((await sim.call("PATCH", path, { token, body: { timetable } })).status).toBe(204);
    // Six days were sent empty and come back empty, so the old slots are replaced and not merged
    // with the new ones.
    expect(((await get(path)).body as JsonObject).timetable).toEqual(timetable);
  });

  // Each slot has a single mistake, so the 422 can be traced to it: the first has a good time, the
  // second a known preset but no leading zero in "6:00".
  it.each([
    ["an unknown preset", { time: "06:00", linked_preset_id: "nope" }],
    ["a time that is no HH:MM", { time: "6:00", linked_preset_id: "heater-demo-standby" }],
  ])("refuses a timetable slot with %s", async (_case, slot) => {
    const timetable = {
      monday: [slot],
      tuesday: [],
      wednesday: [],
      thursday: [],
      friday: [],
      saturday: [],
      sunday: [],
    };
    const answer = await sim.call("PATCH", `${demoHeaterPath}/zones/1/scheme/week`, {
      token,
      body: { timetable },
    });
    expect(answer.status).toBe(422);
  });

  it("creates a preset with the wire texts and refuses a bare colour name", async () => {
    const path = `${demoHeaterPath}/presets`;
    const created = await sim.call("POST", path, {
      token,
      body: { name: "Reading", temperature: 20.5, color: "COLOR_TURQUOISE", type: "CUSTOM" },
    });
    expect(created.status).toBe(201);
    const preset = created.body as JsonObject;
    expect(preset).toMatchObject({ name: "Reading", color: "COLOR_TURQUOISE", type: "CUSTOM" });
    // The simulator assigns the id, so the path for the later calls is built from the creation
    // reply.
    const presetPath = `${path}/${preset.preset_id as string}`;
    expect(
      (await sim.call("PATCH", presetPath, { token, body: { color: "COLOR_WHITE" } })).status,
    ).toBe(204);
    // Colours need their wire prefix: COLOR_WHITE was accepted just above, while WHITE alone gets
    // 422.
    expect((await sim.call("PATCH", presetPath, { token, body: { color: "WHITE" } })).status).toBe(
      422,
    );
    // No week scheme refers to the new preset, so it can be deleted without the 409 that a used
    // one gets.
    expect((await sim.call("DELETE", presetPath, { token })).status).toBe(204);
  });

  it("stores the theme and accepts terms by their id", async () => {
    await sim.call("PATCH", `${demoAccountPath}/settings`, { token, body: { theme: "LIGHT" } });
    // Only the theme was sent, and the temperature unit keeps its value.
    expect((await get(`${demoAccountPath}/settings`)).body).toEqual({
      temperature_unit: "CELSIUS",
      theme: "LIGHT",
    });
    // The terms are named by the id in the path and the request needs no body. The account's own
    // terms then read back with that id, while an unknown id gets 404.
    const accept = await sim.call("PUT", `${demoAccountPath}/eula/eula-GB-en-1/accept`, { token });
    expect(accept.status).toBe(204);
    expect((await get(`${demoAccountPath}/eula`)).body).toMatchObject({ eula_id: "eula-GB-en-1" });
    expect((await sim.call("PUT", `${demoAccountPath}/eula/nope/accept`, { token })).status).toBe(
      404,
    );
  });

  it("hands out a pending installer code, and revokes it", async () => {
    const path = `${demoHeaterPath}/installer`;
    const requested = await sim.call("POST", path, { token });
    expect(requested.status).toBe(200);
    // The anchored pattern asks for WRM and exactly five digits: WRM01234 fits, a sixth digit does
    // not.
    expect(requested.body).toMatchObject({
      device_id: "heater-demo",
      association_state: { state_name: "PENDING" },
      connection_code: expect.stringMatching(/^WRM\d{5}$/),
    });
    expect((await sim.call("DELETE", path, { token })).status).toBe(204);
    // After the revocation the read answers 404, the same as for a heater that has no installer.
    expect((await get(path)).status).toBe(404);
  });

  it("renames the heater", async () => {
    expect(
      (await sim.call("PATCH", demoHeaterPath, { token, body: { name: "Hall" } })).status,
    ).toBe(204);
    // The 204 carries no body, so the new name has to be confirmed by a separate read.
    expect((await get(demoHeaterPath)).body).toMatchObject({ name: "Hall" });
  });
});
