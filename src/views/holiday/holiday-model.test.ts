/*
 * Runs `HolidayModel` against a fake cloud and compares the requests it sends as well as the state
 * it ends in. Holiday mode here means two things at once: the week schedule is off and the zone's
 * set point is 15. The first cases read that state when the model opens, and the others switch it
 * on. Activation goes in a fixed order, schedule, zone, set point, and the failure cases break it
 * at each step.
 */
import { describe, expect, it, vi } from "vitest";
import { TemperatureModel } from "@/global-models/temperature-model";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import type { FakeReply } from "@/test-support/fake-cloud";
import { homeCloud, homeRoutes as r, weekSchemeJson, zoneJson } from "@/test-support/home-cloud";
import { HolidayModel } from "./holiday-model";

const patchWeek = `PATCH /v1/accounts/a1/heaters/h1/zones/1/scheme/week`;
const week = (scheduleEnabled: boolean) => ({
  ...weekSchemeJson,
  schedule_enabled: scheduleEnabled,
});

/** A holiday screen opened on a cloud whose schedule and zone 1 are as given. */
async function openHoliday(scheduleEnabled: boolean, ...zones: FakeReply[]) {
  // Installed before the model is created, because the model's opening read may already log a
  // failure.
  const reporter = installRecordingCrashReporter();
  const { cloud, heaterModel } = await homeCloud();
  // The replies must be in place before `HolidayModel` is built, which sends its two reads without
  // being asked.
  cloud.on(r.weekScheme, { body: week(scheduleEnabled) }).on(r.zone, ...zones);
  cloud.on(patchWeek, { status: 204 }).on(r.patchZone, { status: 204 });
  const temperature = new TemperatureModel(cloud.session, heaterModel);
  const model = new HolidayModel(cloud.session, "h1", temperature);
  // The opening read gives the test no promise, so the helper polls until `version` is 1.
  await vi.waitFor(() => expect(model.version).toBe(1));
  return { cloud, model, temperature, reporter };
}

describe("HolidayModel", () => {
  // Only the first row meets both conditions. A set point of 15.5 is not rounded to 15, and a
  // missing one does not count either.
  it.each([
    [false, 15, true],
    [false, 15.5, false],
    [true, 15, false],
    [false, null, false],
  ])(
    "with the schedule on %s and set point %s reads holiday mode as %s",
    async (on, setPoint, holiday) => {
      const { model, cloud } = await openHoliday(on, {
        body: { ...zoneJson(), temperature_heater_setpoint: setPoint },
      });
      expect(model.holidayModeEnabled).toBe(holiday);
      expect(cloud.lines).toEqual([r.weekScheme, r.zone]);
    },
  );

  it("shows holiday mode as off when it cannot be read, and logs why", async () => {
    const { model, reporter } = await openHoliday(false, { status: 503 });
    // `undefined` keeps an unknown state apart from a mode that was read as off, which gives
    // `false` elsewhere.
    expect(model.holidayModeEnabled).toBeUndefined();
    expect(reporter.logLines).toEqual(["exception: Unable to read whether holiday mode is on"]);
  });

  it("switches the schedule off, reads the zone again and sends the holiday set point", async () => {
    // The zone the shell's model last read said 15; the cloud has 20.5 by now.
    const { model, cloud, temperature } = await openHoliday(true, { body: zoneJson(15) });
    await temperature.refreshZoneData();
    // The temperature model still holds 15. Trusting that value would skip the last request, as if
    // the set point were right already, and leave the cloud at 20.5.
    cloud.on(r.zone, { body: zoneJson(20.5) });
    // Forgets the requests of opening and refreshing, so the list below holds those of the
    // activation alone.
    cloud.sent.length = 0;

    await expect(model.activateHolidayMode()).resolves.toBe(true);
    expect(cloud.sent).toEqual([
      { line: patchWeek, body: { schedule_enabled: false } },
      { line: r.zone, body: undefined },
      { line: r.patchZone, body: { temperature_heater_setpoint: 15 } },
    ]);
    expect(model.holidayModeEnabled).toBe(true);
    expect(model.isSaving).toBe(false);
  });

  it("only switches the schedule off when the set point is already the holiday one", async () => {
    const { model, cloud } = await openHoliday(true, { body: zoneJson(15) });
    cloud.sent.length = 0;
    await expect(model.activateHolidayMode()).resolves.toBe(true);
    // The zone is still read, and its 15 makes sending a set point needless.
    expect(cloud.lines).toEqual([patchWeek, r.zone]);
    expect(model.holidayModeEnabled).toBe(true);
  });

  // Each row names the request that fails and the requests sent up to it. The set point request is
  // in neither list, because a failed step ends the activation.
  it.each([
    ["the schedule cannot be switched off", patchWeek, [patchWeek]],
    ["the zone cannot be read", r.zone, [patchWeek, r.zone]],
  ])("fails and leaves the set point alone when %s", async (_case, failing, lines) => {
    const { model, cloud, temperature } = await openHoliday(true, { body: zoneJson() });
    cloud.on(failing, { status: 500 });
    cloud.sent.length = 0;
    await expect(model.activateHolidayMode()).resolves.toBe(false);
    expect(cloud.lines).toEqual(lines);
    expect(temperature.desiredTemperature).toBeUndefined();
    // In the zone row the schedule patch has already gone through, yet half the work must not read
    // as holiday mode.
    expect(model.holidayModeEnabled).toBe(false);
  });

  it("fails when the set point is not sent, and keeps it pending", async () => {
    const { model, cloud, temperature } = await openHoliday(true, { body: zoneJson() });
    cloud.on(r.patchZone, { status: 500 });
    await expect(model.activateHolidayMode()).resolves.toBe(false);
    expect(model.holidayModeEnabled).toBe(false);
    // Unlike in the earlier failures the set point was already chosen here, so 15 stays as the
    // desired temperature, marked as not sent.
    expect(temperature.desiredTemperature).toBe(15);
    expect(temperature.desiredTemperatureSent).toBe(false);
  });
});
