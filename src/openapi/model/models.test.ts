/*
 * Checks the models and enumerations against literal JSON. Valid input is read and written back,
 * and the result is compared as JSON text, so member order and the difference between null and
 * absent both count. Broken input must fail with one exact message. Request bodies are checked
 * from the builder side, and enumerations member by member in both directions. The tables share
 * the fixtures below, which leave out optional members so that a row can spread one and add, drop
 * or null just what it tests.
 */
import { describe, expect, it } from "vitest";
import type { EnumMember } from "@/openapi/enumeration";
import { listOf } from "@/openapi/list-type";
import type { WireType } from "@/openapi/wire-type";
import { accountJson as account, addressJson as address } from "@/test-support/wire-fixtures";
import { Account } from "./account";
import { AccountSettingsUpdate } from "./account-settings-update";
import { ActionStatus } from "./action-status";
import { APIParameter } from "./api-parameter";
import { BetaFeature } from "./beta-feature";
import { Capability } from "./capability";
import { Conditions } from "./conditions";
import { ConnectionState } from "./connection-state";
import { DashboardGateway } from "./dashboard-gateway";
import { FrontendError } from "./frontend-error";
import { GatewayPairingStatus } from "./gateway-pairing-status";
import { Heater } from "./heater";
import { HeaterOperationalMode } from "./heater-operational-mode";
import { HeaterRawData } from "./heater-raw-data";
import { HeaterRawDataField } from "./heater-raw-data-field";
import { HeaterStatistics } from "./heater-statistics";
import { HTTPValidationError } from "./http-validation-error";
import { InstallerDeviceAssociation } from "./installer-device-association";
import { LocationInner } from "./location-inner";
import { Platform } from "./platform";
import { Preset } from "./preset";
import { PresetColor } from "./preset-color";
import { PresetCreate } from "./preset-create";
import { PresetEdit } from "./preset-edit";
import { PresetType } from "./preset-type";
import { Role } from "./role";
import { SchemaType } from "./schema-type";
import { StateName } from "./state-name";
import { TemperatureUnit } from "./temperature-unit";
import { Token } from "./token";
import { ValidationError } from "./validation-error";
import { WeekScheme } from "./week-scheme";
import { WifiPairResult } from "./wifi-pair-result";
import { Zone } from "./zone";

/**
 * A heater without its two optional members, linked_gateway_id and radio_frequency_performance.
 * The null current_lockout_code is expected back as null, unlike a null linked_gateway_id, which
 * disappears on writing.
 */
const heater = {
  name: "Boiler",
  heater_id: "h1",
  last_seen: "2024-01-02T03:04:05Z",
  state: { mode: "RUNNING_WEEK_SCHEME", is_heating: true, current_lockout_code: null },
  hardware: { type: "X1", serial_number: "S1", firmware_version: "1.0" },
  number_of_zones: 1,
};
/**
 * The same heater as it is written back, where the time gains milliseconds. Overriding last_seen
 * after the spread keeps its place between heater_id and state, which matters because the
 * comparison is made on JSON text.
 */
const heaterWritten = {
  ...heater,
  last_seen: "2024-01-02T03:04:05.000Z",
};
/**
 * Has neither installer_group nor connection_code. Its time lacks milliseconds, so the row that
 * writes it back spells out the expected object with .000Z.
 */
const association = {
  device_id: "h1",
  association_state: { state_name: "PENDING", state_change_time: "2024-01-02T03:04:05Z" },
};
/**
 * A complete group, used where the association's state is missing, so that the group can't be the
 * cause of the failure.
 */
const installer = { name: "Fix BV", address: "Street 1" };
/**
 * Lacks options and value, which behave differently on writing: options come back as an empty list
 * after range, while value is omitted even when it was given as null.
 */
const parameter = {
  title: "T",
  range: { min_value: 0, max_value: 9 },
  display_code: "P1",
  description: "d",
  nom_value: 5,
  unit_or_type: "bar",
};
/**
 * Lacks ip_address_local, which is written as null between mac and firmware_version; the expected
 * object is therefore spelled out in full instead of being spread from this one.
 */
const gateway = {
  gateway_id: "g1",
  mac: "00:11",
  firmware_version: "2",
  time_zone: "Europe/Amsterdam",
  last_seen: "2024-01-02T03:04:05Z",
  connection_state: "ONLINE",
  check_code: "c",
};
/**
 * Lacks a timetable. The written form places it before adaptive_time, so spreading this object and
 * adding the timetable at the end would give the wrong member order.
 */
const scheme = { schedule_enabled: true, adaptive_schedule_enabled: false, adaptive_time: 30 };
/**
 * What a missing timetable turns into: seven empty lists, Monday first. A null day becomes an
 * empty list too, and a row that overrides friday keeps that day in its place.
 */
const emptyDays = {
  monday: [],
  tuesday: [],
  wednesday: [],
  thursday: [],
  friday: [],
  saturday: [],
  sunday: [],
};

/**
 * Passing through JSON text drops members set to undefined, so { ...heater, hardware: undefined }
 * reaches the reader with no hardware at all, while null members stay null. It also gives each row
 * its own objects, so a read can't alter a shared fixture.
 */
const copy = (json: unknown): unknown => JSON.parse(JSON.stringify(json));

/**
 * Runs the read and returns the message of what it threw, so that a row can compare the whole text
 * with toBe; toThrow with a string would be content with a part of it.
 */
function failure(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    // The cast checks nothing at run time: a thrown value without a message would give undefined
    // here, which matches none of the expected texts.
    return (error as Error).message;
  }
  // Reached when nothing was thrown. It stands after the try block, since inside it the catch
  // would take this error and return its text as though the read had failed.
  throw new Error("expected the read to fail");
}

describe("reading and writing back", () => {
  // Each row holds a title, a wire type, the input and the JSON expected back. Where the last two
  // differ, writing has normalised: unknown members such as expires are gone, times have
  // milliseconds, and members stand in the model's order. Missing members go one of three ways:
  // omitted like ch_cop_yesterday, null like heating_hours, or an empty list like loc.
  it.each<[string, WireType<unknown>, unknown, unknown]>([
    ["an account whose address_3 is empty", Account.wireType, account, account],
    [
      "a token with additional members",
      Token.wireType,
      { jwt: "j", account_id: "a1", role: "securedb_role_user", expires: 5 },
      { jwt: "j", account_id: "a1", role: "securedb_role_user" },
    ],
    [
      "a heater with an empty radio_frequency_performance",
      Heater.wireType,
      { ...heater, radio_frequency_performance: {}, linked_gateway_id: null },
      { ...heaterWritten, radio_frequency_performance: { gateway_rssi: null, heater_rssi: null } },
    ],
    [
      "a heater with a null radio_frequency_performance",
      Heater.wireType,
      { ...heater, radio_frequency_performance: null },
      heaterWritten,
    ],
    [
      "a pairing status with only its status",
      GatewayPairingStatus.wireType,
      { status: "COMPLETED" },
      { status: "COMPLETED" },
    ],
    [
      "statistics with only the heater id",
      HeaterStatistics.wireType,
      { heater_id: "h1", ch_cop_yesterday: null },
      {
        heater_id: "h1",
        heating_water_pressure: null,
        heating_hours: null,
        hot_water_hours: null,
        heating_gas_consumption: null,
        hot_water_gas_consumption: null,
        ch_water_pressure: null,
        device_poweron_hours: null,
      },
    ],
    [
      "statistics with fractions in number counters",
      HeaterStatistics.wireType,
      { heater_id: "h1", ch_thermal_energy_yesterday: 12.5, ch_gas_consumption: 1234.5 },
      {
        heater_id: "h1",
        heating_water_pressure: null,
        heating_hours: null,
        hot_water_hours: null,
        heating_gas_consumption: null,
        hot_water_gas_consumption: null,
        ch_water_pressure: null,
        device_poweron_hours: null,
        ch_gas_consumption: 1234.5,
        ch_thermal_energy_yesterday: 12.5,
      },
    ],
    [
      "an association without installer group and code",
      InstallerDeviceAssociation.wireType,
      { connection_code: null, ...association },
      {
        device_id: "h1",
        association_state: { state_name: "PENDING", state_change_time: "2024-01-02T03:04:05.000Z" },
      },
    ],
    ["a bare text location", LocationInner.wireType, "body", "body"],
    ["a bare integer location", LocationInner.wireType, 0, 0],
    [
      "a validation error with a mixed location",
      ValidationError.wireType,
      { loc: ["body", "email", 0], msg: "m", type: "t" },
      { loc: ["body", "email", 0], msg: "m", type: "t" },
    ],
    [
      "a validation error without location",
      ValidationError.wireType,
      { msg: "m", type: "t" },
      { loc: [], msg: "m", type: "t" },
    ],
    ["a validation reply without detail", HTTPValidationError.wireType, {}, {}],
    [
      "a validation reply with an empty detail",
      HTTPValidationError.wireType,
      { detail: [] },
      { detail: [] },
    ],
    [
      "a parameter without options and value",
      APIParameter.wireType,
      { ...parameter, value: null },
      {
        title: "T",
        range: { min_value: 0, max_value: 9 },
        options: [],
        display_code: "P1",
        description: "d",
        nom_value: 5,
        unit_or_type: "bar",
      },
    ],
    ["raw data without raw_data", HeaterRawData.wireType, {}, { raw_data: [] }],
    [
      "a raw data field without description and schema type",
      HeaterRawDataField.wireType,
      { name: "n", value: "v" },
      { name: "n", value: "v", description: null, schema_type: null },
    ],
    [
      "a dashboard gateway without local address",
      DashboardGateway.wireType,
      gateway,
      {
        gateway_id: "g1",
        mac: "00:11",
        ip_address_local: null,
        firmware_version: "2",
        time_zone: "Europe/Amsterdam",
        last_seen: "2024-01-02T03:04:05.000Z",
        connection_state: "ONLINE",
        check_code: "c",
      },
    ],
    [
      "a week scheme without timetable",
      WeekScheme.wireType,
      scheme,
      {
        schedule_enabled: true,
        adaptive_schedule_enabled: false,
        timetable: emptyDays,
        adaptive_time: 30,
      },
    ],
    [
      "a week scheme whose monday is null",
      WeekScheme.wireType,
      {
        ...scheme,
        timetable: { monday: null, friday: [{ time: "06:00", linked_preset_id: "p2" }] },
      },
      {
        schedule_enabled: true,
        adaptive_schedule_enabled: false,
        timetable: { ...emptyDays, friday: [{ time: "06:00", linked_preset_id: "p2" }] },
        adaptive_time: 30,
      },
    ],
    [
      "a zone with a null room temperature",
      Zone.wireType,
      { zone_number: 1, name: "Living", temperature_heater_setpoint: 21, temperature_room: null },
      {
        zone_number: 1,
        name: "Living",
        temperature_heater_setpoint: 21,
        temperature_room: null,
        thermostat_type: null,
      },
    ],
    [
      "a preset with the bare colour name",
      Preset.wireType,
      { name: "Eco", temperature: 18.5, color: "RED", type: "CUSTOM", preset_id: "p1" },
      { name: "Eco", temperature: 18.5, color: "COLOR_RED", type: "CUSTOM", preset_id: "p1" },
    ],
  ])("%s", (_, type, json, written) => {
    // WireType<unknown> hides the value's type, so a row can only hand the value from read to
    // write without looking inside; the next test looks at the members.
    const value = type.read(copy(json));
    // Comparing strings makes member order count, which toEqual would ignore: ch_gas_consumption
    // comes last in one input, yet it must be written before ch_thermal_energy_yesterday.
    expect(JSON.stringify(type.write(value))).toBe(JSON.stringify(written));
  });

  // Looks at the values between read and write, since the JSON comparison above can't tell how a
  // missing member is represented in memory.
  it("reads the members that the screens rely on", () => {
    // toBe demands the very same object, so reading must return the shared Role.user member and
    // not a copy; code may then compare roles with ===.
    expect(
      Token.wireType.read({ jwt: "j", account_id: "a", role: "securedb_role_user" }).role,
    ).toBe(Role.user);
    const withRf = Heater.wireType.read(copy({ ...heater, radio_frequency_performance: {} }));
    // The member is undefined in memory although it is written as null, as the first table shows
    // for the same empty object.
    expect(withRf.radioFrequencyPerformance?.gatewayRssi).toBeUndefined();
    expect(withRf.linkedGatewayId).toBeUndefined();
    // Without the member there is no performance object at all, in contrast to the empty object
    // above.
    expect(Heater.wireType.read(copy(heater)).radioFrequencyPerformance).toBeUndefined();
    const location = ValidationError.wireType.read({ loc: ["body", 0], msg: "m", type: "t" }).loc;
    // Each location step is a model of its own whose anyOf holds the matched alternative, so the
    // plain text or number sits two levels down, in anyOf.value.
    expect(location.map((step) => step.anyOf.value)).toEqual(["body", 0]);
    expect(HTTPValidationError.wireType.read({}).detail).toBeUndefined();
    // An empty list isn't folded into undefined, so callers can tell a reply without detail from
    // one whose detail is empty.
    expect(HTTPValidationError.wireType.read({ detail: [] }).detail).toEqual([]);
    // An absent optional model reads as undefined, while an absent required one, such as hardware
    // in the next table, makes the read fail.
    const group = InstallerDeviceAssociation.wireType.read(copy(association)).installerGroup;
    expect(group).toBeUndefined();
  });
});

describe("failing replies", () => {
  // Builds the text for a failure inside a nested model. For a heater with state {} it gives the
  // prefix for Heater, then the failed field state, then State's own complaint about mode; State
  // adds no "Deserializing to" prefix of its own.
  const nested = (model: string, field: string, inner: string) =>
    `Deserializing to '${model}' failed due to: Tried to build class "${model}" but nested builder for field "${field}" threw: ${inner}`;
  // The field appears under its property name and not its wire name: an absent heater_id is
  // reported as heaterId. The message speaks of null even when the member was absent.
  const missing = (model: string, field: string) =>
    `Tried to construct class "${model}" with null for non-nullable field "${field}".`;

  // Each row expects a single cause in the message. A required nested model that is absent is
  // reported through its own missing field: leaving out hardware complains about Hardware's type.
  // A bad list element carries its own prefix instead: a boolean in loc names ValidationError and
  // then LocationInner, and one unknown colour fails a whole preset list with a message that names
  // Preset but not the position.
  it.each<[string, WireType<unknown>, unknown, string]>([
    [
      "a token without role",
      Token.wireType,
      { jwt: "j", account_id: "a1" },
      `Deserializing to 'Token' failed due to: ${missing("Token", "role")}`,
    ],
    [
      "an account whose address_3 is null",
      Account.wireType,
      { ...account, address: { ...address, address_3: null } },
      nested("Account", "address", missing("Address", "address3")),
    ],
    [
      "a heater whose state has no mode",
      Heater.wireType,
      { ...heater, state: {} },
      nested("Heater", "state", missing("State", "mode")),
    ],
    [
      "a heater without hardware",
      Heater.wireType,
      { ...heater, hardware: undefined },
      nested("Heater", "hardware", missing("Hardware", "type")),
    ],
    [
      "a pairing status whose node number has a fraction",
      GatewayPairingStatus.wireType,
      { status: "COMPLETED", node_number: 3.5 },
      "Deserializing to 'GatewayPairingStatus' failed due to: Expected integer but got a number with a fraction",
    ],
    [
      "a pairing status whose node number is a text",
      GatewayPairingStatus.wireType,
      { status: "COMPLETED", node_number: "3" },
      "Deserializing to 'GatewayPairingStatus' failed due to: Expected integer but got a string",
    ],
    [
      "statistics with a fraction in an integer counter",
      HeaterStatistics.wireType,
      { heater_id: "h1", ch_thermal_energy: 1234.5 },
      "Deserializing to 'HeaterStatistics' failed due to: Expected integer but got a number with a fraction",
    ],
    [
      "statistics with a text where a number stands",
      HeaterStatistics.wireType,
      { heater_id: "h1", ch_cop_yesterday: "3.1" },
      "Deserializing to 'HeaterStatistics' failed due to: Expected number but got a string",
    ],
    [
      "statistics without heater id",
      HeaterStatistics.wireType,
      { ch_cop_yesterday: 3.1 },
      `Deserializing to 'HeaterStatistics' failed due to: ${missing("HeaterStatistics", "heaterId")}`,
    ],
    [
      "an installer group without address",
      InstallerDeviceAssociation.wireType,
      { ...association, installer_group: { name: "Fix BV" } },
      nested("InstallerDeviceAssociation", "installerGroup", missing("InstallerGroup", "address")),
    ],
    [
      "an association without state",
      InstallerDeviceAssociation.wireType,
      { device_id: "h1", installer_group: installer },
      nested(
        "InstallerDeviceAssociation",
        "associationState",
        missing("AssociationState", "stateName"),
      ),
    ],
    [
      "an association without device id",
      InstallerDeviceAssociation.wireType,
      { ...association, device_id: undefined },
      `Deserializing to 'InstallerDeviceAssociation' failed due to: ${missing("InstallerDeviceAssociation", "deviceId")}`,
    ],
    [
      "a location that is a boolean",
      ValidationError.wireType,
      { loc: ["body", true], msg: "m", type: "t" },
      "Deserializing to 'ValidationError' failed due to: Deserializing to 'LocationInner' failed due to: failed to deserialize to any of the provided types: any of (text, integer)",
    ],
    [
      "a location that is an object",
      LocationInner.wireType,
      { at: 0 },
      "Deserializing to 'LocationInner' failed due to: failed to deserialize to any of the provided types: any of (text, integer)",
    ],
    [
      "a parameter without range",
      APIParameter.wireType,
      { ...parameter, range: undefined },
      nested("APIParameter", "range", missing("ParameterRange", "minValue")),
    ],
    [
      "a raw data field with an unknown schema type",
      HeaterRawDataField.wireType,
      { name: "n", value: "v", schema_type: "RAW" },
      "Deserializing to 'HeaterRawDataField' failed due to: RAW",
    ],
    [
      "a Wi-Fi pairing result without status URL",
      WifiPairResult.wireType,
      { message: "ok" },
      `Deserializing to 'WifiPairResult' failed due to: ${missing("WifiPairResult", "statusUrl")}`,
    ],
    [
      "a dashboard gateway without check code",
      DashboardGateway.wireType,
      { ...gateway, check_code: undefined },
      `Deserializing to 'DashboardGateway' failed due to: ${missing("DashboardGateway", "checkCode")}`,
    ],
    [
      "a week scheme without adaptive time",
      WeekScheme.wireType,
      { ...scheme, adaptive_time: undefined, timetable: { monday: null } },
      `Deserializing to 'WeekScheme' failed due to: ${missing("WeekScheme", "adaptiveTime")}`,
    ],
    [
      "a zone without name",
      Zone.wireType,
      { zone_number: 1 },
      `Deserializing to 'Zone' failed due to: ${missing("Zone", "name")}`,
    ],
    [
      "a preset list with one unknown colour",
      listOf(Preset.wireType),
      [
        { name: "A", temperature: 20, color: "COLOR_RED", type: "COMFORT", preset_id: "p1" },
        { name: "B", temperature: 20, color: "COLOR_PINK", type: "COMFORT", preset_id: "p2" },
      ],
      "Deserializing to 'Preset' failed due to: COLOR_PINK",
    ],
  ])("%s", (_, type, json, message) => {
    // The read runs inside the closure so that failure can catch it. The text is compared whole,
    // so rewording any part of a message breaks the rows that expect it.
    expect(failure(() => type.read(copy(json)))).toBe(message);
  });
});

describe("request bodies", () => {
  // The second entry is a function, so building and writing happen inside the test; a builder that
  // throws then fails its own row and doesn't stop the table from being set up.
  it.each<[string, () => unknown, unknown]>([
    [
      "a preset edit with only a colour",
      () => PresetEdit.wireType.write(PresetEdit.build((b) => (b.color = PresetColor.BLUE))),
      { color: "COLOR_BLUE" },
    ],
    [
      "settings with both members in declaration order",
      () =>
        AccountSettingsUpdate.wireType.write(
          AccountSettingsUpdate.build((b) => {
            // theme is set first but expected last: the written order comes from the model and not
            // from the order of assignment.
            b.theme = "DARK";
            // Takes the unit from a read of a one-member body, which shows that a value that came
            // from JSON also fits into a builder.
            b.temperatureUnit = AccountSettingsUpdate.wireType.read({
              temperature_unit: "CELSIUS",
            }).temperatureUnit;
          }),
        ),
      { temperature_unit: "CELSIUS", theme: "DARK" },
    ],
  ])("writes %s", (_, write, expected) => {
    // Unset optional members must be missing, not null: the edit has to come out as
    // {"color":"COLOR_BLUE"}, and a null name in the text would make the strings differ.
    expect(JSON.stringify(write())).toBe(JSON.stringify(expected));
  });

  // Building itself checks the required members, so an incomplete body fails before it can be
  // written.
  it("refuses to build a preset without type", () => {
    expect(() =>
      PresetCreate.build((b) => {
        // Every member but type gets a value, so type is the one field left for the message to
        // name.
        b.name = "Eco";
        b.temperature = 18;
        b.color = PresetColor.WHITE;
      }),
    ).toThrow(`Tried to construct class "PresetCreate" with null for non-nullable field "type".`);
  });
});

/**
 * The part of an enumeration that the table needs. Typing it by the general EnumMember lets
 * enumerations with different members share one table.
 */
interface Enumerated {
  /**
   * Has to keep declaration order, as the test compares it position by position.
   */
  readonly values: readonly EnumMember[];
  readonly wireType: WireType<EnumMember>;
}

describe("enumerations", () => {
  // Builds the pairs for enumerations whose wire text equals the name: same("ONLINE") gives
  // [["ONLINE", "ONLINE"]]. PresetColor, Role and Platform differ, so their pairs are written out.
  const same = (...names: string[]) => names.map((name) => [name, name]);

  // Every member in declaration order with the text it travels as; a dropped member or a mistyped
  // wire text would make the cloud's replies unreadable.
  it.each<[string, Enumerated, string[][]]>([
    [
      "ActionStatus",
      ActionStatus,
      same(
        "NOT_PROCESSED",
        "AWAIT_PAIRING_RESPONSE",
        "GATHER_INFORMATION",
        "AWAITING_SERIAL_NUMBER",
        "PROCESSING_SERIAL_NUMBER",
        "COMPLETED",
        "FAILED",
      ),
    ],
    ["BetaFeature", BetaFeature, same("WIFI_PAIRING", "INSTALLER_ASSOCIATIONS")],
    ["Capability", Capability, same("WEEK_SCHEME", "DHW_BUFFER_TANK")],
    [
      "Conditions",
      Conditions,
      same(
        "CLEAR_SKY",
        "FEW_CLOUDS",
        "SCATTERED_CLOUDS",
        "BROKEN_CLOUDS",
        "SHOWER_RAIN",
        "RAIN",
        "THUNDERSTORM",
        "SNOW",
        "MIST",
        "UNKNOWN",
      ),
    ],
    ["ConnectionState", ConnectionState, same("ONLINE", "UNREACHABLE")],
    [
      "FrontendError",
      FrontendError,
      same(
        "GATEWAY_OFFLINE",
        "PAIR_TIMEOUT",
        "DATA_RECEIVE_TIMEOUT",
        "MAX_NUMBER_HEATERS_EXCEEDED",
        "PAIR_ACTION_ABORTED",
        "BACKEND_ERROR",
      ),
    ],
    [
      "HeaterOperationalMode",
      HeaterOperationalMode,
      same(
        "RUNNING_WEEK_SCHEME",
        "RUNNING_HOLIDAY_SCHEME",
        "RUNNING_MANUAL_TEMPERATURE",
        "OFF",
        "ERROR",
        "UNKNOWN",
      ),
    ],
    ["PresetType", PresetType, same("STANDBY", "COMFORT", "CUSTOM")],
    ["SchemaType", SchemaType, same("CUSTOM", "STATISTICS", "STATUS", "CPUINFO")],
    [
      "StateName",
      StateName,
      same(
        "PENDING",
        "ASSOCIATED",
        "REVOKED_BY_CUSTOMER",
        "REVOKED_BY_UNPAIR",
        "REMOVED_BY_INSTALLER",
      ),
    ],
    ["TemperatureUnit", TemperatureUnit, same("CELSIUS", "FAHRENHEIT")],
    [
      "PresetColor",
      PresetColor,
      [
        ["STANDBY", "COLOR_STANDBY"],
        ["RED", "COLOR_RED"],
        ["ORANGE", "COLOR_ORANGE"],
        ["YELLOW", "COLOR_YELLOW"],
        ["BLUE", "COLOR_BLUE"],
        ["TURQUOISE", "COLOR_TURQUOISE"],
        ["WHITE", "COLOR_WHITE"],
      ],
    ],
    [
      "Role",
      Role,
      [
        ["user", "securedb_role_user"],
        ["installer", "securedb_role_installer"],
        ["support", "securedb_role_support"],
        ["admin", "securedb_role_admin"],
      ],
    ],
    [
      "Platform",
      Platform,
      [
        ["n10", "ARCH_1_0"],
        ["n20", "ARCH_2_0"],
      ],
    ],
  ])("%s has its members and wire texts", (_, enumeration, members) => {
    const { values, wireType } = enumeration;
    // Comparing whole lists catches a member that was added, dropped or moved, as well as a
    // changed wire text: Role.user must give ["user", "securedb_role_user"].
    expect(values.map((member) => [member.name, wireType.write(member)])).toEqual(members);
    // The reverse direction takes only the wire half of each pair and must yield the members in
    // the same order, so a text that can be written but not read back is caught.
    expect(members.map(([, wire]) => wireType.read(wire))).toEqual(values);
  });
});
