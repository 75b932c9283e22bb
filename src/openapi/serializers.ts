/*
 * Gathers the wire types of the cloud model in one table and lets values be written and read only
 * through types in that table. A call to serialize or deserialize first passes its type through
 * registered, which looks it up by name in the map and throws if it is not the same object; then
 * the type itself does the conversion. The map is the only shared state. It is built from
 * catalogue by whichever comes first, a conversion or a read of types, and later calls reuse it.
 */
import { Account } from "@/openapi/model/account";
import { AccountSettings } from "@/openapi/model/account-settings";
import { AccountSettingsUpdate } from "@/openapi/model/account-settings-update";
import { ActionStatus } from "@/openapi/model/action-status";
import { Address } from "@/openapi/model/address";
import { APIParameter } from "@/openapi/model/api-parameter";
import { AssociationState } from "@/openapi/model/association-state";
import { BetaFeature } from "@/openapi/model/beta-feature";
import { BodyCheckUserPlatform } from "@/openapi/model/body-check-user-platform";
import { BodyRequestPasswordResetAccount } from "@/openapi/model/body-request-password-reset-account";
import { Capability } from "@/openapi/model/capability";
import { Conditions } from "@/openapi/model/conditions";
import { ConnectionState } from "@/openapi/model/connection-state";
import { DashboardEmailAddressChange } from "@/openapi/model/dashboard-email-address-change";
import { DashboardGateway } from "@/openapi/model/dashboard-gateway";
import { DashboardUser } from "@/openapi/model/dashboard-user";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import { Eula } from "@/openapi/model/eula";
import { ForcePasswordChange } from "@/openapi/model/force-password-change";
import { FrontendError } from "@/openapi/model/frontend-error";
import { Gateway } from "@/openapi/model/gateway";
import { GatewayDataMatrix } from "@/openapi/model/gateway-data-matrix";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { Hardware } from "@/openapi/model/hardware";
import { Heater } from "@/openapi/model/heater";
import { HeaterOperationalMode } from "@/openapi/model/heater-operational-mode";
import { HeaterRawData } from "@/openapi/model/heater-raw-data";
import { HeaterRawDataField } from "@/openapi/model/heater-raw-data-field";
import { HeaterSerialUpdate } from "@/openapi/model/heater-serial-update";
import { HeaterSettings } from "@/openapi/model/heater-settings";
import { HeaterStatistics } from "@/openapi/model/heater-statistics";
import { HTTPValidationError } from "@/openapi/model/http-validation-error";
import { InstallerDeviceAssociation } from "@/openapi/model/installer-device-association";
import { InstallerGroup } from "@/openapi/model/installer-group";
import { JWTToken } from "@/openapi/model/jwt-token";
import { LocationInner } from "@/openapi/model/location-inner";
import { PairAddResult } from "@/openapi/model/pair-add-result";
import { ParameterOption } from "@/openapi/model/parameter-option";
import { ParameterRange } from "@/openapi/model/parameter-range";
import { PasswordChange } from "@/openapi/model/password-change";
import { PasswordReset } from "@/openapi/model/password-reset";
import { Platform } from "@/openapi/model/platform";
import { PlatformCheck } from "@/openapi/model/platform-check";
import { Pong } from "@/openapi/model/pong";
import { Preset } from "@/openapi/model/preset";
import { PresetColor } from "@/openapi/model/preset-color";
import { PresetCreate } from "@/openapi/model/preset-create";
import { PresetEdit } from "@/openapi/model/preset-edit";
import { PresetType } from "@/openapi/model/preset-type";
import { RFPerformance } from "@/openapi/model/rf-performance";
import { Role } from "@/openapi/model/role";
import { SchemaType } from "@/openapi/model/schema-type";
import { State } from "@/openapi/model/state";
import { StateName } from "@/openapi/model/state-name";
import { TemperatureUnit } from "@/openapi/model/temperature-unit";
import { TimeTable } from "@/openapi/model/time-table";
import { TimeTableItem } from "@/openapi/model/time-table-item";
import { Token } from "@/openapi/model/token";
import { ValidationError } from "@/openapi/model/validation-error";
import { Weather } from "@/openapi/model/weather";
import { WeekScheme } from "@/openapi/model/week-scheme";
import { WeekSchemeSettings } from "@/openapi/model/week-scheme-settings";
import { WifiPairResult } from "@/openapi/model/wifi-pair-result";
import { Zone } from "@/openapi/model/zone";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { DateSerializer } from "./date-serializer";
import { listOf } from "./list-type";
import { freeJson } from "./scalar-types";
import type { Serializers, WireType } from "./wire-type";

/**
 * Adds a view of the registered types to the two conversions of Serializers, so that a caller such
 * as the test can list what is known. The values are typed unknown because one map holds types of
 * many different T.
 */
export interface StandardSerializers extends Serializers {
  /** Every declared type that the registry writes and reads, by name. */
  readonly types: ReadonlyMap<string, WireType<unknown>>;
}

/**
 * Lists the types by hand; a new model, enumeration or returned list has to be added here before
 * it can be passed to the registry. Names must be unique, because the map built from this list
 * keeps the later of two equal names and the earlier type would then be refused. As a function it
 * reads each wireType only when called, not while the modules are still loading.
 */
function catalogue(): readonly WireType<unknown>[] {
  // Types of different T fit into one array of WireType<unknown> because write is declared as a
  // method, whose parameter TypeScript compares loosely; written as a function property, it would
  // be rejected under strict function types.
  return [
    APIParameter.wireType,
    Account.wireType,
    AccountSettings.wireType,
    AccountSettingsUpdate.wireType,
    Address.wireType,
    AssociationState.wireType,
    BodyCheckUserPlatform.wireType,
    BodyRequestPasswordResetAccount.wireType,
    DashboardEmailAddressChange.wireType,
    DashboardGateway.wireType,
    DashboardUser.wireType,
    EmailAndPassword.wireType,
    Eula.wireType,
    ForcePasswordChange.wireType,
    Gateway.wireType,
    GatewayDataMatrix.wireType,
    GatewayPairingStatus.wireType,
    HTTPValidationError.wireType,
    Hardware.wireType,
    Heater.wireType,
    HeaterRawData.wireType,
    HeaterRawDataField.wireType,
    HeaterSerialUpdate.wireType,
    HeaterSettings.wireType,
    HeaterStatistics.wireType,
    InstallerDeviceAssociation.wireType,
    InstallerGroup.wireType,
    JWTToken.wireType,
    LocationInner.wireType,
    PairAddResult.wireType,
    ParameterOption.wireType,
    ParameterRange.wireType,
    PasswordChange.wireType,
    PasswordReset.wireType,
    PlatformCheck.wireType,
    Pong.wireType,
    Preset.wireType,
    PresetCreate.wireType,
    PresetEdit.wireType,
    RFPerformance.wireType,
    State.wireType,
    TimeTable.wireType,
    TimeTableItem.wireType,
    Token.wireType,
    ValidationError.wireType,
    Weather.wireType,
    WeekScheme.wireType,
    WeekSchemeSettings.wireType,
    WifiPairResult.wireType,
    Zone.wireType,
    ZoneSettings.wireType,
    ActionStatus.wireType,
    BetaFeature.wireType,
    Capability.wireType,
    Conditions.wireType,
    ConnectionState.wireType,
    FrontendError.wireType,
    HeaterOperationalMode.wireType,
    Platform.wireType,
    PresetColor.wireType,
    PresetType.wireType,
    Role.wireType,
    SchemaType.wireType,
    StateName.wireType,
    TemperatureUnit.wireType,
    // Lists of model fields, then lists that operations return.
    listOf(HeaterRawDataField.wireType),
    listOf(LocationInner.wireType),
    listOf(ParameterOption.wireType),
    listOf(TimeTableItem.wireType),
    listOf(ValidationError.wireType),
    listOf(Heater.wireType),
    listOf(Gateway.wireType),
    listOf(Zone.wireType),
    listOf(BetaFeature.wireType),
    listOf(APIParameter.wireType),
    listOf(Capability.wireType),
    listOf(Preset.wireType),
    freeJson,
    DateSerializer,
  ];
}

/**
 * Stays undefined until knownTypes first runs.
 */
let types: ReadonlyMap<string, WireType<unknown>> | undefined;

// Built at first use, then unchanged for the whole run.
function knownTypes(): ReadonlyMap<string, WireType<unknown>> {
  // The assignment evaluates catalogue only while types is undefined. Each entry is keyed by the
  // type's own name, so Heater.wireType is stored under "Heater" and its list under "list of
  // Heater".
  types ??= new Map(catalogue().map((type) => [type.name, type]));
  return types;
}

/**
 * Guards both conversions: it returns the type it was given, so the caller can chain write or
 * read, or throws with the type's name.
 */
function registered<T>(type: WireType<T>): WireType<T> {
  // Compares the object, not just the name, so a second type that reuses a registered name is
  // refused as well. An unknown name yields undefined, which also differs: the scalar integer is
  // not in the catalogue, so passing it directly throws for 'integer'. For lists this relies on
  // listOf returning the same object for the same element type.
  if (knownTypes().get(type.name) !== type) {
    throw new Error(`No serializer is registered for '${type.name}'`);
  }
  // Returns the argument and not the map's entry; they are the same object by now, but only the
  // argument still carries T.
  return type;
}

/** The one serializer registry of the cloud client. */
export const standardSerializers: StandardSerializers = {
  // A getter puts off building the map until someone asks; a plain property would call catalogue
  // as soon as this module loads.
  get types() {
    return knownTypes();
  },
  // The check runs before write, so an unregistered type produces no output at all. Only the type
  // passed in is checked here, not the types of its fields.
  serialize: (value, type) => registered(type).write(value),
  // Errors from read pass through unchanged, so a caller sees either the registry's refusal or the
  // type's own complaint about the JSON.
  deserialize: (json, type) => registered(type).read(json),
};
