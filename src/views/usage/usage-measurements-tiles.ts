import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { UsageMeasurement } from "@/widgets/usage/usage-measurement";
import type { UsageModel } from "./usage-model";

export interface UsageMeasurementsTile {
  readonly title: string;
  readonly description: string;
  readonly measurements: readonly UsageMeasurement[];
}

const measured = (value: string | undefined, unit?: string, key?: string): UsageMeasurement => ({
  value,
  unit,
  key,
});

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
  const tiles: UsageMeasurementsTile[] = [
    {
      title: t.usageItemDevicePowerOnTitle,
      description: t.usageItemDevicePowerOnDescription,
      measurements: [measured(model.devicePowerOnHours, hours)],
    },
    {
      title: t.usageItemWaterPressureTitle,
      description: t.usageItemWaterPressureDescription,
      measurements: [
        measured(model.deviceWaterPressure, t.usagePressureUnit, "water-pressure-measurement"),
      ],
    },
    {
      title: t.usageItemDeviceUsageTitle,
      description: t.usageItemDeviceUsageDescription,
      measurements: [
        measured(model.centralHeatingGasUsageTime, hours, "device-usage-time-measurement"),
        measured(model.centralHeatingGasUsageCubic, t.usageVolumeUnit),
      ],
    },
    {
      title: t.usageItemWaterUsageTitle,
      description: t.usageItemWaterUsageDescription,
      measurements: [
        measured(model.tapWaterGasUsageTime, hours, "water-usage-time-measurement"),
        measured(model.tapWaterGasUsageCubic, t.usageVolumeUnit, "water-usage-cubic-measurement"),
      ],
    },
    {
      title: t.usageItemDeviceElectricityUsageTitle,
      description: t.usageItemDeviceElectricityUsageDescription,
      measurements: [
        measured(model.centralHeatingElectricityUsageTime, hours),
        measured(model.centralHeatingElectricityUsageKwh, kwh),
      ],
    },
    {
      title: t.usageItemDeviceElectricityUsageYesterdayTitle,
      description: t.usageItemDeviceElectricityUsageYesterdayDescription,
      measurements: [measured(model.centralHeatingElectricityUsageYesterdayKwh, kwh)],
    },
    {
      title: t.usageItemWaterElectricityUsageTitle,
      description: t.usageItemWaterElectricityUsageDescription,
      measurements: [
        measured(model.tapWaterElectricityUsageTime, hours),
        measured(model.tapWaterElectricityUsageKwh, kwh),
      ],
    },
    {
      title: t.usageItemWaterElectricityUsageYesterdayTitle,
      description: t.usageItemWaterElectricityUsageYesterdayDescription,
      measurements: [measured(model.tapWaterElectricityEnergyUsageYesterdayKwh, kwh)],
    },
    {
      title: t.usageItemCoolingElectricityUsageTitle,
      description: t.usageItemCoolingElectricityUsageDescription,
      measurements: [
        measured(model.coolingElectricityUsageTime, hours),
        measured(model.coolingElectricityUsageKwh, kwh),
      ],
    },
    {
      title: t.usageItemCoolingElectricityUsageYesterdayTitle,
      description: t.usageItemCoolingElectricityUsageYesterdayDescription,
      measurements: [measured(model.coolingElectricityUsageYesterdayKwh, kwh)],
    },
    {
      title: t.usageItemCopHeatingYesterdayTitle,
      description: t.usageItemCopHeatingYesterdayDescription,
      measurements: [measured(model.centralHeatingCopYesterday)],
    },
    {
      title: t.usageItemCopTapwaterYesterdayTitle,
      description: t.usageItemCopTapwaterYesterdayDescription,
      measurements: [measured(model.tapWaterCopYesterday)],
    },
    {
      title: t.usageItemCopCoolingYesterdayTitle,
      description: t.usageItemCopCoolingYesterdayDescription,
      measurements: [measured(model.coolingCopYesterday)],
    },
    {
      title: t.usageItemCoolingThermalEnergyTitle,
      description: t.usageItemCoolingThermalEnergyDescription,
      measurements: [measured(model.coolingThermalEnergyTransferredKwh, kwh)],
    },
    {
      title: t.usageItemCoolingThermalEnergyYesterdayTitle,
      description: t.usageItemCoolingThermalEnergyYesterdayDescription,
      measurements: [measured(model.coolingThermalEnergyTransferredYesterdayKwh, kwh)],
    },
    {
      title: t.usageItemDeviceThermalEnergyTitle,
      description: t.usageItemDeviceThermalEnergyDescription,
      measurements: [measured(model.centralHeatingThermalEnergyDeliveredKwh, kwh)],
    },
    {
      title: t.usageItemDeviceThermalEnergyYesterdayTitle,
      description: t.usageItemDeviceThermalEnergyYesterdayDescription,
      measurements: [measured(model.centralHeatingThermalEnergyDeliveredYesterdayKwh, kwh)],
    },
    {
      title: t.usageItemTapwaterThermalEnergyTitle,
      description: t.usageItemTapwaterThermalEnergyDescription,
      measurements: [measured(model.tapWaterThermalEnergyDeliveredKwh, kwh)],
    },
    {
      title: t.usageItemTapwaterThermalEnergyYesterdayTitle,
      description: t.usageItemTapwaterThermalEnergyYesterdayDescription,
      measurements: [measured(model.tapWaterThermalEnergyDeliveredYesterdayKwh, kwh)],
    },
  ];
  return tiles.flatMap((tile) => {
    const shown = tile.measurements.filter((measurement) => measurement.value !== undefined);
    return shown.length === 0 ? [] : [{ ...tile, measurements: shown }];
  });
}
