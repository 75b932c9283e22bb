/*
 * Covers the path from a statistics reply to the tiles on the usage screen, without rendering
 * anything. `loadedUsage` scripts one reply, builds a model on it and waits until loading ends.
 * The first group then checks the model's texts and what a failed read leaves; the second feeds
 * such models to `usageMeasurementsTiles` and checks which tiles and values remain, in which order
 * and language.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsDe } from "@/gen-l10n/app-localizations-de";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import type { FakeReply } from "@/test-support/fake-cloud";
import { FakeCloud } from "@/test-support/fake-cloud";
import { usageMeasurementsTiles } from "./usage-measurements-tiles";
import { UsageModel } from "./usage-model";

/**
 * Serves both as the scripted route and as the expected log entry, so comparing it with
 * `cloud.lines` also proves that nothing else was requested.
 */
const statisticsLine = "GET /v1/accounts/a1/heaters/h1/statistics";

/** A usage model whose one statistics read has been answered with `reply`. */
async function loadedUsage(reply: FakeReply): Promise<{ model: UsageModel; cloud: FakeCloud }> {
  const cloud = new FakeCloud().on(statisticsLine, reply);
  const model = new UsageModel(cloud.session, "h1");
  // Loading ends after a failed read too, because the model turns the failure into an undefined
  // result. The helper therefore works for good and bad replies alike.
  await vi.waitFor(() => expect(model.loading).toBe(false));
  return { model, cloud };
}

// Every counter with a value of its own, each a whole number where the wire wants one.
const everyCounter = {
  heater_id: "h1",
  heating_water_pressure: 9.9,
  ch_water_pressure: 1.456,
  device_poweron_hours: 12345,
  ch_gas_consumption: 4211.5,
  ch_gas_operational_hours: 5121,
  ch_electricity_consumption: 1831,
  ch_electric_operational_hours: 2101,
  ch_thermal_energy: 38251,
  cooling_electricity_consumption: 211,
  cooling_electric_operational_hours: 341,
  cooling_thermal_energy: 891,
  cooling_electric_energy_consumption_yesterday: 0.8,
  cooling_thermal_energy_yesterday: 2.915,
  cooling_cop_yesterday: 3.6,
  dhw_gas_consumption: 612.254,
  dhw_gas_operational_hours: 831,
  dhw_electricity_consumption: 96,
  dhw_electric_operational_hours: 120,
  dhw_thermal_energy: 5401,
  ch_electric_energy_consumption_yesterday: 3.4,
  ch_thermal_energy_yesterday: 14.2,
  ch_cop_yesterday: 3.25,
  dhw_electric_energy_consumption_yesterday: 0.6,
  dhw_thermal_energy_yesterday: 2.1,
  dhw_cop_yesterday: 3.51,
};

describe("UsageModel", () => {
  it("writes each counter with its own decimals and a point, read once", async () => {
    // Since the values differ, a getter that reads the wrong counter shows up here. The two
    // pressures are the likeliest mix-up: the device pressure must come from `ch_water_pressure`
    // (1.456, shown as "1.46") and not from `heating_water_pressure` (9.9).
    const { model, cloud } = await loadedUsage({ body: everyCounter });
    // The expected texts cover padding as well as rounding: 4211.5 becomes "4211.50" and 3.4
    // becomes "3.40", while the coefficient 3.25 lies exactly halfway and goes up to "3.3".
    expect({
      devicePowerOnHours: model.devicePowerOnHours,
      deviceWaterPressure: model.deviceWaterPressure,
      centralHeatingGasUsageTime: model.centralHeatingGasUsageTime,
      centralHeatingGasUsageCubic: model.centralHeatingGasUsageCubic,
      tapWaterGasUsageTime: model.tapWaterGasUsageTime,
      tapWaterGasUsageCubic: model.tapWaterGasUsageCubic,
      centralHeatingElectricityUsageTime: model.centralHeatingElectricityUsageTime,
      centralHeatingElectricityUsageKwh: model.centralHeatingElectricityUsageKwh,
      centralHeatingElectricityUsageYesterdayKwh: model.centralHeatingElectricityUsageYesterdayKwh,
      tapWaterElectricityUsageTime: model.tapWaterElectricityUsageTime,
      tapWaterElectricityUsageKwh: model.tapWaterElectricityUsageKwh,
      tapWaterElectricityEnergyUsageYesterdayKwh: model.tapWaterElectricityEnergyUsageYesterdayKwh,
      coolingElectricityUsageTime: model.coolingElectricityUsageTime,
      coolingElectricityUsageKwh: model.coolingElectricityUsageKwh,
      coolingElectricityUsageYesterdayKwh: model.coolingElectricityUsageYesterdayKwh,
      centralHeatingCopYesterday: model.centralHeatingCopYesterday,
      tapWaterCopYesterday: model.tapWaterCopYesterday,
      coolingCopYesterday: model.coolingCopYesterday,
      coolingThermalEnergyTransferredKwh: model.coolingThermalEnergyTransferredKwh,
      coolingThermalEnergyTransferredYesterdayKwh:
        model.coolingThermalEnergyTransferredYesterdayKwh,
      centralHeatingThermalEnergyDeliveredKwh: model.centralHeatingThermalEnergyDeliveredKwh,
      centralHeatingThermalEnergyDeliveredYesterdayKwh:
        model.centralHeatingThermalEnergyDeliveredYesterdayKwh,
      tapWaterThermalEnergyDeliveredKwh: model.tapWaterThermalEnergyDeliveredKwh,
      tapWaterThermalEnergyDeliveredYesterdayKwh: model.tapWaterThermalEnergyDeliveredYesterdayKwh,
    }).toEqual({
      devicePowerOnHours: "12345",
      deviceWaterPressure: "1.46",
      centralHeatingGasUsageTime: "5121",
      centralHeatingGasUsageCubic: "4211.50",
      tapWaterGasUsageTime: "831",
      tapWaterGasUsageCubic: "612.25",
      centralHeatingElectricityUsageTime: "2101",
      centralHeatingElectricityUsageKwh: "1831",
      centralHeatingElectricityUsageYesterdayKwh: "3.40",
      tapWaterElectricityUsageTime: "120",
      tapWaterElectricityUsageKwh: "96",
      tapWaterElectricityEnergyUsageYesterdayKwh: "0.60",
      coolingElectricityUsageTime: "341",
      coolingElectricityUsageKwh: "211",
      coolingElectricityUsageYesterdayKwh: "0.80",
      centralHeatingCopYesterday: "3.3",
      tapWaterCopYesterday: "3.5",
      coolingCopYesterday: "3.6",
      coolingThermalEnergyTransferredKwh: "891",
      coolingThermalEnergyTransferredYesterdayKwh: "2.92",
      centralHeatingThermalEnergyDeliveredKwh: "38251",
      centralHeatingThermalEnergyDeliveredYesterdayKwh: "14.20",
      tapWaterThermalEnergyDeliveredKwh: "5401",
      tapWaterThermalEnergyDeliveredYesterdayKwh: "2.10",
    });
    // Reading two dozen getters must not cause more requests: they all draw on the one loaded
    // reply.
    expect(cloud.lines).toEqual([statisticsLine]);
  });

  // The third reply has a fraction where the wire wants a whole number. That one field costs the
  // whole reply, so even the valid water pressure is absent afterwards.
  it.each([
    ["a failed read", { status: 500 }],
    ["an empty reply", { status: 200 }],
    ["a reply it cannot read", { body: { ...everyCounter, ch_thermal_energy: 1234.5 } }],
  ])("has no values after %s", async (_case, reply) => {
    const { model } = await loadedUsage(reply);
    expect(model.statistics).toBeUndefined();
    expect(model.deviceWaterPressure).toBeUndefined();
  });
});

describe("usageMeasurementsTiles", () => {
  // Takes the texts as a parameter because units and titles depend on the language while the
  // values do not.
  const tilesOf = async (reply: FakeReply, t = new AppLocalizationsEn()) =>
    usageMeasurementsTiles((await loadedUsage(reply)).model, t);

  // Pins the full order of the screen. Adding, removing or moving a tile has to be matched in this
  // list.
  it("shows every tile in order when every counter has a value", async () => {
    const en = new AppLocalizationsEn();
    expect((await tilesOf({ body: everyCounter })).map((tile) => tile.title)).toEqual([
      en.usageItemDevicePowerOnTitle,
      en.usageItemWaterPressureTitle,
      en.usageItemDeviceUsageTitle,
      en.usageItemWaterUsageTitle,
      en.usageItemDeviceElectricityUsageTitle,
      en.usageItemDeviceElectricityUsageYesterdayTitle,
      en.usageItemWaterElectricityUsageTitle,
      en.usageItemWaterElectricityUsageYesterdayTitle,
      en.usageItemCoolingElectricityUsageTitle,
      en.usageItemCoolingElectricityUsageYesterdayTitle,
      en.usageItemCopHeatingYesterdayTitle,
      en.usageItemCopTapwaterYesterdayTitle,
      en.usageItemCopCoolingYesterdayTitle,
      en.usageItemCoolingThermalEnergyTitle,
      en.usageItemCoolingThermalEnergyYesterdayTitle,
      en.usageItemDeviceThermalEnergyTitle,
      en.usageItemDeviceThermalEnergyYesterdayTitle,
      en.usageItemTapwaterThermalEnergyTitle,
      en.usageItemTapwaterThermalEnergyYesterdayTitle,
    ]);
  });

  // Each case gives the counters sent and the measurements expected, as one inner list per tile.
  // The last case sends counters that are valid but belong to no tile, so no tile at all may
  // appear. German is used because it would normally write a decimal comma, which the texts must
  // not do.
  it.each([
    [
      "only the water pressure, with a point in German too",
      { ch_water_pressure: 1.456 },
      [[{ value: "1.46", unit: "bar", key: "water-pressure-measurement" }]],
    ],
    [
      "the gas hours of a tile without its volume",
      { ch_gas_operational_hours: 5120 },
      [[{ value: "5120", unit: "Stunden", key: "device-usage-time-measurement" }]],
    ],
    ["a coefficient without a unit", { ch_cop_yesterday: 3.25 }, [[{ value: "3.3" }]]],
    ["nothing for counters no tile shows", { heating_hours: 5, heating_water_pressure: 1.2 }, []],
  ])("shows %s", async (_case, counters, measurements) => {
    const tiles = await tilesOf(
      { body: { heater_id: "h1", ...counters } },
      new AppLocalizationsDe(),
    );
    // `toEqual` ignores properties that are undefined, so the coefficient matches `{ value: "3.3"
    // }` although its unit and key exist as undefined.
    expect(tiles.map((tile) => tile.measurements)).toEqual(measurements);
  });

  it("shows no tile while the read is pending", async () => {
    // This promise never settles, which holds the model in its loading state for the rest of the
    // test.
    const cloud = new FakeCloud().on(statisticsLine, () => new Promise<FakeReply>(() => {}));
    const model = new UsageModel(cloud.session, "h1");
    // Waits until the request has reached the cloud, so the checks below see a read that is really
    // under way.
    await vi.waitFor(() => expect(cloud.lines).toEqual([statisticsLine]));
    // Tells this case apart from a failed read, which gives an empty tile list as well but with
    // loading over.
    expect(model.loading).toBe(true);
    expect(usageMeasurementsTiles(model, new AppLocalizationsEn())).toEqual([]);
  });
});
