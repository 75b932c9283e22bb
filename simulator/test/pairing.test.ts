/*
 * Drives the gateway pairing flow of the simulator over its HTTP routes, from the start call
 * through status reads to the linked heater. Shared helpers look up a gateway by its script name,
 * start it and then poll. The number of reads matters, because a read normally moves the script
 * one step on. Control calls list the pairable gateways and force answers, while account calls
 * carry the token that is renewed before each test. The tests therefore count reads exactly, and
 * most take their gateway from the pool.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { demoAccountPath, startSimulator } from "./sim-client";

/**
 * This first simulator gives the variable its type; the hook below replaces it before a test uses
 * it.
 */
let sim = startSimulator();
let token = "";

beforeEach(async () => {
  // Pairings and linked gateways live in the simulator's world, so a new one per test keeps an
  // earlier start from causing a 409. The scenario leaves the account without heaters, which the
  // counts below depend on.
  sim = startSimulator({ scenario: "no-heater" });
  token = await sim.signIn();
});

type Pairable = { gateway: { gateway_id: string; mac: string }; checkCode: string; script: string };

async function pairable(script: string): Promise<Pairable> {
  const pool = (await sim.control("GET", "/world/pairableGateways")).body as Record<
    string,
    Pairable
  >;
  // Two entries carry the success script, and find returns the first in pool order, which is
  // gateway-demo.
  const found = Object.values(pool).find((entry) => entry.script === script);
  if (!found) throw new Error(`no gateway with the script ${script}`);
  return found;
}

const start = (mac: string, checkCode: string) =>
  sim.call("POST", `${demoAccountPath}/heaters/pair-using-gateway-data-matrix`, {
    token,
    body: { mac, check_code: checkCode },
  });

async function startScript(script: string): Promise<string> {
  const entry = await pairable(script);
  const answer = await start(entry.gateway.mac, entry.checkCode);
  // Checking here makes a refused start fail at its cause instead of as a puzzling 404 on a later
  // read.
  expect(answer.status).toBe(200);
  return entry.gateway.gateway_id;
}

const statusPath = (gatewayId: string) => `${demoAccountPath}/gateways/${gatewayId}/pairing-status`;

async function reads(gatewayId: string, count: number) {
  const answers = [];
  // The reads must run one after another, since the answer depends on how many came before;
  // parallel calls would leave the order open.
  for (let i = 0; i < count; i += 1)
    answers.push(await sim.call("GET", statusPath(gatewayId), { token }));
  return answers;
}

/**
 * An empty reply has no parsed body, so its status comes out as undefined rather than throwing.
 */
const statuses = (answers: { body: unknown }[]) =>
  answers.map((answer) => (answer.body as JsonObject | undefined)?.status);

describe("pairing", () => {
  it("seeds one gateway per script, the demo gateway first", async () => {
    const pool = (await sim.control("GET", "/world/pairableGateways")).body as Record<
      string,
      Pairable
    >;
    // Pins the order and the first three entries only, so scripts added further down do not break
    // it. Other tests rely on these literal MAC addresses and check codes.
    expect(
      Object.values(pool)
        .slice(0, 3)
        .map((entry) => [
          entry.gateway.gateway_id,
          entry.gateway.mac,
          entry.checkCode,
          entry.script,
        ]),
    ).toEqual([
      ["gateway-demo", "00A0B0C0D000", "CHK00000", "success"],
      ["gateway-success", "00A0B0C0D001", "CHK00001", "success"],
      ["gateway-serial-needed", "00A0B0C0D002", "CHK00002", "serial-needed"],
    ]);
  });

  it("walks the success script read by read and adds the heater and its zone", async () => {
    // The MAC is sent in lower case on purpose: the lookup ignores case for it, while the check
    // code must match exactly.
    const answer = await start("00a0b0c0d000", "CHK00000");
    expect((answer.body as JsonObject).status_url).toBe(
      "http://localhost:8787/v1/accounts/account-demo/gateways/gateway-demo/pairing-status",
    );
    // The script has six steps at positions 0 to 5, so read six is the first COMPLETED and read
    // seven shows that the last step repeats.
    const answers = await reads("gateway-demo", 7);
    expect(statuses(answers)).toEqual([
      "NOT_PROCESSED",
      "AWAIT_PAIRING_RESPONSE",
      "AWAIT_PAIRING_RESPONSE",
      "GATHER_INFORMATION",
      "GATHER_INFORMATION",
      "COMPLETED",
      "COMPLETED",
    ]);
    const completed = answers[5]?.body as JsonObject;
    // A step without an error must leave the key out altogether, not send it as null.
    expect(Object.keys(answers[0]?.body as JsonObject)).toEqual(["status"]);
    const heaters = (await sim.call("GET", `${demoAccountPath}/heaters`, { token }))
      .body as JsonObject[];
    // Two COMPLETED reads have happened by now, so a length of one also proves that the second did
    // not add another heater.
    expect(heaters).toHaveLength(1);
    expect(heaters[0]).toMatchObject({
      heater_id: completed.heater_id,
      linked_gateway_id: "gateway-demo",
    });
    const heaterPath = `${demoAccountPath}/heaters/${completed.heater_id as string}`;
    expect((await sim.call("GET", `${heaterPath}/zones/1`, { token })).status).toBe(200);
    expect(
      (await sim.call("GET", `${demoAccountPath}/gateways/gateway-demo`, { token })).status,
    ).toBe(200);
    // The repeated answer must name the same heater id, which the action remembers from the first
    // completion.
    expect(answers[6]?.body).toEqual(completed);
  });

  it("waits for the serial number and then completes with it", async () => {
    const gatewayId = await startScript("serial-needed");
    // The number itself is well formed, so the 409 comes from the state: no read has happened and
    // the script still stands at NOT_PROCESSED.
    const early = await sim.call("PATCH", statusPath(gatewayId), {
      token,
      body: { serial_number: "2101a12345" },
    });
    expect(early.status).toBe(409);
    // Reads one to five use up the steps before the request. Reads six and seven both answer
    // AWAITING_SERIAL_NUMBER, because the script holds there while no number is stored.
    expect(statuses(await reads(gatewayId, 7)).slice(-3)).toEqual([
      "GATHER_INFORMATION",
      "AWAITING_SERIAL_NUMBER",
      "AWAITING_SERIAL_NUMBER",
    ]);
    // The third character must be 0 or 1, so the A is refused with 422. The refusal leaves the
    // script waiting, which lets the next PATCH succeed.
    const refused = await sim.call("PATCH", statusPath(gatewayId), {
      token,
      body: { serial_number: "21A1a12345" },
    });
    expect(refused.status).toBe(422);
    const taken = await sim.call("PATCH", statusPath(gatewayId), {
      token,
      body: { serial_number: "2101b99999" },
    });
    expect(taken.status).toBe(204);
    // The accepted number already moved the script to PROCESSING_SERIAL_NUMBER, so two reads are
    // enough to reach COMPLETED.
    const after = await reads(gatewayId, 2);
    expect(after.map((answer) => answer.body)).toEqual([
      { status: "PROCESSING_SERIAL_NUMBER", serial_number: "2101b99999" },
      expect.objectContaining({ status: "COMPLETED", serial_number: "2101b99999", node_number: 1 }),
    ]);
  });

  it.each([
    "GATEWAY_OFFLINE",
    "PAIR_TIMEOUT",
    "DATA_RECEIVE_TIMEOUT",
    "MAX_NUMBER_HEATERS_EXCEEDED",
    "PAIR_ACTION_ABORTED",
    "BACKEND_ERROR",
  ])("fails with %s and keeps failing", async (error) => {
    const gatewayId = await startScript(`failed-${error}`);
    // The failure is the sixth step, so the last two of seven reads are the first FAILED answer
    // and its repetition.
    const last = (await reads(gatewayId, 7)).slice(-2).map((answer) => answer.body);
    expect(last).toEqual([
      { status: "FAILED", error },
      { status: "FAILED", error },
    ]);
    // A heater is created only while answering COMPLETED, so a failed script leaves the list
    // empty.
    expect((await sim.call("GET", `${demoAccountPath}/heaters`, { token })).body).toEqual([]);
  });

  it("fails without a reason as an error of null", async () => {
    const gatewayId = await startScript("failed-without-reason");
    // Index 5 is the sixth read. The null must survive into the body, unlike an undefined error,
    // whose key is dropped.
    expect((await reads(gatewayId, 6))[5]?.body).toEqual({ status: "FAILED", error: null });
  });

  it.each([
    ["empty-reply", 200, ""],
    ["failed-read", 500, expect.stringContaining("detail")],
  ])("answers the %s script's second read with %i", async (script, status, text) => {
    const gatewayId = await startScript(script);
    const second = (await reads(gatewayId, 2))[1];
    expect(second?.status).toBe(status);
    expect(second?.text).toEqual(text);
  });

  it("refuses to start for an unknown gateway, a wrong check code and a gateway already taken", async () => {
    expect((await start("FFFFFFFFFFFF", "CHK00000")).status).toBe(404);
    // A wrong check code gets the same 404 as an unknown MAC, so the status does not tell the two
    // apart.
    expect((await start("00A0B0C0D000", "CHK99999")).status).toBe(404);
    expect((await start("00A0B0C0D000", "CHK00000")).status).toBe(200);
    // The first start is still at its opening step, and a running pairing claims the gateway.
    expect((await start("00A0B0C0D000", "CHK00000")).status).toBe(409);
    // Without the no-heater scenario the gateway is refused on the very first start, with no
    // earlier start call to blame.
    const demo = startSimulator();
    const demoToken = await demo.signIn();
    const linked = await demo.call(
      "POST",
      `${demoAccountPath}/heaters/pair-using-gateway-data-matrix`,
      {
        token: demoToken,
        body: { mac: "00A0B0C0D000", check_code: "CHK00000" },
      },
    );
    expect(linked.status).toBe(409);
  });

  it("starts again after a failed pairing", async () => {
    const entry = await pairable("failed-PAIR_TIMEOUT");
    await start(entry.gateway.mac, entry.checkCode);
    // Six reads bring the script to FAILED, a final step that no longer claims the gateway.
    await reads(entry.gateway.gateway_id, 6);
    expect((await start(entry.gateway.mac, entry.checkCode)).status).toBe(200);
  });

  it("answers 202 to a cancellation and 404 to the cancelled action", async () => {
    const gatewayId = await startScript("success");
    expect((await sim.call("DELETE", statusPath(gatewayId), { token })).status).toBe(202);
    // Cancelling removes the action itself, so both a read and a second cancellation find nothing.
    expect((await sim.call("GET", statusPath(gatewayId), { token })).status).toBe(404);
    expect((await sim.call("DELETE", statusPath(gatewayId), { token })).status).toBe(404);
  });

  it("answers a forced status on every read until the force is lifted", async () => {
    const gatewayId = await startScript("success");
    // One read moves the script from position 0 to 1, which gives the last check a place to resume
    // from.
    await reads(gatewayId, 1);
    expect(
      (
        await sim.control("POST", `/pairing/${gatewayId}`, {
          status: "FAILED",
          error: "GATEWAY_OFFLINE",
        })
      ).status,
    ).toBe(204);
    expect(statuses(await reads(gatewayId, 2))).toEqual(["FAILED", "FAILED"]);
    await sim.control("POST", `/pairing/${gatewayId}`, { reply: "empty" });
    expect((await reads(gatewayId, 1))[0]?.text).toBe("");
    await sim.control("DELETE", `/pairing/${gatewayId}`);
    // Three forced reads have gone by without moving the script, so it answers position 1 and not
    // position 4.
    expect(statuses(await reads(gatewayId, 1))).toEqual(["AWAIT_PAIRING_RESPONSE"]);
    expect((await sim.control("POST", "/pairing/nope", { status: "COMPLETED" })).status).toBe(404);
    expect((await sim.control("POST", `/pairing/${gatewayId}`, { status: "DONE" })).status).toBe(
      400,
    );
    // 42 lies outside the range of HTTP status codes and must be refused when the force is set,
    // not when a read tries to answer with it.
    const noStatus = await sim.control("POST", `/pairing/${gatewayId}`, {
      reply: "fail",
      httpStatus: 42,
    });
    expect(noStatus.status).toBe(400);
  });
});
