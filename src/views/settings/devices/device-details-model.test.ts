/*
 * These tests run DeviceDetailsModel against a scripted cloud: `on` sets the reply to a request,
 * and `lines` and `sent` hold what the model asked for. Most of them start from `loadedModel`,
 * which returns once the load begun by the constructor has ended, then change the replies and call
 * one action. They check the order of requests, the shown fields and the log lines. The removal
 * tests also replace `setTimeout`, so that the settling time passes without real waiting.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import {
  homeHeaterJson,
  homeRoutes,
  homeCloud as loadedHomeCloud,
  zoneJson,
} from "@/test-support/home-cloud";
import { patience } from "@/test-support/patience";
import { DeviceDetailsModel, REMOVAL_SETTLE_MS } from "./device-details-model";
import { HeaterNotFoundException } from "./heater-not-found-exception";
import { UnknownUnPairException } from "./unknown-un-pair-exception";

/** The heater model logs while it loads; the test's own reporter comes after. */
function signedInCloud(options: { heaters?: boolean } = {}) {
  installRecordingCrashReporter();
  return loadedHomeCloud(options);
}

/**
 * Method and path in one text: `on` takes it to set a reply, and `lines` gives it back, so both
 * sides must be spelled alike.
 */
const zones = "GET /v1/accounts/a1/heaters/h1/zones";
const patchHeater = "PATCH /v1/accounts/a1/heaters/h1";
const deleteHeater = "DELETE /v1/accounts/a1/heaters/h1";

async function loadedModel(options: { heaters?: boolean } = {}) {
  const { cloud, heaterModel } = await signedInCloud(options);
  // The zones reply has to be set before the model is made, because the constructor sends that
  // request at once.
  cloud.on(zones, { body: [zoneJson()] });
  const reporter = installRecordingCrashReporter();
  const model = new DeviceDetailsModel(cloud.session, heaterModel);
  // `updateModel` notifies once, after its last read, so version 1 means that zones, heater and
  // gateway have all been dealt with.
  await vi.waitFor(() => expect(model.version).toBe(1), patience);
  return { cloud, heaterModel, model, reporter };
}

const shown = (model: DeviceDetailsModel) => ({
  name: model.name,
  type: model.type,
  serialNumber: model.serialNumber,
  gatewayMac: model.gatewayMac,
  zones: model.zones.map((zone) => zone.name),
});

afterEach(() => {
  // Runs after a failed test too, so a faked `setTimeout` does not reach the next one.
  vi.useRealTimers();
});

describe("DeviceDetailsModel", () => {
  it("reads zones, heater and gateway in turn", async () => {
    const { cloud, model } = await loadedModel();
    expect(cloud.lines).toEqual([zones, homeRoutes.heater, homeRoutes.gateway]);
    expect(shown(model)).toEqual({
      name: "Boiler",
      type: "Varo 28",
      serialNumber: "S1",
      gatewayMac: "AA:BB",
      zones: ["Living"],
    });
  });

  it("asks for nothing without heaters", async () => {
    // Each of the three reads returns early without heaters, yet `updateModel` still notifies, so
    // the wait for version 1 ends here as well.
    const { cloud, model } = await loadedModel({ heaters: false });
    expect(cloud.lines).toEqual([]);
    expect(model.name).toBeUndefined();
  });

  it("reads no gateway for a heater without one", async () => {
    const { cloud, heaterModel } = await signedInCloud();
    // The null leaves the heater without a linked gateway; `gatewayId` stays undefined and
    // `_getGateway` returns before it sends anything.
    cloud
      .on(zones, { body: [zoneJson()] })
      .on(homeRoutes.heater, { body: homeHeaterJson({}, null) });
    const model = new DeviceDetailsModel(cloud.session, heaterModel);
    await vi.waitFor(() => expect(model.version).toBe(1), patience);
    expect(cloud.lines).toEqual([zones, homeRoutes.heater]);
    expect(model.gatewayMac).toBeUndefined();
  });

  it("logs a failed heater read at info and keeps what it had", async () => {
    const { cloud, model, reporter } = await loadedModel();
    // Both reads fail, but just the heater read logs; the zones read swallows its error, hence the
    // single line expected below.
    cloud.on(homeRoutes.heater, { status: 500 }).on(zones, { status: 500 });
    await model.updateModel();
    expect(shown(model)).toMatchObject({ name: "Boiler", zones: ["Living"] });
    expect(reporter.logLines).toEqual(["info: error device details get heater"]);
  });

  it("counts every keystroke as an edit, the saved name too, and forgets it on reload", async () => {
    const { model } = await loadedModel();
    // "Boiler" is the name already loaded. The setter does not compare, so the same text still
    // sets the edit flag.
    model.name = "Boiler";
    expect([model.hasChanged, model.canPressSave]).toEqual([true, true]);
    await model.updateModel();
    expect(model.hasChanged).toBe(false);
  });

  it.each([
    ["saved", { status: 204 }, true],
    ["refused", { status: 500 }, false],
  ])(
    "rereads the heater after a rename that was %s and drops the edit",
    async (_case, reply, saved) => {
      const { cloud, model } = await loadedModel();
      // The reread gives a third name, different from the loaded "Boiler" and the typed "Attic",
      // which proves that the shown name came from the cloud.
      cloud
        .on(patchHeater, reply)
        .on(homeRoutes.heater, { body: { ...homeHeaterJson(), name: "Cloud name" } });
      model.name = "Attic";
      const submitted = model.submitName();
      // Checked before the promise is awaited: the edit flag is still set, so the false can come
      // from the running save alone.
      expect(model.canPressSave).toBe(false);
      expect(await submitted).toBe(saved);
      // The PATCH is second to last because a single heater read follows it; zones and gateway are
      // not read again.
      expect(cloud.sent.at(-2)).toEqual({ line: patchHeater, body: { name: "Attic" } });
      expect(cloud.lines.at(-1)).toBe(homeRoutes.heater);
      expect([model.name, model.hasChanged]).toEqual(["Cloud name", false]);
    },
  );

  it("after an accepted removal waits, reads the heaters again and is done", async () => {
    const { cloud, model } = await loadedModel();
    cloud.on(deleteHeater, { status: 202, body: {} }).on(homeRoutes.heaters, { body: [] });
    // Faked after the load, so that `loadedModel` still waits in real time.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const removal = model.removeDevice();
    expect(model.isDeleting.value).toBe(true);
    // At 4999 ms the DELETE is still the last request; the next millisecond completes the 5000 and
    // lets the heaters be read.
    await vi.advanceTimersByTimeAsync(REMOVAL_SETTLE_MS - 1);
    expect(cloud.lines.at(-1)).toBe(deleteHeater);
    await vi.advanceTimersByTimeAsync(1);
    await removal;
    expect(cloud.lines[cloud.lines.indexOf(deleteHeater) + 1]).toBe(homeRoutes.heaters);
    expect(model.isDeleting.value).toBe(false);
  });

  it("is done after an accepted removal also when the heaters cannot be read again", async () => {
    const { cloud, model, reporter, heaterModel } = await loadedModel();
    cloud.on(deleteHeater, { status: 202 }).on(homeRoutes.heaters, { status: 500 });
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const outcome = model.onDelete();
    await vi.advanceTimersByTimeAsync(REMOVAL_SETTLE_MS);
    expect(await outcome).toBe("removed");
    expect(model.isDeleting.value).toBe(false);
    // The failed read leaves the removed heater in the shared heater model, and the removal counts
    // as done all the same.
    expect(heaterModel.heaterIds).toEqual(["h1"]);
    expect(reporter.logLines).toContain(
      "warning: Reading the heaters after removing heater h1 failed",
    );
  });

  it("still reads the heaters when the screen went during the wait, and says nothing more", async () => {
    const { cloud, model, heaterModel } = await loadedModel();
    cloud.on(deleteHeater, { status: 202 }).on(homeRoutes.heaters, { body: [] });
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const outcome = model.onDelete();
    await vi.advanceTimersByTimeAsync(1000);
    // Disposing 1000 ms into the wait does not cancel the timer. The heaters are still read at
    // 5000 ms, so the shared heater model is brought up to date, while `onDelete` turns its
    // outcome into "left".
    model.dispose();
    await vi.advanceTimersByTimeAsync(REMOVAL_SETTLE_MS);
    expect(await outcome).toBe("left");
    expect(heaterModel.hasHeaters).toBe(false);
  });

  // A 200 is a success for HTTP but not the 202 the model asks for. The 404 gets its own exception
  // without a log line, and the 500 is logged and passed on; `Error` is a loose match there, so
  // the log line is what tells that case apart.
  it.each([
    ["200", 200, UnknownUnPairException, []],
    ["404", 404, HeaterNotFoundException, []],
    ["500", 500, Error, ["exception: Exception deleting heater h1"]],
  ])("fails a removal answered %s", async (_case, status, failure, logged) => {
    const { cloud, model, reporter } = await loadedModel();
    cloud.on(deleteHeater, { status });
    await expect(model.removeDevice()).rejects.toBeInstanceOf(failure);
    expect(model.isDeleting.value).toBe(false);
    expect(reporter.logLines).toEqual(logged);
    expect(cloud.lines.at(-1)).toBe(deleteHeater);
    // A second attempt through `onDelete` turns the rejection into "failed". It comes after the
    // log check because the 500 case logs once more.
    expect(await model.onDelete()).toBe("failed");
  });
});
