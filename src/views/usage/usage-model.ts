/*
 * Reads a heater's statistics once and offers each counter as finished text for the usage tiles.
 * The request starts in the constructor, and its result reaches the getters through the base
 * class's `loaded`. All getters go through `_fixed`, which supplies the rounding and passes on
 * absence as undefined. A failed read also ends as undefined, so callers cannot tell it from a
 * heater that reports nothing except through what they do not see.
 */
import type { CloudSession } from "@/app-api/cloud-session";
import type { HeaterStatistics } from "@/openapi/model/heater-statistics";
import { LoadOnceModel } from "@/view-models/load-once-model";

/** A numeric counter of the statistics. */
type UsageCounter = {
  /**
   * Maps each property to its own name if it holds a number and to `never` otherwise; the index
   * below collects the names into a union. `NonNullable` keeps counters that may be absent from
   * being ruled out.
   */
  [K in keyof HeaterStatistics]: NonNullable<HeaterStatistics[K]> extends number ? K : never;
}[keyof HeaterStatistics];

/** Nothing when the statistics cannot be read: the screen then shows none. */
async function readStatistics(
  { api, accountId }: CloudSession,
  heaterId: string,
): Promise<HeaterStatistics | undefined> {
  // The await is inside the `try`, so a refused request and a reply that cannot be decoded both
  // end in the catch.
  try {
    return (await api.getHeaterStatisticsApi().getHeaterStatistics(accountId, heaterId)).data;
  } catch {
    // Resolving instead of rejecting lets the load finish, so `loading` still turns false.
    return undefined;
  }
}

/**
 * The selected heater's counters, read once when the screen opens, as display texts with a fixed
 * number of decimals and a point in every language; absent where the heater reports nothing.
 */
export class UsageModel extends LoadOnceModel<HeaterStatistics | undefined> {
  constructor(session: CloudSession, heaterId: string) {
    super(readStatistics(session, heaterId));
  }

  get statistics(): HeaterStatistics | undefined {
    return this.loaded;
  }

  /**
   * Gives undefined before the load ends, after a failure and for a missing counter, but "0" for a
   * counter at zero. `toFixed` ignores the locale: 1.456 with 2 decimals is "1.46" in German too.
   */
  private _fixed(counter: UsageCounter, decimals: number): string | undefined {
    return this.loaded?.[counter]?.toFixed(decimals);
  }

  /**
   * Decimals follow the kind of counter: 0 for hours and for running energy totals, 2 for
   * pressure, gas volumes and yesterday's energy, 1 for coefficients.
   */
  get devicePowerOnHours() {
    return this._fixed("devicePoweronHours", 0);
  }
  get deviceWaterPressure() {
    return this._fixed("chWaterPressure", 2);
  }
  get centralHeatingGasUsageTime() {
    return this._fixed("chGasOperationalHours", 0);
  }
  get centralHeatingGasUsageCubic() {
    return this._fixed("chGasConsumption", 2);
  }
  get tapWaterGasUsageTime() {
    return this._fixed("dhwGasOperationalHours", 0);
  }
  get tapWaterGasUsageCubic() {
    return this._fixed("dhwGasConsumption", 2);
  }
  get centralHeatingElectricityUsageTime() {
    return this._fixed("chElectricOperationalHours", 0);
  }
  get centralHeatingElectricityUsageKwh() {
    return this._fixed("chElectricityConsumption", 0);
  }
  get centralHeatingElectricityUsageYesterdayKwh() {
    return this._fixed("chElectricEnergyConsumptionYesterday", 2);
  }
  get tapWaterElectricityUsageTime() {
    return this._fixed("dhwElectricOperationalHours", 0);
  }
  get tapWaterElectricityUsageKwh() {
    return this._fixed("dhwElectricityConsumption", 0);
  }
  get tapWaterElectricityEnergyUsageYesterdayKwh() {
    return this._fixed("dhwElectricEnergyConsumptionYesterday", 2);
  }
  get coolingElectricityUsageTime() {
    return this._fixed("coolingElectricOperationalHours", 0);
  }
  get coolingElectricityUsageKwh() {
    return this._fixed("coolingElectricityConsumption", 0);
  }
  get coolingElectricityUsageYesterdayKwh() {
    return this._fixed("coolingElectricEnergyConsumptionYesterday", 2);
  }
  get centralHeatingCopYesterday() {
    return this._fixed("chCopYesterday", 1);
  }
  get tapWaterCopYesterday() {
    return this._fixed("dhwCopYesterday", 1);
  }
  get coolingCopYesterday() {
    return this._fixed("coolingCopYesterday", 1);
  }
  get coolingThermalEnergyTransferredKwh() {
    return this._fixed("coolingThermalEnergy", 0);
  }
  get coolingThermalEnergyTransferredYesterdayKwh() {
    return this._fixed("coolingThermalEnergyYesterday", 2);
  }
  get centralHeatingThermalEnergyDeliveredKwh() {
    return this._fixed("chThermalEnergy", 0);
  }
  get centralHeatingThermalEnergyDeliveredYesterdayKwh() {
    return this._fixed("chThermalEnergyYesterday", 2);
  }
  get tapWaterThermalEnergyDeliveredKwh() {
    return this._fixed("dhwThermalEnergy", 0);
  }
  get tapWaterThermalEnergyDeliveredYesterdayKwh() {
    return this._fixed("dhwThermalEnergyYesterday", 2);
  }
}
