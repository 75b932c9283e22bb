/*
 * These tests run ThermostatDetailsModel against a fake cloud whose replies are set before the
 * model is made, since the constructor starts reading at once. They cover the order of the reads,
 * reads that fail, what counts as an edit, and the rename with its reread.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCloud } from "@/test-support/fake-cloud";
import { homeGatewayJson, homeHeaterJson, homeRoutes, zoneJson } from "@/test-support/home-cloud";
import { patience } from "@/test-support/patience";
import { ThermostatDetailsModel } from "./thermostat-details-model";

/**
 * Returns after the first notification, which `updateModel` sends once its three reads are over,
 * failed or not.
 */
async function loadedModel(cloud: FakeCloud, heaterId = "h1") {
  const model = new ThermostatDetailsModel(cloud.session, heaterId);
  await vi.waitFor(() => expect(model.version).toBeGreaterThan(0), patience);
  return model;
}

/**
 * A function, so that each test gets its own cloud with its own record of requests.
 */
const heaterCloud = () =>
  new FakeCloud()
    .on(homeRoutes.zone, { body: zoneJson() })
    .on(homeRoutes.heater, { body: homeHeaterJson() })
    .on(homeRoutes.gateway, { body: homeGatewayJson() });

describe("ThermostatDetailsModel", () => {
  it("reads zone 1, the heater and its gateway in turn", async () => {
    const cloud = heaterCloud();
    const model = await loadedModel(cloud);
    expect(cloud.lines).toEqual([homeRoutes.zone, homeRoutes.heater, homeRoutes.gateway]);
    expect([model.name, model.heaterType, model.gatewayMac]).toEqual([
      "Living",
      "Varo 28",
      "AA:BB",
    ]);
  });

  it("reads with an empty heater id without heaters, and drops what fails", async () => {
    // No reply is set, so the zone and heater reads fail and are swallowed. `gatewayId` then stays
    // undefined, which is why no third request follows.
    const cloud = new FakeCloud();
    const model = await loadedModel(cloud, "");
    expect(cloud.lines).toEqual([
      "GET /v1/accounts/a1/heaters//zones/1",
      "GET /v1/accounts/a1/heaters/",
    ]);
    expect([model.name, model.heaterType, model.gatewayMac]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("reads no gateway for a heater without one", async () => {
    // Takes the place of the heater reply set in `heaterCloud`.
    const cloud = heaterCloud().on(homeRoutes.heater, { body: homeHeaterJson({}, null) });
    const model = await loadedModel(cloud);
    expect(cloud.lines).toEqual([homeRoutes.zone, homeRoutes.heater]);
    expect(model.gatewayMac).toBeUndefined();
  });

  it.each([
    ["the saved name", "Living", false],
    ["another name", "Hall", true],
  ])("counts %s as %s an edit", async (_case, text, changed) => {
    const model = await loadedModel(heaterCloud());
    // "Living" is the loaded name, so the setter returns before it flags or notifies, and the
    // version stays put. "Hall" raises it; the check asks for a higher version and not an exact
    // one, because the setter notifies more than once.
    const notified = model.version;
    model.name = text;
    expect([model.hasChanged, model.canPressSave]).toEqual([changed, changed]);
    expect(model.version > notified).toBe(changed);
  });

  it.each([
    ["saved", { status: 204 }, true],
    ["refused", { status: 500 }, false],
  ])(
    "rereads only the zone after a rename that was %s, and drops the edit",
    async (_case, reply, saved) => {
      // The first zone reply serves the load and the second the reread, so "Cloud name" can show
      // up only after the rename.
      const cloud = heaterCloud()
        .on(homeRoutes.patchZone, reply)
        .on(homeRoutes.zone, { body: zoneJson() }, { body: { ...zoneJson(), name: "Cloud name" } });
      const model = await loadedModel(cloud);
      model.name = "Hall";
      const submitted = model.submitName();
      expect(model.canPressSave).toBe(false);
      expect(await submitted).toBe(saved);
      // The zone read directly after the PATCH is the last request; heater and gateway are not
      // asked again.
      expect(cloud.sent.slice(-2)).toEqual([
        { line: homeRoutes.patchZone, body: { name: "Hall" } },
        { line: homeRoutes.zone, body: undefined },
      ]);
      expect([model.name, model.hasChanged]).toEqual(["Cloud name", false]);
    },
  );
});
