/*
 * Pins down what the serializer registry contains and that it refuses the rest. The names are
 * written out by hand instead of being taken from the registry, so adding or removing a registered
 * type fails here until the matching list is changed too.
 */
import { describe, expect, it } from "vitest";
import { Eula } from "@/openapi/model/eula";
import { Heater } from "@/openapi/model/heater";
import { listOf } from "./list-type";
import { freeJson } from "./scalar-types";
import { standardSerializers } from "./serializers";

const MODELS = [
  "APIParameter",
  "Account",
  "AccountSettings",
  "AccountSettingsUpdate",
  "Address",
  "AssociationState",
  "BodyCheckUserPlatform",
  "BodyRequestPasswordResetAccount",
  "DashboardEmailAddressChange",
  "DashboardGateway",
  "DashboardUser",
  "EmailAndPassword",
  "Eula",
  "ForcePasswordChange",
  "Gateway",
  "GatewayDataMatrix",
  "GatewayPairingStatus",
  "HTTPValidationError",
  "Hardware",
  "Heater",
  "HeaterRawData",
  "HeaterRawDataField",
  "HeaterSerialUpdate",
  "HeaterSettings",
  "HeaterStatistics",
  "InstallerDeviceAssociation",
  "InstallerGroup",
  "JWTToken",
  "LocationInner",
  "PairAddResult",
  "ParameterOption",
  "ParameterRange",
  "PasswordChange",
  "PasswordReset",
  "PlatformCheck",
  "Pong",
  "Preset",
  "PresetCreate",
  "PresetEdit",
  "RFPerformance",
  "State",
  "TimeTable",
  "TimeTableItem",
  "Token",
  "ValidationError",
  "Weather",
  "WeekScheme",
  "WeekSchemeSettings",
  "WifiPairResult",
  "Zone",
  "ZoneSettings",
];

const ENUMERATIONS = [
  "ActionStatus",
  "BetaFeature",
  "Capability",
  "Conditions",
  "ConnectionState",
  "FrontendError",
  "HeaterOperationalMode",
  "Platform",
  "PresetColor",
  "PresetType",
  "Role",
  "SchemaType",
  "StateName",
  "TemperatureUnit",
];

/**
 * Spells the names as listOf builds them: "Heater" becomes "list of Heater".
 */
const LISTS = [
  "HeaterRawDataField",
  "LocationInner",
  "ParameterOption",
  "TimeTableItem",
  "ValidationError",
  "Heater",
  "Gateway",
  "Zone",
  "BetaFeature",
  "APIParameter",
  "Capability",
  "Preset",
].map((element) => `list of ${element}`);

describe("standardSerializers", () => {
  it("knows every model, enumeration, list, the calendar date and free JSON, and nothing else", () => {
    // The fixed counts notice a name dropped from both the registry and the list above, which the
    // comparison below would let through.
    expect(MODELS).toHaveLength(51);
    expect(ENUMERATIONS).toHaveLength(14);
    // Sorting both sides leaves registration order out of the comparison; 51 models, 14
    // enumerations, 12 lists and 2 further types make 79 names.
    expect([...standardSerializers.types.keys()].sort()).toEqual(
      [...MODELS, ...ENUMERATIONS, ...LISTS, "Date", "JSON value"].sort(),
    );
  });

  it("writes and reads through the registered types only", () => {
    // Passes only if listOf returns the registered object again for the same element type, since
    // the registry compares identity.
    expect(standardSerializers.deserialize([], listOf(Heater.wireType))).toEqual([]);
    expect(standardSerializers.deserialize("anything", freeJson)).toBe("anything");
    const eula = standardSerializers.deserialize({ eula_id: "e1", content: "<p/>" }, Eula.wireType);
    expect(standardSerializers.serialize(eula, Eula.wireType)).toEqual({
      eula_id: "e1",
      content: "<p/>",
    });
    // Eula itself is registered but a list of it is not; the refusal comes before reading, so even
    // an empty array throws.
    expect(() => standardSerializers.deserialize([], listOf(Eula.wireType))).toThrow(
      "No serializer is registered for 'list of Eula'",
    );
  });
});
