/*
 * Runs the real home state, home model and temperature model against a fake cloud under fake
 * timers, and judges them by the requests that reach the cloud. The homeScreen helper builds the
 * set and empties the log, events are then fired on the state or the lifecycle, and sentWithin or
 * polls collects what follows. The variables below are shared by the tests and cleaned up after
 * each one, so every test has to assign them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { TemperatureModel } from "@/global-models/temperature-model";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeCloud } from "@/test-support/fake-cloud";
import { homeCloud, homeRoutes as r } from "@/test-support/home-cloud";
import { HomeModel } from "./home-model";
import { HomePageState } from "./home-page-state";

let cloud: FakeCloud;
let lifecycle: AppLifecycle;
let temperature: TemperatureModel;
let state: HomePageState;

/**
 * The state starts without a reported visibility, so the tests call visibilityChanged themselves.
 * Advancing by 0 ms lets the reads begun by start and initState finish, and clearing the log
 * afterwards keeps them out of what a test counts.
 */
async function homeScreen(heaters = true) {
  const home = await homeCloud({ heaters });
  cloud = home.cloud;
  lifecycle = new AppLifecycle();
  temperature = new TemperatureModel(cloud.session, home.heaterModel);
  temperature.start();
  const model = new HomeModel(cloud.session, new AppLocalizationsEn(), home.heaterModel);
  state = new HomePageState(model, temperature, lifecycle);
  state.initState();
  await vi.advanceTimersByTimeAsync(0);
  cloud.sent.length = 0;
}

/** The reads and writes of the next `ms` of time, each line once, in the order first sent. */
async function sentWithin(ms = 0): Promise<string[]> {
  // Emptied in place, so anything logged before the call is left out; only requests recorded while
  // time advances are returned.
  cloud.sent.length = 0;
  await vi.advanceTimersByTimeAsync(ms);
  // A Set keeps first-insertion order, so a line sent several times within the period appears
  // once, at its first position.
  return [...new Set(cloud.lines)];
}

/** What is read on the periods alone, once the reads under way have finished. */
async function polls(): Promise<string[]> {
  // Events are often fired while the first reads are still under way. Those may finish here, and
  // sentWithin then clears them from the log, so only timer-driven requests remain.
  await vi.advanceTimersByTimeAsync(0);
  // Ten seconds is one heater period. Weather runs on its own 60-second period and is filtered
  // out, so the result does not depend on when that falls due.
  return (await sentWithin(10_000)).filter((line) => line !== r.weather);
}
/**
 * Order matters to toEqual. Gateway, presets and week scheme follow the heater because the model
 * awaits them one after another.
 */
const everyPoll = [r.zone, r.heater, r.gateway, r.presets, r.weekScheme];
const atOnce = [r.weather, r.heater, r.zone, r.gateway, r.presets, r.weekScheme];

beforeEach(() => {
  // Fake timers must be in place before a test creates its models, or their periods would run on
  // real time.
  vi.useFakeTimers();
  installRecordingCrashReporter();
});

afterEach(() => {
  // Also runs after the test that has already disposed the state, so disposing twice has to work.
  state.dispose();
  temperature.dispose();
  vi.useRealTimers();
});

describe("HomePageState polling", () => {
  it("starts both models when fully visible with the drawer closed, reading everything at once", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    expect(await sentWithin()).toEqual(atOnce);
    expect(await polls()).toEqual(everyPoll);
  });

  it.each<[string, () => void]>([
    ["a partly covered screen", () => state.visibilityChanged(0.99)],
    ["a covered screen", () => state.visibilityChanged(0)],
    ["the application in the background", () => lifecycle.setState("paused")],
    ["the drawer opened", () => state.drawerChanged(true)],
    [
      "a fully visible screen under an open drawer",
      () => {
        // The drawer opens first, so full visibility arrives while the menu flag is set and takes
        // the stopping branch.
        state.drawerChanged(true);
        state.visibilityChanged(1);
      },
    ],
  ])("stops both models for %s", async (_, event) => {
    await homeScreen();
    state.visibilityChanged(1);
    event();
    expect(await polls()).toEqual([]);
  });

  it("starts again when the drawer closes, with one more zone read", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    state.drawerChanged(true);
    expect(await polls()).toEqual([]);

    cloud.sent.length = 0;
    state.drawerChanged(false);
    await vi.advanceTimersByTimeAsync(0);
    // Counted on the raw log, since sentWithin would merge repeats. Closing the drawer restarts
    // the temperature model and then refreshes it once more, which gives two zone reads.
    expect(cloud.lines.filter((line) => line === r.zone)).toHaveLength(2);
    expect(await polls()).toEqual(everyPoll);
  });

  it("does not start on a return to the foreground while the drawer is open", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    state.drawerChanged(true);
    lifecycle.setState("paused");
    // Home is still fully visible, so the open drawer alone holds polling back on the return.
    lifecycle.setState("resumed");
    expect(await polls()).toEqual([]);

    state.drawerChanged(false);
    expect(await polls()).toEqual(everyPoll);
  });

  it("does not start on a return to the foreground under a covering page, only once home is visible", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    // Fraction 0 clears the visible flag, so resuming starts nothing; the later fraction of 1
    // does.
    state.visibilityChanged(0);
    lifecycle.setState("paused");
    lifecycle.setState("resumed");
    expect(await polls()).toEqual([]);

    state.visibilityChanged(1);
    expect(await sentWithin()).toEqual(atOnce);
  });

  it("starts again on a return to the foreground when home is in view", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    lifecycle.setState("hidden");
    expect(await polls()).toEqual([]);
    lifecycle.setState("resumed");
    expect(await sentWithin()).toEqual(atOnce);
  });

  it("leaves nothing running when made but never shown", async () => {
    const home = await homeCloud();
    cloud = home.cloud;
    lifecycle = new AppLifecycle();
    temperature = new TemperatureModel(cloud.session, home.heaterModel);
    temperature.start();
    await vi.advanceTimersByTimeAsync(0);
    // Ends the zone poll that start may have set going, so any request seen later would come from
    // the home state or its model.
    temperature.stopRefreshing();
    const model = new HomeModel(cloud.session, new AppLocalizationsEn(), home.heaterModel);
    state = new HomePageState(model, temperature, lifecycle);
    lifecycle.setState("paused");
    lifecycle.setState("resumed");
    // Sixty seconds covers a full weather period and six heater periods.
    expect(await sentWithin(60_000)).toEqual([]);
  });

  it("stops the home model's timers when disposed, leaving the zone poll as it is", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    state.dispose();
    // Disposing the state disposes the home model but does not touch the temperature model, so the
    // zone line is still read.
    expect(await polls()).toEqual([r.zone]);
  });
});

describe("HomePageState set point", () => {
  it("sends the pending set point when the drawer opens", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    state.changeDesiredTemperature(22);
    // Opening the drawer stops polling before it sends the set point, so the patch must get
    // through although refreshing has stopped.
    state.drawerChanged(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.sent.filter((request) => request.line === r.patchZone)).toEqual([
      { line: r.patchZone, body: { temperature_heater_setpoint: 22 } },
    ]);
  });

  it("sends the pending set point at once on leaving the foreground, then drops it and notifies", async () => {
    await homeScreen();
    state.visibilityChanged(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(state.changeDesiredTemperature(21.5)).toBe(21.5);
    const listener = vi.fn();
    temperature.addListener(listener);

    lifecycle.setState("paused");
    // Checked with no await after the lifecycle change: the wish is dropped in the same
    // synchronous step that starts the send.
    expect(temperature.desiredTemperature).toBeUndefined();
    expect(temperature.desiredTemperatureSent).toBe(false);
    expect(listener).toHaveBeenCalledOnce();
    // The log is cleared before time advances, yet the patch is found, so it is recorded after
    // setState returns. Thirty seconds without a read shows that polling has ended as well.
    expect(await sentWithin(30_000)).toEqual([r.patchZone]);
  });

  it("sends the edited value when an edit ends", async () => {
    await homeScreen();
    state.changeDesiredTemperature(23);
    // Changing the temperature only stores the wish; it is editDone that sends it.
    expect(temperature.desiredTemperatureSent).toBe(false);
    state.editDone();
    expect(await sentWithin()).toEqual([r.patchZone]);
    expect(temperature.desiredTemperatureSent).toBe(true);
  });

  it("without heaters leaves drawer changes and the background alone", async () => {
    await homeScreen(false);
    state.visibilityChanged(1);
    // Set directly on the model. Both the drawer and the background handler return early without
    // heaters, so 22 is neither sent nor dropped.
    temperature.desiredTemperature = 22;
    state.drawerChanged(true);
    lifecycle.setState("paused");
    expect(await sentWithin(60_000)).toEqual([]);
    expect(temperature.desiredTemperature).toBe(22);
  });
});
