/*
 * These tests check that DevicesModel reads the heater list when made, keeps it when a later read
 * fails, and sends nothing for an account without heaters. Replies are scripted on a fake cloud,
 * and the wait for version 1 marks the end of the first load.
 */
import { describe, expect, it, vi } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import {
  homeHeaterJson,
  homeRoutes,
  homeCloud as loadedHomeCloud,
} from "@/test-support/home-cloud";
import { patience } from "@/test-support/patience";
import { DevicesModel } from "./devices-model";

/** The heater model logs while it loads; the test's own reporter comes after. */
function signedInCloud(options: { heaters?: boolean } = {}) {
  installRecordingCrashReporter();
  return loadedHomeCloud(options);
}

describe("DevicesModel", () => {
  it("lists the heaters read when made, and keeps them when a reload fails", async () => {
    const { cloud, heaterModel } = await signedInCloud();
    const second = {
      ...homeHeaterJson(),
      heater_id: "h2",
      name: "Attic",
      hardware: { type: "Lumo 3", serial_number: "S2" },
    };
    // Replies are used in turn: the list answers the read started by the constructor, the 500
    // answers the explicit reload.
    cloud.on(homeRoutes.heaters, { body: [homeHeaterJson(), second] }, { status: 500 });
    const model = new DevicesModel(cloud.session, heaterModel);
    await vi.waitFor(() => expect(model.version).toBe(1), patience);
    // Indexes start at 0, so 1 is the second heater.
    expect([model.deviceName(1), model.deviceType(1)]).toEqual(["Attic", "Lumo 3"]);
    await model.updateModel();
    expect(model.heaters.map((heater) => heater.name)).toEqual(["Boiler", "Attic"]);
    // Two requests prove that the reload really went out and failed, rather than being skipped.
    expect(cloud.lines).toEqual([homeRoutes.heaters, homeRoutes.heaters]);
  });

  it("asks for nothing while the account has no heaters", async () => {
    const { cloud, heaterModel } = await signedInCloud({ heaters: false });
    const model = new DevicesModel(cloud.session, heaterModel);
    // The model notifies even when it skips the read, so this wait ends without a request.
    await vi.waitFor(() => expect(model.version).toBe(1), patience);
    expect(model.heaters).toEqual([]);
    expect(cloud.lines).toEqual([]);
  });
});
