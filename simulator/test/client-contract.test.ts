/*
 * Runs the module's generated cloud client against the simulator and checks that both agree on
 * paths, names, types and status codes. Most of it is a table of cases, one or more per client
 * operation, which a single runner carries out: arrange the world, make the request, compare the
 * status and the journal entry, then read back the effect. Values the client has read are also
 * written back to wire form and compared with the simulator's own record. Separate tests check
 * that the table covers the whole client and follow pairings to failure and to completion.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { listOf } from "../../src/openapi/list-type";
import { Account } from "../../src/openapi/model/account";
import { AccountSettings } from "../../src/openapi/model/account-settings";
import { AccountSettingsUpdate } from "../../src/openapi/model/account-settings-update";
import { ActionStatus } from "../../src/openapi/model/action-status";
import { BetaFeature } from "../../src/openapi/model/beta-feature";
import { Capability } from "../../src/openapi/model/capability";
import { Conditions } from "../../src/openapi/model/conditions";
import { ConnectionState } from "../../src/openapi/model/connection-state";
import { FrontendError } from "../../src/openapi/model/frontend-error";
import { Gateway } from "../../src/openapi/model/gateway";
import { GatewayDataMatrix } from "../../src/openapi/model/gateway-data-matrix";
import type { GatewayPairingStatus } from "../../src/openapi/model/gateway-pairing-status";
import { Heater } from "../../src/openapi/model/heater";
import { HeaterOperationalMode } from "../../src/openapi/model/heater-operational-mode";
import { HeaterSerialUpdate } from "../../src/openapi/model/heater-serial-update";
import { HeaterSettings } from "../../src/openapi/model/heater-settings";
import { HeaterStatistics } from "../../src/openapi/model/heater-statistics";
import { InstallerDeviceAssociation } from "../../src/openapi/model/installer-device-association";
import { JWTToken } from "../../src/openapi/model/jwt-token";
import { PasswordChange } from "../../src/openapi/model/password-change";
import { Preset } from "../../src/openapi/model/preset";
import { PresetColor } from "../../src/openapi/model/preset-color";
import { PresetCreate } from "../../src/openapi/model/preset-create";
import { PresetEdit } from "../../src/openapi/model/preset-edit";
import { PresetType } from "../../src/openapi/model/preset-type";
import { Role } from "../../src/openapi/model/role";
import { StateName } from "../../src/openapi/model/state-name";
import { TemperatureUnit } from "../../src/openapi/model/temperature-unit";
import { TimeTableItem } from "../../src/openapi/model/time-table-item";
import { Weather } from "../../src/openapi/model/weather";
import { WeekScheme } from "../../src/openapi/model/week-scheme";
import { WeekSchemeSettings } from "../../src/openapi/model/week-scheme-settings";
import { Zone } from "../../src/openapi/model/zone";
import { ZoneSettings } from "../../src/openapi/model/zone-settings";
import type { WireType } from "../../src/openapi/wire-type";
import type { HttpResponse } from "../../src/platform/http";
import type { JsonObject } from "../json";
import { demoIds } from "../world/seed";
import { type ClientSession, dataOf, signedInSession, statusOf } from "./client-session";

const { accountId, heaterId, gatewayId } = demoIds;
/**
 * Preset ids of the demo heater are its own id followed by a suffix such as "away".
 */
const presetOf = (suffix: string) => `${heaterId}-${suffix}`;
/**
 * These paths lead into the simulator's world, for c.record, and are not paths of the cloud's API.
 */
const accountRecord = `accounts/${accountId}`;
const heaterRecord = `${accountRecord}/heaters/${heaterId}`;

/**
 * The runner expects a journal entry without a bearer for these and with one for the rest, even
 * though the session is signed in throughout.
 */
const publicOperations = new Set([
  "authenticateAccount",
  "refreshAuthenticationToken",
  "getEulaByCountry",
  "getEulaByCountryLanguage",
]);

type PairableGateway = { id: string; mac: string; checkCode: string };

/** A gateway of the simulator's pool that runs the given pairing script. */
async function pairableFor(c: ClientSession, script: string): Promise<PairableGateway> {
  type Pooled = { gateway: { gateway_id: string; mac: string }; checkCode: string; script: string };
  const pool = Object.values((await c.record("pairableGateways")) as Record<string, Pooled>);
  const entry = pool.find((candidate) => candidate.script === script);
  // Throwing here makes a missing script fail under its own name instead of as an undefined id
  // later on.
  if (entry === undefined) throw new Error(`No gateway runs ${script}`);
  return { id: entry.gateway.gateway_id, mac: entry.gateway.mac, checkCode: entry.checkCode };
}

/** Starts a pairing as the scanner does and takes the gateway id from the status URL. */
async function startPairing(c: ClientSession, gateway: PairableGateway): Promise<string> {
  const response = await c.api.getHeaterApi().pairHeaterUsingGatewayDataMatrix(
    c.accountId,
    GatewayDataMatrix.build((b) => {
      b.mac = gateway.mac;
      b.checkCode = gateway.checkCode;
    }),
  );
  // The id is the segment between "gateways/" and "/pairing-status". It is decoded because it
  // comes out of a URL, while the client's methods take the plain id.
  const id = /gateways\/([^/]+)\/pairing-status/.exec(dataOf(response).statusUrl)?.[1];
  if (id === undefined) throw new Error("The status URL names no gateway");
  return decodeURIComponent(id);
}

/** Reads the pairing status until `wanted` comes; every status read, in order. */
async function readStatusUntil(
  c: ClientSession,
  pairedGatewayId: string,
  wanted: ActionStatus,
): Promise<GatewayPairingStatus[]> {
  const seen: GatewayPairingStatus[] = [];
  // Ten reads bound the loop, so a pairing that never gets there fails instead of hanging. The
  // successful walk further down needs six.
  while (seen.length < 10) {
    const response = await c.api
      .getGatewayApi()
      .getPairingActionStatus(c.accountId, pairedGatewayId);
    const read = dataOf(response);
    seen.push(read);
    // The wanted status is pushed before the return, so the last element of the result is the read
    // that carried it.
    if (read.status === wanted) return seen;
  }
  // Listing the statuses seen shows where the pairing stopped or which turn it took.
  throw new Error(`No ${wanted.name} after ${seen.map((read) => read.status.name).join(", ")}`);
}

/**
 * Written back, a value the client read must give the simulator's record: a member that one side
 * names or types differently goes missing or changes on the way.
 */
async function expectRecord<T>(c: ClientSession, type: WireType<T>, value: T, path: string) {
  // toEqual treats a member that is undefined like one that is absent, so optional members without
  // a value need no special care. A null in the record still has to come back as null.
  expect(type.write(value)).toEqual(await c.record(path));
}

/**
 * For records kept as an object by id where the client reads a list. The values come in the order
 * the entries were added, as long as the ids are not plain integers.
 */
const recordValues = async (c: ClientSession, path: string) =>
  Object.values((await c.record(path)) as JsonObject);

const heaterOf = async (c: ClientSession, id: string = heaterId) =>
  dataOf(await c.api.getHeaterApi().getHeater(c.accountId, id));
const presetsOf = async (c: ClientSession) =>
  dataOf(await c.api.getPresetsApi().getAllTemperaturePresets(c.accountId, heaterId));
/**
 * Uses the bearer the session holds at that moment, so it shows whether a sign-in or a refresh
 * before it left a working one.
 */
const stillSignedIn = async (c: ClientSession) => {
  await c.api.getAccountsApi().getAccount(c.accountId);
};
/**
 * A reset swaps the world and empties the journal but leaves the token issuer alone. The session's
 * token therefore stays good as long as the new world has the same account.
 */
const startWithoutHeater = (c: ClientSession) =>
  c.control("POST", "/reset", { scenario: "no-heater" });

/** In the world without a heater, starts the pairing of a gateway that runs `script`. */
async function pairingOf(c: ClientSession, script: string): Promise<string> {
  // The reset has to come first, because it replaces the whole world: a pairing started before it
  // would be gone, and a pool read before it would belong to the old world.
  await startWithoutHeater(c);
  return startPairing(c, await pairableFor(c, script));
}
/**
 * The runner drops what arrange returns, so act and after look the gateway up again by its script.
 */
const gatewayRunning = async (c: ClientSession, script: string) =>
  (await pairableFor(c, script)).id;

/**
 * One request of the client and what it must lead to. The runner takes the members in the order
 * arrange, act, status and journal check, after.
 */
type Case = {
  /** The client's member, which is also the name the simulator journals. */
  operation: string;
  /**
   * Completes the test title after the operation, so several cases of one operation stay apart.
   */
  what: string;
  /** The status the caller reads; without one, any success. */
  status?: number;
  /**
   * Runs before the runner marks its place in the journal, so its requests are not taken for the
   * one under test.
   */
  arrange?: (c: ClientSession) => Promise<unknown>;
  /** Ends with the operation's one request, and checks what its reply was read into. */
  act: (c: ClientSession) => Promise<HttpResponse<unknown>>;
  /** Reads that show the effect. */
  after?: (c: ClientSession) => Promise<void>;
};

/**
 * Each case gets a new session from beforeEach, so it may delete the account or empty the world
 * without regard to the others. A new client member needs at least one case here, or the coverage
 * test below fails.
 */
const cases: Case[] = [
  {
    operation: "authenticateAccount",
    what: "checks the right password with 200 and leaves the session signed in",
    status: 200,
    act: async (c) => {
      const response = await c.signIn();
      expect(dataOf(response)).toMatchObject({ accountId, role: Role.user });
      // A signed token is three segments joined by dots: header, claims and signature.
      expect(dataOf(response).jwt.split(".")).toHaveLength(3);
      return response;
    },
    after: stillSignedIn,
  },
  {
    operation: "authenticateAccount",
    what: "refuses a wrong password with 401 and leaves the session signed in",
    status: 401,
    // Without an argument signIn sends the right password; the argument replaces it.
    act: (c) => c.signIn("not-the-password"),
    after: stillSignedIn,
  },
  {
    operation: "refreshAuthenticationToken",
    what: "trades the token for a new one that opens the account",
    act: async (c) => {
      // Signs in once more to get hold of the raw token, which the refresh sends in its body. That
      // makes two requests, and the refresh must be the second, because the runner looks at the
      // last one.
      const current = dataOf(await c.signIn()).jwt;
      const response = await c.api.getAccountsApi().refreshAuthenticationToken(
        JWTToken.build((b) => {
          b.jwt = current;
        }),
      );
      expect(dataOf(response)).toMatchObject({ accountId, role: Role.user });
      // From here on the session uses the new token. Without this line, the account read in after
      // would only prove that the old one still works.
      c.api.setBearerAuth("HTTPBearer", dataOf(response).jwt);
      return response;
    },
    after: stillSignedIn,
  },
  {
    operation: "getAccount",
    what: "reads the demo account with its address",
    act: async (c) => {
      const response = await c.api.getAccountsApi().getAccount(c.accountId);
      expect(dataOf(response)).toMatchObject({
        accountId,
        fullName: "Alex Demo",
        countryCode: "NL",
        languageCode: "nl",
        address: { city: "Amsterdam", address1: "Keizersgracht", address3: "" },
      });
      await expectRecord(c, Account.wireType, dataOf(response), `${accountRecord}/account`);
      return response;
    },
  },
  {
    operation: "getAccount",
    what: "answers 401 to a token the cloud did not sign",
    status: 401,
    // It has the form of a bearer header, so the journal still notes a bearer, but no claims can
    // be read from it and authorize answers 401.
    arrange: async (c) => c.api.setBearerAuth("HTTPBearer", "not.a.token"),
    act: (c) => c.api.getAccountsApi().getAccount(c.accountId),
  },
  {
    operation: "updateAccount",
    what: "replaces the account, nested address included",
    act: async (c) => {
      // The update replaces the whole account, so the current one is read and copied into the
      // builder first. Members not set again then keep their values.
      const read = dataOf(await c.api.getAccountsApi().getAccount(c.accountId));
      const changed = Account.build((b) => {
        b.replace(read);
        b.fullName = "Alex Changed";
        // Changes the copied address in place, so the street and the other parts stay as they were
        // read.
        b.address.city = "Utrecht";
      });
      return c.api.getAccountsApi().updateAccount(c.accountId, changed);
    },
    after: async (c) => {
      const account = dataOf(await c.api.getAccountsApi().getAccount(c.accountId));
      expect(account).toMatchObject({ fullName: "Alex Changed", address: { city: "Utrecht" } });
    },
  },
  {
    operation: "deleteAccount",
    what: "accepts the removal with 202",
    status: 202,
    act: (c) => c.api.getAccountsApi().deleteAccount(c.accountId),
    after: async (c) => {
      // The right password is refused too, so the account is already gone when the 202 has been
      // answered.
      expect(await statusOf(c.signIn())).toBe(401);
    },
  },
  {
    operation: "passwordChangeAccount",
    what: "changes the password that the next sign-in checks",
    act: (c) =>
      c.api.getAccountsApi().passwordChangeAccount(
        c.accountId,
        PasswordChange.build((b) => {
          // Taken from the simulator's options, so the case holds whatever credentials it was
          // started with.
          b.currentPassword = c.sim.options.credentials.password;
          b.newPassword = "a-new-password";
        }),
      ),
    after: async (c) => {
      expect(await statusOf(c.signIn("a-new-password"))).toBe(200);
      // The old password has to fail as well; otherwise the new one could have been added beside
      // it.
      expect(await statusOf(c.signIn())).toBe(401);
    },
  },
  {
    operation: "getAccountSettings",
    what: "reads the theme and the unit",
    act: async (c) => {
      const response = await c.api.getAccountSettingsApi().getAccountSettings(c.accountId);
      expect(dataOf(response)).toMatchObject({
        theme: "DARK",
        temperatureUnit: TemperatureUnit.CELSIUS,
      });
      await expectRecord(
        c,
        AccountSettings.wireType,
        dataOf(response),
        `${accountRecord}/settings`,
      );
      return response;
    },
  },
  {
    operation: "patchAccountSettings",
    what: "changes theme and unit",
    act: (c) =>
      c.api.getAccountSettingsApi().patchAccountSettings(
        c.accountId,
        AccountSettingsUpdate.build((b) => {
          // Both values differ from the demo account's CELSIUS and DARK, so a patch that did
          // nothing would show.
          b.temperatureUnit = TemperatureUnit.FAHRENHEIT;
          b.theme = "LIGHT";
        }),
      ),
    after: async (c) => {
      const settings = await c.api.getAccountSettingsApi().getAccountSettings(c.accountId);
      expect(dataOf(settings)).toMatchObject({
        theme: "LIGHT",
        temperatureUnit: TemperatureUnit.FAHRENHEIT,
      });
    },
  },
  {
    operation: "getBetaFeatures",
    what: "reads the enabled features in order",
    act: async (c) => {
      const response = await c.api.getBetaFeaturesApi().getBetaFeatures(c.accountId);
      expect(dataOf(response)).toEqual([
        BetaFeature.WIFI_PAIRING,
        BetaFeature.INSTALLER_ASSOCIATIONS,
      ]);
      // The wire type describes one feature, so listOf makes the type for the whole list from it.
      const type = listOf(BetaFeature.wireType);
      await expectRecord(c, type, dataOf(response), `${accountRecord}/betaFeatures`);
      return response;
    },
  },
  {
    operation: "getUserAcceptedEula",
    what: "reads the accepted terms",
    act: async (c) => {
      const response = await c.api.getEulaApi().getUserAcceptedEula(c.accountId);
      expect(dataOf(response).eulaId).toBe("eula-NL-nl-1");
      expect(dataOf(response).content).toBe(await c.record("terms/eula-NL-nl-1/content"));
      return response;
    },
  },
  {
    operation: "getUserAcceptedEula",
    what: "answers 404 while no terms are accepted",
    status: 404,
    // Clears the id directly in the world, since the demo account starts with terms accepted.
    arrange: (c) => c.control("PUT", `/world/accounts/${accountId}/acceptedEulaId`, null),
    act: (c) => c.api.getEulaApi().getUserAcceptedEula(c.accountId),
  },
  {
    operation: "getEulaByCountry",
    what: "reads the current terms of a country in its own language",
    act: async (c) => {
      const response = await c.api.getEulaApi().getEulaByCountry("DE");
      // Only the country is given, and the id shows the language that was chosen: "DE" leads to
      // "de".
      expect(dataOf(response).eulaId).toBe("eula-DE-de-1");
      return response;
    },
  },
  {
    operation: "getEulaByCountryLanguage",
    what: "takes the country first and the language second",
    act: async (c) => {
      // Country and language differ here on purpose: had the client swapped them, the request
      // would ask for country "de" and language "GB". With a pair such as "NL" and "nl" the mix-up
      // would be much harder to see.
      const response = await c.api.getEulaApi().getEulaByCountryLanguage("GB", "de");
      expect(dataOf(response).eulaId).toBe("eula-GB-de-1");
      return response;
    },
  },
  {
    operation: "acceptEula",
    what: "accepts the shown terms",
    // Not the terms the demo account starts with, eula-NL-nl-1, so the read in after can tell the
    // difference.
    act: (c) => c.api.getEulaApi().acceptEula(c.accountId, "eula-GB-en-1"),
    after: async (c) => {
      const accepted = await c.api.getEulaApi().getUserAcceptedEula(c.accountId);
      expect(dataOf(accepted).eulaId).toBe("eula-GB-en-1");
    },
  },
  {
    operation: "getHeaters",
    what: "lists the demo heater",
    act: async (c) => {
      const response = await c.api.getHeaterApi().getHeaters(c.accountId);
      // The length comes first, so that an empty list fails here and not on the element that the
      // next checks take.
      expect(dataOf(response)).toHaveLength(1);
      expect(dataOf(response)[0]).toMatchObject({
        heaterId,
        name: "Living room heater",
        linkedGatewayId: gatewayId,
      });
      await expectRecord(c, Heater.wireType, dataOf(response)[0], `${heaterRecord}/heater`);
      return response;
    },
  },
  {
    operation: "getHeater",
    what: "reads state, hardware and radio performance",
    act: async (c) => {
      const response = await c.api.getHeaterApi().getHeater(c.accountId, heaterId);
      const heater = dataOf(response);
      expect(heater).toMatchObject({
        heaterId,
        numberOfZones: 1,
        state: { mode: HeaterOperationalMode.RUNNING_WEEK_SCHEME, isHeating: true },
        hardware: { type: "Varo 28", serialNumber: "2101a12345" },
      });
      // A heater without a lockout must read as undefined, not as an empty or invented code.
      expect(heater.state.currentLockoutCode).toBeUndefined();
      // Only the type is checked, which is enough to show that the nested object was read. The
      // exact value is compared with the record on the next line.
      expect(heater.radioFrequencyPerformance?.gatewayRssi).toBeTypeOf("number");
      await expectRecord(c, Heater.wireType, heater, `${heaterRecord}/heater`);
      return response;
    },
  },
  {
    operation: "getHeater",
    what: "answers 404 for a heater the account does not have",
    status: 404,
    act: (c) => c.api.getHeaterApi().getHeater(c.accountId, "heater-unknown"),
  },
  {
    operation: "patchHeaterSettings",
    what: "renames the heater",
    act: (c) =>
      c.api.getHeaterApi().patchHeaterSettings(
        c.accountId,
        heaterId,
        HeaterSettings.build((b) => {
          b.name = "Hall heater";
        }),
      ),
    after: async (c) => {
      expect((await heaterOf(c)).name).toBe("Hall heater");
    },
  },
  {
    operation: "deleteHeater",
    what: "accepts the removal with 202",
    status: 202,
    act: (c) => c.api.getHeaterApi().deleteHeater(c.accountId, heaterId),
    after: async (c) => {
      // The list is empty at once, although 202 only promises that the removal was accepted.
      expect(dataOf(await c.api.getHeaterApi().getHeaters(c.accountId))).toEqual([]);
    },
  },
  {
    operation: "getHeaterCapabilities",
    what: "reads the capability list",
    act: async (c) => {
      const response = await c.api
        .getHeaterCapabilitiesApi()
        .getHeaterCapabilities(c.accountId, heaterId);
      // An unknown capability or a second one would fail here, as toEqual compares the whole list.
      expect(dataOf(response)).toEqual([Capability.WEEK_SCHEME]);
      const type = listOf(Capability.wireType);
      await expectRecord(c, type, dataOf(response), `${heaterRecord}/capabilities`);
      return response;
    },
  },
  {
    operation: "pairHeaterUsingGatewayDataMatrix",
    what: "answers 404 for a gateway the cloud does not know",
    status: 404,
    act: (c) =>
      c.api.getHeaterApi().pairHeaterUsingGatewayDataMatrix(
        c.accountId,
        GatewayDataMatrix.build((b) => {
          b.mac = "00A0B0C0D0FF";
          b.checkCode = "CHK000FF";
        }),
      ),
  },
  {
    operation: "pairHeaterUsingGatewayDataMatrix",
    what: "answers 409 for a gateway that is paired already",
    status: 409,
    act: (c) =>
      c.api.getHeaterApi().pairHeaterUsingGatewayDataMatrix(
        c.accountId,
        GatewayDataMatrix.build((b) => {
          // Address and check code are the demo gateway's real ones, so the existing pairing is
          // the only ground for refusal. A made-up pair would give the 404 of the case above.
          b.mac = demoIds.gatewayMac;
          b.checkCode = demoIds.gatewayCheckCode;
        }),
      ),
  },
  {
    operation: "getGateway",
    what: "reads the demo gateway",
    act: async (c) => {
      const response = await c.api.getGatewayApi().getGateway(c.accountId, gatewayId);
      expect(dataOf(response)).toMatchObject({
        gatewayId,
        mac: demoIds.gatewayMac,
        timeZone: "Europe/Amsterdam",
        connectionState: ConnectionState.ONLINE,
      });
      const record = `${accountRecord}/gateways/${gatewayId}`;
      await expectRecord(c, Gateway.wireType, dataOf(response), record);
      return response;
    },
  },
  {
    operation: "getPairingActionStatus",
    what: "reads the first status of a started pairing",
    // Starts the pairing but reads no status. Each read moves the pairing on, so a read here would
    // take away the first status that act expects.
    arrange: (c) => pairingOf(c, "success"),
    act: async (c) => {
      const id = await gatewayRunning(c, "success");
      const response = await c.api.getGatewayApi().getPairingActionStatus(c.accountId, id);
      expect(dataOf(response)).toMatchObject({
        status: ActionStatus.NOT_PROCESSED,
        heaterId: undefined,
      });
      return response;
    },
  },
  {
    operation: "cancelPairingAction",
    what: "accepts the cancellation with 202, after which the status is gone",
    status: 202,
    arrange: (c) => pairingOf(c, "success"),
    act: async (c) =>
      c.api.getGatewayApi().cancelPairingAction(c.accountId, await gatewayRunning(c, "success")),
    after: async (c) => {
      const id = await gatewayRunning(c, "success");
      const read = c.api.getGatewayApi().getPairingActionStatus(c.accountId, id);
      // 404 means that the pairing is gone, not that it remains with a cancelled status.
      expect(await statusOf(read)).toBe(404);
    },
  },
  {
    operation: "patchPairingActionSerialNumber",
    what: "hands over the serial number that the pairing asks for",
    arrange: async (c) => {
      const id = await pairingOf(c, "serial-needed");
      // The serial number is only asked for after some steps, and it is the reads that bring the
      // pairing there. Patching right after the start would meet it in an earlier status.
      await readStatusUntil(c, id, ActionStatus.AWAITING_SERIAL_NUMBER);
    },
    act: async (c) =>
      c.api.getGatewayApi().patchPairingActionSerialNumber(
        c.accountId,
        await gatewayRunning(c, "serial-needed"),
        HeaterSerialUpdate.build((b) => {
          b.serialNumber = "2101a54321";
        }),
      ),
    after: async (c) => {
      const id = await gatewayRunning(c, "serial-needed");
      const status = await c.api.getGatewayApi().getPairingActionStatus(c.accountId, id);
      // The first read after the patch shows both that the pairing went on and that it kept the
      // number it was given.
      expect(dataOf(status)).toMatchObject({
        status: ActionStatus.PROCESSING_SERIAL_NUMBER,
        serialNumber: "2101a54321",
      });
    },
  },
  {
    operation: "getZones",
    what: "lists zone 1",
    act: async (c) => {
      const response = await c.api.getZonesApi().getZones(c.accountId, heaterId);
      expect(dataOf(response)).toHaveLength(1);
      expect(dataOf(response)[0]).toMatchObject({ zoneNumber: 1, name: "Living room" });
      // The world keeps zones by number, so the path ends in 1, whereas the list holds that zone
      // at index 0.
      await expectRecord(c, Zone.wireType, dataOf(response)[0], `${heaterRecord}/zones/1`);
      return response;
    },
  },
  {
    operation: "getZone",
    what: "reads set point and room temperature of zone 1",
    act: async (c) => {
      // Called without a zone number, the client asks for zone 1.
      const response = await c.api.getZonesApi().getZone(c.accountId, heaterId);
      expect(dataOf(response)).toMatchObject({
        zoneNumber: 1,
        temperatureHeaterSetpoint: 20.5,
        temperatureRoom: 19.8,
      });
      await expectRecord(c, Zone.wireType, dataOf(response), `${heaterRecord}/zones/1`);
      return response;
    },
  },
  {
    operation: "patchZoneSettings",
    what: "changes name and set point",
    act: (c) =>
      c.api.getZonesApi().patchZoneSettings(
        c.accountId,
        heaterId,
        ZoneSettings.build((b) => {
          b.name = "Study";
          b.temperatureHeaterSetpoint = 21.5;
        }),
      ),
    after: async (c) => {
      const zone = dataOf(await c.api.getZonesApi().getZone(c.accountId, heaterId));
      // The room temperature is not part of the patch and must still be the 19.8 that the demo
      // zone starts with.
      expect(zone).toMatchObject({
        name: "Study",
        temperatureHeaterSetpoint: 21.5,
        temperatureRoom: 19.8,
      });
    },
  },
  {
    operation: "getWeekScheme",
    what: "reads the switches and the slots of every day",
    act: async (c) => {
      const response = await c.api.getWeekschemeApi().getWeekScheme(c.accountId, heaterId);
      const scheme = dataOf(response);
      expect(scheme).toMatchObject({
        scheduleEnabled: true,
        adaptiveScheduleEnabled: false,
        adaptiveTime: 30,
      });
      // Monday and Sunday have different numbers of slots, 5 and 2, so a client that mixed up days
      // or read one for all would fail.
      expect(scheme.timetable.monday).toHaveLength(5);
      expect(scheme.timetable.monday[0]).toMatchObject({
        time: "06:30",
        linkedPresetId: presetOf("comfort"),
      });
      expect(scheme.timetable.sunday).toHaveLength(2);
      await expectRecord(c, WeekScheme.wireType, scheme, `${heaterRecord}/weekSchemes/1`);
      return response;
    },
  },
  {
    operation: "patchWeekSchemeSettings",
    what: "sets both switches and replaces one day, keeping the others",
    act: async (c) => {
      const read = dataOf(await c.api.getWeekschemeApi().getWeekScheme(c.accountId, heaterId));
      const settings = WeekSchemeSettings.build((b) => {
        b.scheduleEnabled = false;
        b.adaptiveScheduleEnabled = true;
        // All days are copied from what was read before Monday is replaced. The other way round,
        // the copy would put the old Monday back.
        b.timetable.replace(read.timetable);
        b.timetable.monday.replace([
          TimeTableItem.build((slot) => {
            slot.time = "07:15";
            slot.linkedPresetId = presetOf("evening");
          }),
        ]);
      });
      return c.api.getWeekschemeApi().patchWeekSchemeSettings(c.accountId, heaterId, settings);
    },
    after: async (c) => {
      const scheme = dataOf(await c.api.getWeekschemeApi().getWeekScheme(c.accountId, heaterId));
      expect(scheme).toMatchObject({ scheduleEnabled: false, adaptiveScheduleEnabled: true });
      expect(scheme.timetable.monday).toEqual([
        TimeTableItem.build((slot) => {
          slot.time = "07:15";
          slot.linkedPresetId = presetOf("evening");
        }),
      ]);
      // Tuesday still has its five slots, so replacing Monday left the other days alone.
      expect(scheme.timetable.tuesday).toHaveLength(5);
    },
  },
  {
    operation: "getAllTemperaturePresets",
    what: "lists the fixed and the custom presets",
    act: async (c) => {
      const response = await c.api.getPresetsApi().getAllTemperaturePresets(c.accountId, heaterId);
      const presets = dataOf(response);
      // Id, type and colour are compared as triples in list order. Two presets share the type
      // CUSTOM and differ only in id and colour.
      expect(presets.map((preset) => [preset.presetId, preset.type, preset.color])).toEqual([
        [presetOf("standby"), PresetType.STANDBY, PresetColor.STANDBY],
        [presetOf("comfort"), PresetType.COMFORT, PresetColor.RED],
        [presetOf("evening"), PresetType.CUSTOM, PresetColor.ORANGE],
        [presetOf("away"), PresetType.CUSTOM, PresetColor.BLUE],
      ]);
      const written = listOf(Preset.wireType).write(presets);
      // The record is an object by preset id while the client reads a list, so the values are
      // compared rather than the record itself.
      expect(written).toEqual(await recordValues(c, `${heaterRecord}/presets`));
      return response;
    },
  },
  {
    operation: "createTemperaturePreset",
    what: "answers the new preset, which the list then holds",
    act: async (c) => {
      const response = await c.api.getPresetsApi().createTemperaturePreset(
        c.accountId,
        heaterId,
        PresetCreate.build((b) => {
          // No id is set: the simulator assigns it and the client learns it from the reply.
          b.name = "Bath";
          b.temperature = 23.5;
          b.color = PresetColor.TURQUOISE;
          b.type = PresetType.CUSTOM;
        }),
      );
      expect(dataOf(response)).toMatchObject({
        name: "Bath",
        temperature: 23.5,
        color: PresetColor.TURQUOISE,
        type: PresetType.CUSTOM,
      });
      // The id in the reply leads to the stored preset, which shows that the answer and the entry
      // in the world are the same.
      const record = `${heaterRecord}/presets/${dataOf(response).presetId}`;
      await expectRecord(c, Preset.wireType, dataOf(response), record);
      return response;
    },
    after: async (c) => {
      const names = (await presetsOf(c)).map((preset) => preset.name);
      expect(names).toContain("Bath");
    },
  },
  {
    operation: "updateTemperaturePreset",
    what: "changes name, temperature and colour of a preset",
    act: (c) =>
      c.api.getPresetsApi().updateTemperaturePreset(
        c.accountId,
        heaterId,
        presetOf("away"),
        PresetEdit.build((b) => {
          // The type is not set here, and the check in after expects it to stay CUSTOM.
          b.name = "Holiday";
          b.temperature = 10.5;
          b.color = PresetColor.WHITE;
        }),
      ),
    after: async (c) => {
      const away = (await presetsOf(c)).find((preset) => preset.presetId === presetOf("away"));
      expect(away).toMatchObject({
        name: "Holiday",
        temperature: 10.5,
        color: PresetColor.WHITE,
        type: PresetType.CUSTOM,
      });
    },
  },
  {
    operation: "deleteTemperaturePreset",
    what: "deletes an unused preset with 204",
    status: 204,
    act: (c) =>
      c.api.getPresetsApi().deleteTemperaturePreset(c.accountId, heaterId, presetOf("away")),
    after: async (c) => {
      const ids = (await presetsOf(c)).map((preset) => preset.presetId);
      expect(ids).not.toContain(presetOf("away"));
    },
  },
  {
    operation: "deleteTemperaturePreset",
    what: "refuses a preset of the week scheme with 409",
    status: 409,
    act: (c) =>
      c.api.getPresetsApi().deleteTemperaturePreset(c.accountId, heaterId, presetOf("evening")),
  },
  {
    operation: "getWeather",
    what: "reads the weather at the heater",
    act: async (c) => {
      const response = await c.api.getWeatherApi().getWeather(c.accountId, heaterId);
      expect(dataOf(response)).toMatchObject({
        conditions: Conditions.FEW_CLOUDS,
        nighttime: false,
        temperature: 7.5,
      });
      await expectRecord(c, Weather.wireType, dataOf(response), `${heaterRecord}/weather`);
      return response;
    },
  },
  {
    operation: "getHeaterStatistics",
    what: "reads the counters, integers and decimals",
    act: async (c) => {
      const response = await c.api
        .getHeaterStatisticsApi()
        .getHeaterStatistics(c.accountId, heaterId);
      // Whole numbers such as 38250 and decimals such as 4210.5 stand side by side, so a client
      // that rounded or cut off decimals would fail.
      expect(dataOf(response)).toMatchObject({
        heaterId,
        chThermalEnergy: 38250,
        chGasConsumption: 4210.5,
        devicePoweronHours: 17520,
        dhwCopYesterday: 3.5,
      });
      const record = `${heaterRecord}/statistics`;
      await expectRecord(c, HeaterStatistics.wireType, dataOf(response), record);
      return response;
    },
  },
  {
    operation: "getInstallerAssociation",
    what: "reads the associated installer",
    act: async (c) => {
      const response = await c.api
        .getInstallerAssociationApi()
        .getInstallerAssociation(c.accountId, heaterId);
      const association = dataOf(response);
      expect(association).toMatchObject({
        deviceId: heaterId,
        installerGroup: { name: "Demo Installations", website: "https://installer.example.com" },
        associationState: { stateName: StateName.ASSOCIATED },
        connectionCode: undefined,
      });
      // The client reads the time as a Date, so it is compared as ISO text. The record check after
      // it shows that it is also written back in the simulator's form.
      expect(association.associationState.stateChangeTime.toISOString()).toBe(
        "2026-01-15T09:30:00.000Z",
      );
      const record = `${heaterRecord}/installer`;
      await expectRecord(c, InstallerDeviceAssociation.wireType, association, record);
      return response;
    },
  },
  {
    operation: "getInstallerAssociation",
    what: "answers 404 for a heater without an installer",
    status: 404,
    arrange: (c) =>
      c.control("PUT", `/world/accounts/${accountId}/heaters/${heaterId}/installer`, null),
    act: (c) => c.api.getInstallerAssociationApi().getInstallerAssociation(c.accountId, heaterId),
  },
  {
    operation: "requestInstallerAssociation",
    what: "answers a pending association with its connection code",
    // The demo heater already has an associated installer, so this also shows that a request puts
    // a pending association in its place.
    act: async (c) => {
      const response = await c.api
        .getInstallerAssociationApi()
        .requestInstallerAssociation(c.accountId, heaterId);
      const association = dataOf(response);
      expect(association).toMatchObject({
        deviceId: heaterId,
        associationState: { stateName: StateName.PENDING },
      });
      // The code is made by the simulator, so the case only asks that it has a visible character.
      expect(association.connectionCode).toMatch(/\S/);
      const record = `${heaterRecord}/installer`;
      await expectRecord(c, InstallerDeviceAssociation.wireType, association, record);
      return response;
    },
  },
  {
    operation: "revokeInstallerAssociation",
    what: "removes the association, which then reads as 404",
    act: (c) =>
      c.api.getInstallerAssociationApi().revokeInstallerAssociation(c.accountId, heaterId),
    after: async (c) => {
      const read = c.api
        .getInstallerAssociationApi()
        .getInstallerAssociation(c.accountId, heaterId);
      // Revoking leaves no association in some ended state: the read finds nothing, as with a
      // heater that had no installer.
      expect(await statusOf(read)).toBe(404);
    },
  },
];

/**
 * Assigned before each test, so tests may use it only inside their own bodies. While the describe
 * block is being set up it is still undefined.
 */
let session: ClientSession;

beforeEach(async () => {
  session = await signedInSession();
});

describe("the module's cloud client against the simulator", () => {
  // The first element of each pair fills the test title and the second is the case itself.
  it.each(cases.map((c) => [`${c.operation} ${c.what}`, c] as const))("%s", async (_, c) => {
    const { operation, status, arrange, act, after } = c;
    await arrange?.(session);
    // Taken after arrange for two reasons: its requests must not count, and a reset in it empties
    // the journal, which would leave an earlier mark too high.
    const mark = session.sim.journal.list().length;

    // statusOf gives the status of a refused call as well as of an accepted one, so cases that
    // expect 401 or 404 take the same route as the others.
    const answered = await statusOf(act(session));

    // The status is passed as the message, because a failed comparison with true would not show
    // it.
    if (status === undefined) expect(answered >= 200 && answered < 300, `${answered}`).toBe(true);
    else expect(answered).toBe(status);
    // The request reached the simulator's operation of that name, with a bearer where secured and
    // a JSON content type only with a body.
    const entry = session.sim.journal.list().slice(mark).at(-1);
    // Only the last entry after the mark is compared, since an act may make other requests before
    // its own. If nothing was journaled, entry is undefined and the match fails.
    expect(entry).toMatchObject({
      operation,
      bearer: !publicOperations.has(operation),
      status: answered,
      contentType: entry?.body === null ? null : "application/json",
    });
    // Comes after the journal check, so that the reads it makes cannot be taken for the request
    // under test.
    await after?.(session);
  });

  it("drives every one of the client's members", () => {
    const { api } = session;
    // The groups are listed by hand: one that is added to the client has to be added here before
    // its members are counted.
    const endpoints = [
      api.getAccountsApi(),
      api.getAccountSettingsApi(),
      api.getBetaFeaturesApi(),
      api.getEulaApi(),
      api.getGatewayApi(),
      api.getHeaterApi(),
      api.getHeaterCapabilitiesApi(),
      api.getHeaterStatisticsApi(),
      api.getInstallerAssociationApi(),
      api.getPresetsApi(),
      api.getWeatherApi(),
      api.getWeekschemeApi(),
      api.getZonesApi(),
    ];
    // Object.entries sees an object's own properties only, so the client's operations count
    // because they sit on the endpoint objects themselves; methods on a prototype would be passed
    // over.
    const members = endpoints.flatMap((endpoint) =>
      Object.entries(endpoint)
        .filter(([, value]) => typeof value === "function")
        .map(([name]) => name),
    );
    // Guards the comparison below: if the search for functions found nothing or too little, this
    // would fail first.
    expect(members).toHaveLength(37);
    // Sets merge the several cases of one operation, and equality works both ways: a member
    // without a case fails, and so does a case whose name is not a member.
    expect(new Set(cases.map((c) => c.operation))).toEqual(new Set(members));
  });

  // Built from the client's own list of errors, so a new error brings its own test, which needs a
  // gateway in the pool with the script "failed-" and the error's name. The last row covers a
  // failure without a reason, which must read as undefined.
  const failures: [string, FrontendError | undefined][] = [
    ...FrontendError.values.map((error): [string, FrontendError] => [
      `failed-${error.name}`,
      error,
    ]),
    ["failed-without-reason", undefined],
  ];
  it.each(failures)("reads the reason of a pairing that runs %s", async (script, reason) => {
    const pairedGatewayId = await pairingOf(session, script);
    const reads = await readStatusUntil(session, pairedGatewayId, ActionStatus.FAILED);
    // The failing read is the last one, because reading stops at FAILED. toBe asks for the very
    // error object of the client's list.
    expect(reads.at(-1)?.error).toBe(reason);
  });

  it("walks a pairing to COMPLETED and lists the new heater with its zone", async () => {
    // Renamed because accountId is already the demo id at the top; this one is the session's own.
    const { api, accountId: signedIn } = session;
    const pairedGatewayId = await pairingOf(session, "success");
    const gateway = await pairableFor(session, "success");
    // The id taken from the status URL must be that of the gateway whose data was sent, which is
    // still in the pool after the pairing has started.
    expect(pairedGatewayId).toBe(gateway.id);
    const reads = await readStatusUntil(session, pairedGatewayId, ActionStatus.COMPLETED);
    // One entry per read, repeats included: two of the stages last for two reads, so COMPLETED
    // comes with the sixth.
    expect(reads.map((read) => read.status.name)).toEqual([
      "NOT_PROCESSED",
      "AWAIT_PAIRING_RESPONSE",
      "AWAIT_PAIRING_RESPONSE",
      "GATHER_INFORMATION",
      "GATHER_INFORMATION",
      "COMPLETED",
    ]);
    const completed = reads[reads.length - 1];
    const newHeaterId = completed?.heaterId;
    // Besides failing clearly, this narrows the type, so the calls below can take the id as a
    // string.
    if (newHeaterId === undefined) throw new Error("The completed pairing names no heater");
    expect(completed).toMatchObject({ error: undefined, nodeNumber: 1 });

    const heaters = dataOf(await api.getHeaterApi().getHeaters(signedIn));
    // The world started without a heater, so the list must hold exactly the new one, linked to the
    // gateway it was paired through.
    expect(heaters.map((heater) => [heater.heaterId, heater.linkedGatewayId])).toEqual([
      [newHeaterId, pairedGatewayId],
    ]);
    // The serial number reported by the pairing has to be the one on the heater it created.
    expect((await heaterOf(session, newHeaterId)).hardware.serialNumber).toBe(
      completed?.serialNumber,
    );
    const zones = dataOf(await api.getZonesApi().getZones(signedIn, newHeaterId));
    expect(zones.map((zone) => zone.zoneNumber)).toEqual([1]);
    const added = dataOf(await api.getGatewayApi().getGateway(signedIn, pairedGatewayId));
    // The gateway has moved from the pool's data into the account's reach: it can now be read as
    // one of its gateways, with the same address.
    expect(added.mac).toBe(gateway.mac);
  });
});
