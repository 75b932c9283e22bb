/*
 * Builds the simulator's starting world from a scenario, one set of credentials and a timestamp.
 * seedWorld puts together one account, the gateways open for pairing, the terms texts and the
 * status documents; only the demo scenario gives the account a heater and a gateway. Ids go
 * through presetId and eulaId both where a record is stored and where another record refers to it,
 * so the two sides match. Nothing here reads the clock: the caller's timestamp is handed down as
 * now.
 */
import { newHeaterEntry, presetId } from "./heater-entry";
import { pairingScripts } from "./pairing-scripts";
import type { GatewayWire, TimeTableItemWire } from "./wire";
import type { AccountEntry, HeaterEntry, PairableGateway, TermsEntry, World } from "./world";

/**
 * The Scenario type is derived from this list, so a name added here widens the type too. seedWorld
 * tests for "demo" alone, so any other name seeds an account without a heater.
 */
export const scenarios = ["demo", "no-heater"] as const;
export type Scenario = (typeof scenarios)[number];

export type Credentials = { email: string; password: string };

/**
 * The MAC and the check code both end in 00, which the per-script gateways cannot take because
 * their suffixes start at 01.
 */
export const demoIds = {
  accountId: "account-demo",
  heaterId: "heater-demo",
  gatewayId: "gateway-demo",
  gatewayMac: "00A0B0C0D000",
  gatewayCheckCode: "CHK00000",
} as const;

const termsLanguages = ["de", "en", "es", "it", "nl"] as const;
/**
 * Maps each country to the language used when none is given. That language must also be in
 * termsLanguages, or countryTerms would hold an id for which terms() creates no entry.
 */
const termsCountries: Record<string, string> = { GB: "en", NL: "nl", DE: "de", ES: "es", IT: "it" };

/**
 * NL and nl give "eula-NL-nl-1". The terms keys, the country defaults and the account's accepted
 * id all come from here, so a change of format reaches them together.
 */
export function eulaId(countryCode: string, languageCode: string): string {
  return `eula-${countryCode}-${languageCode}-1`;
}

/**
 * Returns a new object on each call, so the account's gateway and the pairable one with the same
 * id can change independently.
 */
function gateway(gatewayId: string, mac: string, now: string): GatewayWire {
  return {
    gateway_id: gatewayId,
    mac,
    ip_address_local: "192.168.1.42",
    firmware_version: "1.9.0",
    time_zone: "Europe/Amsterdam",
    last_seen: now,
    connection_state: "ONLINE",
  };
}

// The demo gateway first, then one gateway per pairing script, told apart by the last MAC byte.
function pairableGateways(now: string): Record<string, PairableGateway> {
  const entries: PairableGateway[] = [
    {
      gateway: gateway(demoIds.gatewayId, demoIds.gatewayMac, now),
      checkCode: demoIds.gatewayCheckCode,
      script: "success",
    },
    ...Object.keys(pairingScripts).map((script, index) => {
      // Index 0 gives "01" and index 9 gives "0A", hence MAC 00A0B0C0D00A and check code CHK0000A.
      // Two hex digits last for 255 scripts; beyond that the MAC would grow longer than twelve
      // digits.
      const suffix = (index + 1).toString(16).toUpperCase().padStart(2, "0");
      return {
        gateway: gateway(`gateway-${script.toLowerCase()}`, `00A0B0C0D0${suffix}`, now),
        checkCode: `CHK000${suffix}`,
        script,
      };
    }),
  ];
  // Keyed by MAC, so two entries with the same MAC would collapse into the later one.
  return Object.fromEntries(entries.map((entry) => [entry.gateway.mac, entry]));
}

function terms(): Record<string, TermsEntry> {
  // Crosses every country with every language, also pairs that are nobody's default: five by five
  // gives 25 entries.
  const entries = Object.keys(termsCountries).flatMap((countryCode) =>
    termsLanguages.map((languageCode): [string, TermsEntry] => [
      eulaId(countryCode, languageCode),
      {
        countryCode,
        languageCode,
        content:
          `<h2>Terms of use (${countryCode}, ${languageCode})</h2>` +
          "<p>Version 1 of the terms of use of the heating app.</p>" +
          '<p>Read the <a href="https://www.example.com/terms">full terms</a> online.</p>',
      },
    ]),
  );
  return Object.fromEntries(entries);
}

function demoHeater(now: string): HeaterEntry {
  const { heaterId } = demoIds;
  // Starts from a new heater entry and then overwrites the parts that should look lived in: state,
  // zone readings, presets, schedule, statistics and installer.
  const entry = newHeaterEntry({
    heaterId,
    gateway: gateway(demoIds.gatewayId, demoIds.gatewayMac, now),
    name: "Living room heater",
    serialNumber: "2101a12345",
    zoneName: "Living room",
    now,
  });
  entry.heater.state = {
    mode: "RUNNING_WEEK_SCHEME",
    is_heating: true,
    current_lockout_code: null,
  };
  // Without a zone "1" the readings are skipped silently, while the week scheme below is still
  // stored under "1".
  const zone = entry.zones["1"];
  if (zone) Object.assign(zone, { temperature_heater_setpoint: 20.5, temperature_room: 19.8 });
  // Spreading the existing presets first keeps them ahead of the two custom ones, as the record is
  // held in creation order.
  entry.presets = {
    ...entry.presets,
    [presetId(heaterId, "evening")]: {
      name: "Evening",
      temperature: 19.5,
      color: "COLOR_ORANGE",
      type: "CUSTOM",
      preset_id: presetId(heaterId, "evening"),
    },
    [presetId(heaterId, "away")]: {
      name: "Away",
      temperature: 12,
      color: "COLOR_BLUE",
      type: "CUSTOM",
      preset_id: presetId(heaterId, "away"),
    },
  };
  // A slot holds no temperature, only the id of a preset. The suffix must therefore belong to a
  // preset of this heater.
  const slot = (time: string, suffix: string): TimeTableItemWire => ({
    time,
    linked_preset_id: presetId(heaterId, suffix),
  });
  // Each day gets slots of its own, so that changing one day through the control surface leaves
  // the others alone.
  const workday = () => [
    slot("06:30", "comfort"),
    slot("08:30", "standby"),
    slot("17:00", "comfort"),
    slot("21:00", "evening"),
    slot("23:00", "standby"),
  ];
  const weekend = () => [slot("08:00", "comfort"), slot("23:30", "standby")];
  entry.weekSchemes["1"] = {
    schedule_enabled: true,
    adaptive_schedule_enabled: false,
    timetable: {
      monday: workday(),
      tuesday: workday(),
      wednesday: workday(),
      thursday: workday(),
      friday: workday(),
      saturday: weekend(),
      sunday: weekend(),
    },
    adaptive_time: 30,
  };
  // The figures agree with each other: yesterday's cooling ratio 3.6 is 2.9 / 0.8 rounded, heating
  // 4.2 is 14.2 / 3.4 and hot water 3.5 is 2.1 / 0.6. The gas totals and hours appear under two
  // names each and must stay equal.
  entry.statistics = {
    heater_id: heaterId,
    heating_water_pressure: 1.6,
    heating_hours: 5120,
    hot_water_hours: 830,
    heating_gas_consumption: 4210.5,
    hot_water_gas_consumption: 612.25,
    ch_water_pressure: 1.5,
    device_poweron_hours: 17520,
    ch_gas_consumption: 4210.5,
    ch_gas_operational_hours: 5120,
    ch_electricity_consumption: 1830,
    ch_electric_operational_hours: 2100,
    ch_thermal_energy: 38250,
    cooling_electricity_consumption: 210,
    cooling_electric_operational_hours: 340,
    cooling_thermal_energy: 890,
    cooling_electric_energy_consumption_yesterday: 0.8,
    cooling_thermal_energy_yesterday: 2.9,
    cooling_cop_yesterday: 3.6,
    dhw_gas_consumption: 612.25,
    dhw_gas_operational_hours: 830,
    dhw_electricity_consumption: 95,
    dhw_electric_operational_hours: 120,
    dhw_thermal_energy: 5400,
    ch_electric_energy_consumption_yesterday: 3.4,
    ch_thermal_energy_yesterday: 14.2,
    ch_cop_yesterday: 4.2,
    dhw_electric_energy_consumption_yesterday: 0.6,
    dhw_thermal_energy_yesterday: 2.1,
    dhw_cop_yesterday: 3.5,
  };
  entry.installer = {
    installer_group: {
      name: "Demo Installations",
      website: "https://installer.example.com",
      email: "service@installer.example.com",
      telephone: "+31 20 765 4321",
      address: "Werkstraat 1, 1011 AB Amsterdam",
    },
    device_id: heaterId,
    association_state: { state_name: "ASSOCIATED", state_change_time: "2026-01-15T09:30:00.000Z" },
  };
  return entry;
}

function demoAccount(credentials: Credentials, withHeater: boolean, now: string): AccountEntry {
  // One value decides both records below, so the account has either the heater and its gateway or
  // neither.
  const heater = withHeater ? demoHeater(now) : undefined;
  return {
    account: {
      account_id: demoIds.accountId,
      email: credentials.email,
      full_name: "Alex Demo",
      first_name: "Alex",
      last_name: "Demo",
      address: {
        house_number: "12",
        house_number_addition: "",
        address_1: "Keizersgracht",
        address_2: "",
        address_3: "",
        city: "Amsterdam",
        county_province: "Noord-Holland",
        postal_code: "1015 CJ",
        country: "Netherlands",
      },
      phone_number: "+31201234567",
      country_code: "NL",
      language_code: "nl",
    },
    password: credentials.password,
    role: "securedb_role_user",
    settings: { temperature_unit: "CELSIUS", theme: "DARK" },
    betaFeatures: ["WIFI_PAIRING", "INSTALLER_ASSOCIATIONS"],
    acceptedEulaId: eulaId("NL", "nl"),
    heaters: heater ? { [demoIds.heaterId]: heater } : {},
    gateways: heater
      ? { [demoIds.gatewayId]: gateway(demoIds.gatewayId, demoIds.gatewayMac, now) }
      : {},
    pairings: {},
  };
}

/**
 * Pairable gateways and terms are the same in both scenarios. nextId starts at 0 and nextNumber
 * adds one before it answers, so the first generated id ends in -1.
 */
export function seedWorld(scenario: Scenario, credentials: Credentials, now: string): World {
  return {
    accounts: { [demoIds.accountId]: demoAccount(credentials, scenario === "demo", now) },
    pairableGateways: pairableGateways(now),
    terms: terms(),
    countryTerms: Object.fromEntries(
      Object.entries(termsCountries).map(([country, language]) => [
        country,
        eulaId(country, language),
      ]),
    ),
    statusDocuments: {
      forcedBlock: { platform_access_granted: true, messages: {} },
      availability: { show_information: false, messages: [] },
    },
    nextId: 0,
  };
}
