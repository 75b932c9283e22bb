/** The cloud's JSON of its models, as tests feed them to the client. */

export const addressJson = {
  house_number: "1",
  house_number_addition: "",
  address_1: "Main Street",
  address_2: "",
  address_3: "",
  city: "Utrecht",
  county_province: "UT",
  postal_code: "3511",
  country: "Netherlands",
};

/**
 * The address is the addressJson object itself, so changing it in place alters both fixtures;
 * spread a copy to vary a field.
 */
export const accountJson = {
  account_id: "a1",
  email: "jo@example.org",
  full_name: "Jo Doe",
  first_name: "Jo",
  last_name: "Doe",
  address: addressJson,
  phone_number: "+31600000000",
  country_code: "NL",
  language_code: "nl",
};

/**
 * heaterJson("h1") has no linked_gateway_id key at all, while heaterJson("h1", "g1") carries "g1".
 * Only undefined drops the key, so an empty string would be kept.
 */
export const heaterJson = (heaterId: string, linkedGatewayId?: string) => ({
  name: "Boiler",
  heater_id: heaterId,
  ...(linkedGatewayId === undefined ? {} : { linked_gateway_id: linkedGatewayId }),
  last_seen: "2026-01-02T03:04:05Z",
  state: { mode: "RUNNING_WEEK_SCHEME" },
  hardware: { type: "T1", serial_number: "S1" },
  number_of_zones: 1,
});

/**
 * The local address is present with the value null, unlike the heater's gateway link, which is
 * absent when not given. The time zone goes in unchecked, so a test can pass an invalid one.
 */
export const gatewayJson = (gatewayId: string, timeZone: string) => ({
  gateway_id: gatewayId,
  mac: "AA:BB",
  ip_address_local: null,
  firmware_version: "1.0",
  time_zone: timeZone,
  last_seen: "2026-01-02T03:04:05Z",
  connection_state: "ONLINE",
});

export const eulaJson = (eulaId: string, content: string) => ({ eula_id: eulaId, content });

export const installerGroupJson = {
  name: "Heat & Co",
  website: "https://www.heat.example/service",
  email: "help@heat.example",
  telephone: "+31 10 555 0101",
  address: "Kade 2, Rotterdam",
};

/** An installer association in `state`; a code or installer only where given. */
export const installerAssociationJson = (
  state: string,
  extra: { connection_code?: string; installer_group?: object } = {},
) => ({
  device_id: "h1",
  association_state: { state_name: state, state_change_time: "2026-01-02T03:04:05Z" },
  ...extra,
});

/**
 * Presets made without a colour all share COLOR_RED, so pass one where a test must tell them apart
 * by colour.
 */
export const presetJson = (
  presetId: string,
  type: "STANDBY" | "COMFORT" | "CUSTOM",
  name: string,
  temperature: number,
  color = "COLOR_RED",
) => ({ name, temperature, color, type, preset_id: presetId });
