/*
 * Runs the home model on a fake cloud with fake timers and checks what it requests, when it
 * notifies, and which message and heater data it offers. A helper builds the model and starts it
 * as the screen would; tests then change the cloud's replies and move the clock to the next poll,
 * 10 s ahead for heater data or 60 s for weather. Every model built is kept in a list, so that its
 * timers can be stopped after the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsDe } from "@/gen-l10n/app-localizations-de";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import {
  homeCloud,
  homeGatewayJson,
  homeHeaterJson,
  presetsJson,
  homeRoutes as r,
  weatherJson,
  weekSchemeJson,
} from "@/test-support/home-cloud";
import { HomeModel } from "./home-model";

const en = new AppLocalizationsEn();
/**
 * Assigned by the homeModel helper, so it belongs to the current test only after that helper has
 * run.
 */
let cloud: FakeCloud;
let models: HomeModel[];

async function homeModel(options?: Parameters<typeof homeCloud>[0]) {
  const home = await homeCloud(options);
  cloud = home.cloud;
  const model = new HomeModel(cloud.session, en, home.heaterModel);
  models.push(model);
  const listener = vi.fn();
  model.addListener(listener);
  // What the screen does once it is shown.
  void model.startRefreshingNow();
  // Advancing by zero lets the pending replies settle without reaching the first 10 s tick, so the
  // tests begin with exactly one round read.
  await vi.advanceTimersByTimeAsync(0);
  return { model, listener, heaterModel: home.heaterModel };
}

/** Sets what the heater and gateway reads answer from now on. */
function answer(heater: FakeReply, gateway: FakeReply = { body: homeGatewayJson() }) {
  cloud.on(r.heater, heater).on(r.gateway, gateway);
}

/**
 * The order matters, since tests compare it with the exact list of requests: the gateway comes
 * after the heater, then presets and week scheme.
 */
const heaterDataRound = [r.heater, r.gateway, r.presets, r.weekScheme];

beforeEach(() => {
  // Has to come before a model is built, or its timers would run on the real clock.
  vi.useFakeTimers();
  installRecordingCrashReporter();
  models = [];
});

afterEach(() => {
  for (const model of models) model.dispose();
  vi.useRealTimers();
});

describe("HomeModel polling", () => {
  it("reads weather and heater data at once, then every 60 s and every 10 s, notifying after each", async () => {
    const { model, listener } = await homeModel();
    expect(cloud.lines).toEqual([r.weather, ...heaterDataRound]);
    // One notification for the weather and one for the whole heater data round, not one for each
    // request.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(model.weather?.temperature).toBe(7.5);
    expect(model.heater?.heaterId).toBe("h1");
    expect(model.gateway?.gatewayId).toBe("g1");
    expect(model.presets?.map((preset) => preset.presetId)).toEqual(["p1"]);
    expect(model.weekScheme?.adaptiveTime).toBe(30);
    expect(model.message).toBeUndefined();

    // Empties the log, so that the counts below cover the next minute alone: 60 s gives one
    // weather read and 60 / 10 = 6 heater rounds, hence 7 more notifications.
    cloud.sent.length = 0;
    await vi.advanceTimersByTimeAsync(60_000);
    const lines = cloud.lines;
    expect(lines.filter((line) => line === r.weather)).toHaveLength(1);
    expect(lines.filter((line) => line === r.heater)).toHaveLength(6);
    expect(listener).toHaveBeenCalledTimes(2 + 7);
  });

  it("reads neither presets nor week scheme without the week-scheme capability", async () => {
    const { model } = await homeModel({ capabilities: [] });
    expect(cloud.lines).toEqual([r.weather, r.heater, r.gateway]);
    expect(model.presets).toBeUndefined();
    expect(model.weekScheme).toBeUndefined();
  });

  it("sends nothing and starts no timer for an account without heaters", async () => {
    const { model, listener } = await homeModel({ heaters: false });
    // Neither a second start nor the heater model's hook may send anything when there is no
    // heater; the timer count shows that no polling was set up either.
    await model.startRefreshingNow();
    model.updateGlobalHeaterModel();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cloud.lines).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(model.message).toBeUndefined();
  });

  it("reads the heater data again for the heater model's hook, without notifying", async () => {
    const { model, listener } = await homeModel();
    cloud.sent.length = 0;
    // The start has already notified twice, so those calls are cleared before checking that the
    // hook adds none.
    listener.mockClear();
    answer({ body: homeHeaterJson({ mode: "OFF" }) });

    model.updateGlobalHeaterModel();
    await vi.advanceTimersByTimeAsync(0);

    expect(cloud.lines).toEqual(heaterDataRound);
    expect(model.message).toBe(en.homePageDeviceOffMessage);
    expect(listener).not.toHaveBeenCalled();
  });

  it("stops its timers when disposed", async () => {
    const { model } = await homeModel();
    // The cleanup after the test disposes this model a second time, so dispose has to bear a
    // repeated call.
    model.dispose();
    cloud.sent.length = 0;
    await vi.advanceTimersByTimeAsync(120_000);
    expect(cloud.lines).toEqual([]);
  });

  it("keeps the last weather after a failed or empty weather read", async () => {
    const { model } = await homeModel();
    // The replies are used up in order: the failure at 60 s, the one without a body at 120 s and
    // the snow at 180 s. Until then the weather from the start stays.
    cloud.on(r.weather, { status: 500 }, {}, { body: weatherJson("SNOW") });
    await vi.advanceTimersByTimeAsync(120_000);
    expect(model.weather?.conditions.name).toBe("FEW_CLOUDS");
    await vi.advanceTimersByTimeAsync(60_000);
    expect(model.weather?.conditions.name).toBe("SNOW");
  });
});

describe("HomeModel heater data", () => {
  // The changes are wrapped in functions because the cloud does not exist yet when this table is
  // built; each one runs after the model has had a good first round.
  it.each<[string, () => void]>([
    ["a failed heater read", () => answer({ status: 500 })],
    ["a heater reply without data", () => answer({})],
    ["a failed gateway read", () => answer({ body: homeHeaterJson() }, { status: 503 })],
    ["a failed preset read", () => cloud.on(r.presets, { status: 500 })],
    ["a week-scheme reply without data", () => cloud.on(r.weekScheme, {})],
  ])("clears heater and gateway after %s and keeps the rest", async (_, fail) => {
    const { model } = await homeModel();
    fail();
    await vi.advanceTimersByTimeAsync(10_000);

    // Heater and gateway are dropped together whichever read failed, even when the heater itself
    // was read well. Presets and week scheme keep the values of the first round.
    expect(model.heater).toBeUndefined();
    expect(model.gateway).toBeUndefined();
    expect(model.message).toBe(en.homePageDeviceDataRetrievalErrorMessage);
    expect(model.shouldShowHeaterData).toBe(false);
    expect(model.presets).toHaveLength(1);
    expect(model.weekScheme).toBeDefined();
    expect(model.weather).toBeDefined();

    // Restores all four replies, as any of them may be the one this row broke; the next poll then
    // recovers without a restart.
    cloud
      .on(r.heater, { body: homeHeaterJson() })
      .on(r.gateway, { body: homeGatewayJson() })
      .on(r.presets, { body: presetsJson })
      .on(r.weekScheme, { body: weekSchemeJson });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.message).toBeUndefined();
    expect(model.shouldShowHeaterData).toBe(true);
  });

  it("keeps the gateway read last when the heater later has no linked gateway", async () => {
    const { model } = await homeModel();
    // Null as the second argument gives a heater with no linked gateway.
    answer({ body: homeHeaterJson(undefined, null) });
    await vi.advanceTimersByTimeAsync(10_000);
    // A gateway request would stand between heater and presets, so these last three lines show
    // that it was left out. The gateway from the first round is kept, and therefore no error
    // message appears.
    expect(cloud.lines.slice(-3)).toEqual([r.heater, r.presets, r.weekScheme]);
    expect(model.gateway?.gatewayId).toBe("g1");
    expect(model.message).toBeUndefined();
  });

  it("shows the data-retrieval message for a heater that never had a linked gateway", async () => {
    // Built by hand because the helper starts the model before a test can change the heater reply,
    // and the first round would then already have stored a gateway.
    const home = await homeCloud();
    home.cloud.on(r.heater, { body: homeHeaterJson(undefined, null) });
    const model = new HomeModel(home.cloud.session, en, home.heaterModel);
    models.push(model);
    void model.startRefreshingNow();
    await vi.advanceTimersByTimeAsync(0);
    expect(model.gateway).toBeUndefined();
    expect(model.message).toBe(en.homePageDeviceDataRetrievalErrorMessage);
  });

  // Columns: the heater's state, the gateway's connection, the expected message, and whether
  // heater data shows. The first row pairs an unreachable gateway with mode OFF, so it also fixes
  // which message wins. A heater turned off has a message and still shows its data, so a message
  // alone does not mean the data is hidden.
  it.each<[string, Record<string, unknown>, string, string | undefined, boolean]>([
    [
      "an unreachable gateway",
      { mode: "OFF" },
      "UNREACHABLE",
      en.homePageGatewayUnreachableErrorMessage,
      false,
    ],
    [
      "an unknown state",
      { mode: "UNKNOWN" },
      "ONLINE",
      en.homePageDeviceStateUnknownMessage,
      false,
    ],
    [
      "a fault with a code",
      { mode: "ERROR", current_lockout_code: 42 },
      "ONLINE",
      en.homePageDeviceFaultErrorMessage("42"),
      false,
    ],
    [
      "a fault without a code",
      { mode: "ERROR", current_lockout_code: null },
      "ONLINE",
      en.homePageDeviceFaultErrorMessage(en.homeHeatingStateUnknown),
      false,
    ],
    ["a heater turned off", { mode: "OFF" }, "ONLINE", en.homePageDeviceOffMessage, true],
    ["the week scheme running", { mode: "RUNNING_WEEK_SCHEME" }, "ONLINE", undefined, true],
    ["holiday mode", { mode: "RUNNING_HOLIDAY_SCHEME" }, "ONLINE", undefined, true],
    ["a manual set point", { mode: "RUNNING_MANUAL_TEMPERATURE" }, "ONLINE", undefined, true],
  ])(
    "for %s gives its message and whether heater data shows",
    async (_, state, connection, message, shows) => {
      const { model } = await homeModel();
      // Takes effect at the next poll, 10 s on; until then the model holds the data from its
      // start.
      answer({ body: homeHeaterJson(state) }, { body: homeGatewayJson(connection) });
      await vi.advanceTimersByTimeAsync(10_000);
      expect(model.message).toBe(message);
      expect(model.shouldShowHeaterData).toBe(shows);
    },
  );

  it("words messages and sentences made after a change of language in the new language", async () => {
    const { model } = await homeModel();
    answer({ body: homeHeaterJson({ mode: "OFF" }) });
    const de = new AppLocalizationsDe();
    // Swaps the texts on the running model; the following poll makes the message anew from them.
    model.t = de;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.message).toBe(de.homePageDeviceOffMessage);
    // With the heater off, the set point of 20 does not appear in the sentence.
    expect(model.getHeatingState(20)).toBe(de.homeHeatingStateOff);
  });

  it("tells the heating state from the heater's mode and the given set point", async () => {
    const { model } = await homeModel();
    answer({ body: homeHeaterJson({ mode: "RUNNING_MANUAL_TEMPERATURE" }) });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.getHeatingState(22.5)).toBe(`${en.homeHeatingStateManual} (22.5°C)`);

    // The failed read clears the heater, so the same set point of 22.5 now gives the unknown state
    // instead of the manual one.
    answer({ status: 500 });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.getHeatingState(22.5)).toBe(en.homeHeatingStateUnknown);
  });
});
