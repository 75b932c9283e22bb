// Reply records in the cloud's own JSON form: what is stored is what is sent.

export const presetColors = [
  "COLOR_STANDBY",
  "COLOR_RED",
  "COLOR_ORANGE",
  "COLOR_YELLOW",
  "COLOR_BLUE",
  "COLOR_TURQUOISE",
  "COLOR_WHITE",
] as const;
export const presetTypes = ["STANDBY", "COMFORT", "CUSTOM"] as const;
export const temperatureUnits = ["CELSIUS", "FAHRENHEIT"] as const;
export const actionStatuses = [
  "NOT_PROCESSED",
  "AWAIT_PAIRING_RESPONSE",
  "GATHER_INFORMATION",
  "AWAITING_SERIAL_NUMBER",
  "PROCESSING_SERIAL_NUMBER",
  "COMPLETED",
  "FAILED",
] as const;
export const frontendErrors = [
  "GATEWAY_OFFLINE",
  "PAIR_TIMEOUT",
  "DATA_RECEIVE_TIMEOUT",
  "MAX_NUMBER_HEATERS_EXCEEDED",
  "PAIR_ACTION_ABORTED",
  "BACKEND_ERROR",
] as const;

/**
 * Derived from the list above, so the runtime values and the type cannot drift apart.
 */
export type ActionStatus = (typeof actionStatuses)[number];
export type FrontendError = (typeof frontendErrors)[number];

export type AddressWire = {
  house_number: string;
  house_number_addition: string;
  address_1: string;
  address_2: string;
  address_3: string;
  city: string;
  county_province: string;
  postal_code: string;
  country: string;
};

export type AccountWire = {
  account_id: string;
  email: string;
  full_name: string;
  first_name: string;
  last_name: string;
  address: AddressWire;
  phone_number: string;
  country_code: string;
  language_code: string;
};

export type AccountSettingsWire = { temperature_unit: string; theme: string };

/**
 * A missing linked_gateway_id or radio_frequency_performance is left out of the JSON, whereas the
 * nullable fields are sent as null. Keep the two forms apart, since records go out as stored.
 */
export type HeaterWire = {
  name: string;
  heater_id: string;
  linked_gateway_id?: string;
  last_seen: string;
  state: { mode: string; is_heating: boolean | null; current_lockout_code: number | null };
  hardware: { type: string; serial_number: string; firmware_version: string | null };
  number_of_zones: number;
  radio_frequency_performance?: { gateway_rssi: number | null; heater_rssi: number | null };
};

export type GatewayWire = {
  gateway_id: string;
  mac: string;
  ip_address_local: string | null;
  firmware_version: string;
  time_zone: string;
  last_seen: string;
  connection_state: string;
};

export type ZoneWire = {
  zone_number: number;
  name: string;
  temperature_heater_setpoint: number | null;
  temperature_room: number | null;
  thermostat_type: string | null;
};

/**
 * The link must equal a key of the heater's presets; the type accepts any string, so a stale id is
 * not caught at compile time.
 */
export type TimeTableItemWire = { time: string; linked_preset_id: string };

export const weekdays = [
  "monday",
  "tuesday",
  "wednesday",
  "thursday",
  "friday",
  "saturday",
  "sunday",
] as const;
/**
 * Every weekday key is required, so a day without slots needs an empty array.
 */
export type TimeTableWire = Record<(typeof weekdays)[number], TimeTableItemWire[]>;

export type WeekSchemeWire = {
  schedule_enabled: boolean;
  adaptive_schedule_enabled: boolean;
  timetable: TimeTableWire;
  adaptive_time: number;
};

/**
 * The color and type fields are plain strings: the compiler does not hold them to presetColors or
 * presetTypes.
 */
export type PresetWire = {
  name: string;
  temperature: number;
  color: string;
  type: string;
  preset_id: string;
};

export type WeatherWire = { conditions: string; nighttime: boolean; temperature: number };

/**
 * Only heater_id is a required string. Any other key is accepted with a number, string or null, so
 * a misspelt statistic compiles.
 */
export type StatisticsWire = { heater_id: string } & Record<string, number | string | null>;

/**
 * The group and the code are optional because an association can be described by its state alone.
 */
export type InstallerAssociationWire = {
  installer_group?: {
    name: string;
    website?: string;
    email?: string;
    telephone?: string;
    address: string;
  };
  /**
   * The seed stores the heater id here, not the gateway id.
   */
  device_id: string;
  association_state: { state_name: string; state_change_time: string };
  connection_code?: string;
};
