import { defineModel } from "@/openapi/define-model";
import {
  type BuilderOf,
  nullable,
  optional,
  required,
  type ValueOf,
} from "@/openapi/model-description";
import { integer, number, text } from "@/openapi/scalar-types";

/**
 * Changing integer to number, or nullable to optional, changes the wire contract. Reading
 * ch_thermal_energy as 1234.5 fails the whole object because it is an integer, while
 * ch_thermal_energy_yesterday accepts 12.5. A body with just heater_id h1 is written back with the
 * seven nullable members as null and no optional ones.
 */
export const HeaterStatistics = defineModel("HeaterStatistics", {
  heaterId: required("heater_id", text),
  heatingWaterPressure: nullable("heating_water_pressure", number),
  heatingHours: nullable("heating_hours", integer),
  hotWaterHours: nullable("hot_water_hours", integer),
  heatingGasConsumption: nullable("heating_gas_consumption", number),
  hotWaterGasConsumption: nullable("hot_water_gas_consumption", number),
  chWaterPressure: nullable("ch_water_pressure", number),
  devicePoweronHours: nullable("device_poweron_hours", integer),
  chGasConsumption: optional("ch_gas_consumption", number),
  chGasOperationalHours: optional("ch_gas_operational_hours", integer),
  chElectricityConsumption: optional("ch_electricity_consumption", integer),
  chElectricOperationalHours: optional("ch_electric_operational_hours", integer),
  chThermalEnergy: optional("ch_thermal_energy", integer),
  coolingElectricityConsumption: optional("cooling_electricity_consumption", integer),
  coolingElectricOperationalHours: optional("cooling_electric_operational_hours", integer),
  coolingThermalEnergy: optional("cooling_thermal_energy", integer),
  coolingElectricEnergyConsumptionYesterday: optional(
    "cooling_electric_energy_consumption_yesterday",
    number,
  ),
  coolingThermalEnergyYesterday: optional("cooling_thermal_energy_yesterday", number),
  coolingCopYesterday: optional("cooling_cop_yesterday", number),
  dhwGasConsumption: optional("dhw_gas_consumption", number),
  dhwGasOperationalHours: optional("dhw_gas_operational_hours", integer),
  dhwElectricityConsumption: optional("dhw_electricity_consumption", integer),
  dhwElectricOperationalHours: optional("dhw_electric_operational_hours", integer),
  dhwThermalEnergy: optional("dhw_thermal_energy", integer),
  chElectricEnergyConsumptionYesterday: optional(
    "ch_electric_energy_consumption_yesterday",
    number,
  ),
  chThermalEnergyYesterday: optional("ch_thermal_energy_yesterday", number),
  chCopYesterday: optional("ch_cop_yesterday", number),
  dhwElectricEnergyConsumptionYesterday: optional(
    "dhw_electric_energy_consumption_yesterday",
    number,
  ),
  dhwThermalEnergyYesterday: optional("dhw_thermal_energy_yesterday", number),
  dhwCopYesterday: optional("dhw_cop_yesterday", number),
});
export type HeaterStatistics = ValueOf<typeof HeaterStatistics>;
export const HeaterStatisticsBuilder = HeaterStatistics.Builder;
export type HeaterStatisticsBuilder = BuilderOf<typeof HeaterStatistics>;
