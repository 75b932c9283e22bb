/*
 * Checks submitNames by the requests that reach a fake cloud, their order and bodies, its result
 * and the busy state. The model under test works with a real GlobalHeaterModel, so the reload
 * shows up as requests of its own. A recording crash reporter makes the logged failure visible to
 * the tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { type FakeCloud, registerSignedIn } from "@/test-support/fake-cloud";
import { homeRoutes as r } from "@/test-support/home-cloud";
import { pairedHeaterCloud, patchHeaterLine } from "@/test-support/paired-heater-cloud";
import { PairingCompletedModel } from "./pairing-completed-model";

const en = new AppLocalizationsEn();
const patchHeater = patchHeaterLine;
/**
 * The requests of one heater reload, in order. They come before the first PATCH because
 * submitNames reads the selected heater's id only after the reload.
 */
const reload = [r.heaters, r.heater, r.gateway, r.capabilities];

let reporter: RecordingCrashReporter;

// Installed before each test, so that a test reads its log lines from its own reporter.
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

function completedModel(cloud: FakeCloud) {
  // The heater model's crash-report scope names the registered user.
  registerSignedIn(cloud);
  // Both models use the same session, so the reload and the PATCH requests end up in one recorded
  // sequence.
  return new PairingCompletedModel(cloud.session, new GlobalHeaterModel(() => cloud.session), en);
}

const patches = (cloud: FakeCloud) => cloud.sent.filter((sent) => sent.line.startsWith("PATCH"));

describe("PairingCompletedModel", () => {
  it("reloads the heaters, then names the first heater and its zone 1, busy meanwhile", async () => {
    const cloud = pairedHeaterCloud();
    const model = completedModel(cloud);
    expect([model.deviceName, model.thermostatName, model.isBusy]).toEqual([
      "My Device",
      "Living room",
      false,
    ]);
    // Kept as a promise at first, so that the busy state can be seen: submitNames sets it before
    // its first await.
    const submitted = model.submitNames();
    expect(model.isBusy).toBe(true);
    expect(await submitted).toBe(true);
    expect(model.isBusy).toBe(false);
    expect(cloud.lines).toEqual([...reload, patchHeater, r.patchZone]);
    expect(patches(cloud)).toEqual([
      { line: patchHeater, body: { name: "My Device" } },
      { line: r.patchZone, body: { name: "Living room" } },
    ]);
  });

  it("sends the names as typed, untrimmed and empty alike", async () => {
    const cloud = pairedHeaterCloud();
    const model = completedModel(cloud);
    // Assigned directly, as the name field does. submitNames reads the two names only when it
    // builds each PATCH, after the reload.
    model.deviceName = "  Attic boiler ";
    model.thermostatName = "";
    await model.submitNames();
    expect(patches(cloud).map((sent) => sent.body)).toEqual([
      { name: "  Attic boiler " },
      { name: "" },
    ]);
  });

  // Each row names the request that fails and the requests expected up to and including it. When
  // the heater name fails, these are the four of the reload and one PATCH, five in all, and the
  // zone is never sent.
  it.each([
    ["the heater reload", r.heaters, [r.heaters]],
    ["the heater name", patchHeater, [...reload, patchHeater]],
    ["the thermostat name", r.patchZone, [...reload, patchHeater, r.patchZone]],
  ])(
    "stops at a failure of %s, logs it with the error and is no longer busy",
    async (_case, failing, sent) => {
      const cloud = pairedHeaterCloud().on(failing, { status: 500 });
      const model = completedModel(cloud);
      // A failed step comes back as false and not as a rejection, since submitNames catches the
      // error and logs it.
      expect(await model.submitNames()).toBe(false);
      expect(model.isBusy).toBe(false);
      expect(cloud.lines).toEqual(sent);
      expect(reporter.logLines).toContain(
        "exception: Saving the names of the paired heater failed",
      );
    },
  );
});
