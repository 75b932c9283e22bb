/*
 * Drives a TemperatureModel with fake timers against a fake cloud, over a heater model that has
 * really been loaded. Two flows are checked, first apart and then together: the poll, which reads
 * the zone every 3 s, and the write, which sends the user's wish as a patch. The last group covers
 * their overlap, where a reply that was requested before a write arrives after it. Replies given
 * for one route are used in turn, so their order in a test is the order of the requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { FakeCloud, type FakeReply, registerSignedIn } from "@/test-support/fake-cloud";
import { homeRoutes as r, zoneJson } from "@/test-support/home-cloud";
import { heaterJson } from "@/test-support/wire-fixtures";
import { GlobalHeaterModel } from "./global-heater-model";
import { TemperatureModel } from "./temperature-model";

let cloud: FakeCloud;
let reporter: RecordingCrashReporter;
/**
 * Every model a test starts, so that afterEach can stop them all.
 */
let models: TemperatureModel[];

/**
 * Loads the heater model first, because the temperature model takes its heater from there; an
 * empty list gives the case without a heater.
 */
async function temperatureModel(heaters: unknown[] = [heaterJson("h1")]) {
  cloud
    .on(r.heaters, { body: heaters })
    .on(r.heater, { body: heaterJson("h1") })
    .on(r.capabilities, { body: [] });
  const heaterModel = new GlobalHeaterModel(() => cloud.session);
  await heaterModel.updateModel();
  // Drops the heater model's own requests, so that the tests count only what the temperature model
  // sends.
  cloud.sent.length = 0;

  const model = new TemperatureModel(cloud.session, heaterModel);
  model.start();
  models.push(model);
  const listener = vi.fn();
  // Added after the start but before the timers move, so the notification of the first read is
  // still counted.
  model.addListener(listener);
  // The first round starts at once.
  await vi.advanceTimersByTimeAsync(0);
  return { model, listener };
}

const sentPatches = () => cloud.sent.filter((request) => request.line === r.patchZone);

beforeEach(() => {
  vi.useFakeTimers();
  reporter = installRecordingCrashReporter();
  cloud = new FakeCloud();
  registerSignedIn(cloud);
  models = [];
});

afterEach(() => {
  // Disposed while the timers are still fake, so that no poll outlives its test.
  for (const model of models) model.dispose();
  vi.useRealTimers();
});

describe("TemperatureModel zone poll", () => {
  it("reads zone 1 at once and every 3 s, notifying after each read", async () => {
    // The first number is the set point, the second the room temperature, which is 19.8 when left
    // out.
    cloud.on(r.zone, { body: zoneJson(20) }, { body: zoneJson(21.5, 20.5) });
    const { model, listener } = await temperatureModel();
    expect(model.setPointTemperature).toBe(20);
    expect(model.roomTemperature).toBe(19.8);
    expect(listener).toHaveBeenCalledOnce();

    // One millisecond short of the period nothing more may be sent; the next millisecond completes
    // the 3000 and brings the second read.
    await vi.advanceTimersByTimeAsync(2999);
    expect(cloud.lines).toEqual([r.zone]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.lines).toEqual([r.zone, r.zone]);
    expect(model.setPointTemperature).toBe(21.5);
    expect(model.roomTemperature).toBe(20.5);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each<[string, FakeReply]>([
    ["a failed read", { status: 500 }],
    ["an empty reply", {}],
  ])(
    "keeps the last zone silently after %s and tries again on the next tick",
    async (_, failure) => {
      cloud.on(r.zone, { body: zoneJson(20) }, failure, { body: zoneJson(22) });
      const { model, listener } = await temperatureModel();

      await vi.advanceTimersByTimeAsync(3000);
      expect(model.setPointTemperature).toBe(20);
      // The one call belongs to the first read: a read that fails or brings no data does not
      // notify.
      expect(listener).toHaveBeenCalledOnce();
      expect(reporter.logEntries).toEqual([]);

      await vi.advanceTimersByTimeAsync(3000);
      expect(model.setPointTemperature).toBe(22);
    },
  );

  it("without a heater sends nothing and notifies nobody", async () => {
    const { model, listener } = await temperatureModel([]);
    // Three full periods, in which a running poll would have sent requests.
    await vi.advanceTimersByTimeAsync(9000);
    expect(listener).not.toHaveBeenCalled();
    model.desiredTemperature = 21;
    // Setting the wish notifies by itself, so the count is cleared to watch updateTemperature
    // alone.
    listener.mockClear();

    // The wish of 21 could not be delivered, hence false, although no request failed.
    await expect(model.updateTemperature()).resolves.toBe(false);

    expect(cloud.lines).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("TemperatureModel.updateTemperature", () => {
  it("sends nothing when the wish is absent or equals the zone's set point", async () => {
    cloud.on(r.zone, { body: zoneJson(21.5) });
    const { model } = await temperatureModel();

    // The result tells whether anything is left undelivered, so having nothing to send counts as
    // success.
    await expect(model.updateTemperature()).resolves.toBe(true);
    model.desiredTemperature = 21.5;
    await expect(model.updateTemperature()).resolves.toBe(true);

    expect(sentPatches()).toEqual([]);
  });

  it("sends only the set point, keeps a failed value unsent and sends it again", async () => {
    cloud.on(r.zone, { body: zoneJson(20) }).on(r.patchZone, { status: 500 }, { status: 200 });
    const { model, listener } = await temperatureModel();
    model.desiredTemperature = 22;
    expect(model.desiredTemperatureSent).toBe(false);
    // One call for the first read and one for setting the wish.
    expect(listener).toHaveBeenCalledTimes(2);

    await expect(model.updateTemperature()).resolves.toBe(false);
    expect(model.desiredTemperatureSent).toBe(false);
    await expect(model.updateTemperature()).resolves.toBe(true);
    expect(model.desiredTemperatureSent).toBe(true);
    // Once sent, nothing more goes out until the user wishes again.
    await expect(model.updateTemperature()).resolves.toBe(true);

    expect(sentPatches().map((request) => request.body)).toEqual([
      { temperature_heater_setpoint: 22 },
      { temperature_heater_setpoint: 22 },
    ]);
    // Still the same two calls: neither the failed nor the successful send notifies.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(reporter.logEntries).toEqual([]);
  });

  it("sends a wish again that equals the one just sent while the zone still reports the old set point", async () => {
    cloud.on(r.zone, { body: zoneJson(20) }).on(r.patchZone, { status: 200 });
    const { model } = await temperatureModel();
    model.desiredTemperature = 22;
    await model.updateTemperature();

    // No read has come in since the write, so the zone still counts as being at 20. Setting 22
    // anew must mark it unsent, even though the same value has just gone out.
    model.desiredTemperature = 22;
    expect(model.desiredTemperatureSent).toBe(false);
    await expect(model.updateTemperature()).resolves.toBe(true);

    expect(sentPatches()).toHaveLength(2);
  });

  it("leaves a wish made while a request was under way unsent", async () => {
    let answer: (reply: FakeReply) => void = () => {};
    const pending = new Promise<FakeReply>((resolve) => {
      // The promise runs this function at once, so answer is the real resolver before the route is
      // first used.
      answer = resolve;
    });
    cloud.on(r.zone, { body: zoneJson(20) }).on(r.patchZone, () => pending, { status: 200 });
    const { model } = await temperatureModel();
    model.desiredTemperature = 22;
    const first = model.updateTemperature();
    // Lets the request leave with 22 before the wish changes; without this step the new wish could
    // be set too early to test the overlap.
    await vi.advanceTimersByTimeAsync(0);

    model.desiredTemperature = 23;
    answer({ status: 200 });
    // The result belongs to the request for 22, which did succeed. The flag below belongs to the
    // current wish of 23, which must not be taken as sent by that reply.
    await expect(first).resolves.toBe(true);
    expect(model.desiredTemperatureSent).toBe(false);

    await model.updateTemperature();
    expect(sentPatches().map((request) => request.body)).toEqual([
      { temperature_heater_setpoint: 22 },
      { temperature_heater_setpoint: 23 },
    ]);
  });
});

describe("TemperatureModel reads around a write", () => {
  it("sends an edit back to the zone's last read value after another value was written", async () => {
    cloud.on(r.zone, { body: zoneJson(20) }).on(r.patchZone, { status: 200 });
    const { model } = await temperatureModel();
    model.desiredTemperature = 21;
    await model.updateTemperature();

    // Equal to the last value read, 20, but 21 has been written since. Comparing with the read
    // value alone would skip the request and leave the zone at 21.
    model.desiredTemperature = 20;
    await expect(model.updateTemperature()).resolves.toBe(true);

    expect(sentPatches().map((request) => request.body)).toEqual([
      { temperature_heater_setpoint: 21 },
      { temperature_heater_setpoint: 20 },
    ]);
  });

  it("drops a late zone read that overlapped a write, so the set point never steps back", async () => {
    let answerRead: (reply: FakeReply) => void = () => {};
    const slowRead = new Promise<FakeReply>((resolve) => {
      answerRead = resolve;
    });
    // The three reads in turn: the first one at 20, one held back until the test answers it, and
    // one made after the write that returns 21.
    cloud
      .on(r.zone, { body: zoneJson(20) }, () => slowRead, { body: zoneJson(21) })
      .on(r.patchZone, { status: 200 });
    const { model } = await temperatureModel();
    // Started before the write and answered after it, so its reply describes the zone as it was
    // earlier.
    const overlapping = model.refreshZoneData();
    await vi.advanceTimersByTimeAsync(0);
    model.desiredTemperature = 21;
    await model.updateTemperature();
    await model.refreshZoneData();
    expect(model.setPointTemperature).toBe(21);

    // The old value arrives last. If it were accepted, the set point would fall from 21 back to
    // 20.
    answerRead({ body: zoneJson(20) });
    await overlapping;
    expect(model.setPointTemperature).toBe(21);
    model.desiredTemperature = 21;
    await model.updateTemperature();
    // The wish of 21 equals the set point that was kept, so the earlier patch remains the only
    // one; with a set point of 20 a second would have gone out.
    expect(sentPatches()).toHaveLength(1);
  });
});
