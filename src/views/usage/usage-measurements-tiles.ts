/*
 * Turns the usage model's display texts into the titled tiles of the usage screen. A full table of
 * tiles is built first, whatever the heater reports, and a single pass at the end removes absent
 * values and then the tiles left empty. The model's getters give undefined while the read is
 * pending and after it failed, so both cases end in an empty list without a branch of their own.
 */
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { UsageMeasurement } from "@/widgets/usage/usage-measurement";
import type { UsageModel } from "./usage-model";

/**
 * One titled block of the screen. Tiles returned by `usageMeasurementsTiles` hold at least one
 * measurement, and each of those has a value.
 */
export interface UsageMeasurementsTile {
  readonly title: string;
  readonly description: string;
  readonly measurements: readonly UsageMeasurement[];
}

/**
 * Pairs a value with its unit without looking at the value: an undefined one still becomes a
 * measurement here and is dropped later. Unit and key may be left out, as the coefficient tiles do
 * with both. The page test finds the water pressure by its key, used as a test id, so renaming a
 * key breaks such lookups.
 */
const measured = (value: string | undefined, unit?: string, key?: string): UsageMeasurement => ({
  value,
  unit,
  key,
});

const tile = (
  title: string,
  description: string,
  ...measurements: UsageMeasurement[]
): UsageMeasurementsTile => ({ title, description, measurements });

/**
 * The measurement tiles in the screen's order, each only when the heater reports one of its
 * values, and with only the values it reports.
 */
export function usageMeasurementsTiles(
  model: UsageModel,
  t: AppLocalizations,
): UsageMeasurementsTile[] {
  const hours = t.usageTimeUnit;
  const kwh = t.usageElectricEnergyConsumptionUnit;
  // The position in this array is the position on the screen, and the model test pins the whole
  // order. A new tile needs only an entry here, since the filter below decides whether it is
  // shown.
  const tiles = [
    tile(
      t.usageItemDevicePowerOnTitle,
      t.usageItemDevicePowerOnDescription,
      measured(model.devicePowerOnHours, hours),
    ),
    tile(
      t.usageItemWaterPressureTitle,
      t.usageItemWaterPressureDescription,
      measured(model.deviceWaterPressure, t.usagePressureUnit, "water-pressure-measurement"),
    ),
    tile(
      t.usageItemDeviceUsageTitle,
      t.usageItemDeviceUsageDescription,
      measured(model.centralHeatingGasUsageTime, hours, "device-usage-time-measurement"),
      measured(model.centralHeatingGasUsageCubic, t.usageVolumeUnit),
    ),
    tile(
      t.usageItemWaterUsageTitle,
      t.usageItemWaterUsageDescription,
      measured(model.tapWaterGasUsageTime, hours, "water-usage-time-measurement"),
      measured(model.tapWaterGasUsageCubic, t.usageVolumeUnit, "water-usage-cubic-measurement"),
    ),
    tile(
      t.usageItemDeviceElectricityUsageTitle,
      t.usageItemDeviceElectricityUsageDescription,
      measured(model.centralHeatingElectricityUsageTime, hours),
      measured(model.centralHeatingElectricityUsageKwh, kwh),
    ),
    tile(
      t.usageItemDeviceElectricityUsageYesterdayTitle,
      t.usageItemDeviceElectricityUsageYesterdayDescription,
      measured(model.centralHeatingElectricityUsageYesterdayKwh, kwh),
    ),
    tile(
      t.usageItemWaterElectricityUsageTitle,
      t.usageItemWaterElectricityUsageDescription,
      measured(model.tapWaterElectricityUsageTime, hours),
      measured(model.tapWaterElectricityUsageKwh, kwh),
    ),
    tile(
      t.usageItemWaterElectricityUsageYesterdayTitle,
      t.usageItemWaterElectricityUsageYesterdayDescription,
      measured(model.tapWaterElectricityEnergyUsageYesterdayKwh, kwh),
    ),
    tile(
      t.usageItemCoolingElectricityUsageTitle,
      t.usageItemCoolingElectricityUsageDescription,
      measured(model.coolingElectricityUsageTime, hours),
      measured(model.coolingElectricityUsageKwh, kwh),
    ),
    tile(
      t.usageItemCoolingElectricityUsageYesterdayTitle,
      t.usageItemCoolingElectricityUsageYesterdayDescription,
      measured(model.coolingElectricityUsageYesterdayKwh, kwh),
    ),
    tile(
      t.usageItemCopHeatingYesterdayTitle,
      t.usageItemCopHeatingYesterdayDescription,
      measured(model.centralHeatingCopYesterday),
    ),
    tile(
      t.usageItemCopTapwaterYesterdayTitle,
      t.usageItemCopTapwaterYesterdayDescription,
      measured(model.tapWaterCopYesterday),
    ),
    tile(
      t.usageItemCopCoolingYesterdayTitle,
      t.usageItemCopCoolingYesterdayDescription,
      measured(model.coolingCopYesterday),
    ),
    tile(
      t.usageItemCoolingThermalEnergyTitle,
      t.usageItemCoolingThermalEnergyDescription,
      measured(model.coolingThermalEnergyTransferredKwh, kwh),
    ),
    tile(
      t.usageItemCoolingThermalEnergyYesterdayTitle,
      t.usageItemCoolingThermalEnergyYesterdayDescription,
      measured(model.coolingThermalEnergyTransferredYesterdayKwh, kwh),
    ),
    tile(
      t.usageItemDeviceThermalEnergyTitle,
      t.usageItemDeviceThermalEnergyDescription,
      measured(model.centralHeatingThermalEnergyDeliveredKwh, kwh),
    ),
    tile(
      t.usageItemDeviceThermalEnergyYesterdayTitle,
      t.usageItemDeviceThermalEnergyYesterdayDescription,
      measured(model.centralHeatingThermalEnergyDeliveredYesterdayKwh, kwh),
    ),
    tile(
      t.usageItemTapwaterThermalEnergyTitle,
      t.usageItemTapwaterThermalEnergyDescription,
      measured(model.tapWaterThermalEnergyDeliveredKwh, kwh),
    ),
    tile(
      t.usageItemTapwaterThermalEnergyYesterdayTitle,
      t.usageItemTapwaterThermalEnergyYesterdayDescription,
      measured(model.tapWaterThermalEnergyDeliveredYesterdayKwh, kwh),
    ),
  ];
  // A heater that reports 5120 gas hours but no gas volume keeps the device usage tile with the
  // hours alone. With neither value the tile maps to an empty array, which `flatMap` flattens
  // away.
  return tiles.flatMap((shownTile) => {
    // Compares with undefined rather than testing truthiness, so only absence hides a value. A
    // counter at zero arrives as the text "0" and is shown.
    const shown = shownTile.measurements.filter((measurement) => measurement.value !== undefined);
    return shown.length === 0 ? [] : [{ ...shownTile, measurements: shown }];
  });
}
