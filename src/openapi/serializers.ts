/*
 * Gathers the wire types of the cloud models, enumerations and lists into one registry that writes
 * values to JSON and reads them back. A call to serialize or deserialize first looks up the given
 * type by name in a map shared by the whole module, and only then hands the work to that type's
 * own write or read. The map is built from the catalogue at first use. A type that is not the very
 * object in the catalogue is refused with an error, so a new model or list must be added there
 * before it can be passed to the registry.
 */
import { DateSerializer } from "./date-serializer";
import { listOf } from "./list-type";
import { Account } from "./model/account";
import { AccountSettings } from "./model/account-settings";
import { AccountSettingsUpdate } from "./model/account-settings-update";
import { ActionStatus } from "./model/action-status";
import { Address } from "./model/address";
import { APIParameter } from "./model/api-parameter";
import { AssociationState } from "./model/association-state";
import { BetaFeature } from "./model/beta-feature";
import { BodyCheckUserPlatform } from "./model/body-check-user-platform";
import { BodyRequestPasswordResetAccount } from "./model/body-request-password-reset-account";
import { Capability } from "./model/capability";
import { Conditions } from "./model/conditions";
import { ConnectionState } from "./model/connection-state";
import { DashboardEmailAddressChange } from "./model/dashboard-email-address-change";
import { DashboardGateway } from "./model/dashboard-gateway";
import { DashboardUser } from "./model/dashboard-user";
import { EmailAndPassword } from "./model/email-and-password";
import { Eula } from "./model/eula";
import { ForcePasswordChange } from "./model/force-password-change";
import { FrontendError } from "./model/frontend-error";
import { Gateway } from "./model/gateway";
import { GatewayDataMatrix } from "./model/gateway-data-matrix";
import { GatewayPairingStatus } from "./model/gateway-pairing-status";
import { Hardware } from "./model/hardware";
import { Heater } from "./model/heater";
import { HeaterOperationalMode } from "./model/heater-operational-mode";
import { HeaterRawData } from "./model/heater-raw-data";
import { HeaterRawDataField } from "./model/heater-raw-data-field";
import { HeaterSerialUpdate } from "./model/heater-serial-update";
import { HeaterSettings } from "./model/heater-settings";
import { HeaterStatistics } from "./model/heater-statistics";
import { HTTPValidationError } from "./model/http-validation-error";
import { InstallerDeviceAssociation } from "./model/installer-device-association";
import { InstallerGroup } from "./model/installer-group";
import { JWTToken } from "./model/jwt-token";
import { LocationInner } from "./model/location-inner";
import { PairAddResult } from "./model/pair-add-result";
import { ParameterOption } from "./model/parameter-option";
import { ParameterRange } from "./model/parameter-range";
import { PasswordChange } from "./model/password-change";
import { PasswordReset } from "./model/password-reset";
import { Platform } from "./model/platform";
import { PlatformCheck } from "./model/platform-check";
import { Pong } from "./model/pong";
import { Preset } from "./model/preset";
import { PresetColor } from "./model/preset-color";
import { PresetCreate } from "./model/preset-create";
import { PresetEdit } from "./model/preset-edit";
import { PresetType } from "./model/preset-type";
import { RFPerformance } from "./model/rf-performance";
import { Role } from "./model/role";
import { SchemaType } from "./model/schema-type";
import { State } from "./model/state";
import { StateName } from "./model/state-name";
import { TemperatureUnit } from "./model/temperature-unit";
import { TimeTable } from "./model/time-table";
import { TimeTableItem } from "./model/time-table-item";
import { Token } from "./model/token";
import { ValidationError } from "./model/validation-error";
import { Weather } from "./model/weather";
import { WeekScheme } from "./model/week-scheme";
import { WeekSchemeSettings } from "./model/week-scheme-settings";
import { WifiPairResult } from "./model/wifi-pair-result";
import { Zone } from "./model/zone";
import { ZoneSettings } from "./model/zone-settings";
import { freeJson } from "./scalar-types";
import type { Serializers, WireType } from "./wire-type";

/**
 * Adds a view of the registered types to the two operations that the request pattern needs, so the
 * whole content can be inspected, as the test does.
 */
export interface StandardSerializers extends Serializers {
  /** Every declared type that the registry writes and reads, by name. */
  readonly types: ReadonlyMap<string, WireType<unknown>>;
}

/**
 * Lists what the registry accepts. Being a function, it touches the wireType of the imported
 * models only when called, not while the modules load. Names must be unique, since the map built
 * from this list keeps the last entry of a name and an earlier one would then be refused as
 * unregistered. The order has no other effect on lookups. A list needs its own entry even when its
 * element is present: Eula is here, but a list of Eula is not.
 */
function catalogue(): readonly WireType<unknown>[] {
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
 * Stays undefined until the first lookup; after that it holds the one map used by each later call.
 */
let types: ReadonlyMap<string, WireType<unknown>> | undefined;

// Built at first use, then unchanged for the whole run.
function knownTypes(): ReadonlyMap<string, WireType<unknown>> {
  // The assignment happens only while the map is undefined. If building it throws, nothing is
  // stored and the next call tries again.
  types ??= new Map(catalogue().map((type) => [type.name, type]));
  return types;
}

/**
 * Returns the type it was given, with its type parameter intact, so that callers can go straight
 * on to write or read. Taking the entry out of the map instead would give only a WireType of
 * unknown.
 */
function registered<T>(type: WireType<T>): WireType<T> {
  // The comparison is by identity, not by name alone, so a second type that reuses a registered
  // name is refused as well. For lists this relies on listOf returning the same object for the
  // same element type. A name that is absent gives undefined, which never equals the type and so
  // ends in the same error.
  if (knownTypes().get(type.name) !== type) {
    throw new Error(`No serializer is registered for '${type.name}'`);
  }
  return type;
}

/** The one serializer registry of the cloud client. */
export const standardSerializers: StandardSerializers = {
  // As a getter it puts off building the map until someone reads it, and it returns the shared map
  // itself, not a copy.
  get types() {
    return knownTypes();
  },
  // Only the outermost type is checked here; how nested fields are written is up to that type's
  // write. The check comes first, so nothing is written for an unregistered type.
  serialize: (value, type) => registered(type).write(value),
  // An unregistered type fails before the JSON is looked at, while JSON that does not fit a
  // registered type fails in its read. Through freeJson, "anything" comes back unchanged.
  deserialize: (json, type) => registered(type).read(json),
};
