import { describe, expect, it } from "vitest";
import { Openapi } from "@/openapi/api";
import { BearerAuthInterceptor } from "@/openapi/auth/bearer-auth-interceptor";
import { Account } from "@/openapi/model/account";
import { AccountSettingsUpdate } from "@/openapi/model/account-settings-update";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import { GatewayDataMatrix } from "@/openapi/model/gateway-data-matrix";
import { HeaterSerialUpdate } from "@/openapi/model/heater-serial-update";
import { HeaterSettings } from "@/openapi/model/heater-settings";
import { JWTToken } from "@/openapi/model/jwt-token";
import { PasswordChange } from "@/openapi/model/password-change";
import { PresetCreate } from "@/openapi/model/preset-create";
import { PresetEdit } from "@/openapi/model/preset-edit";
import { RFPerformance } from "@/openapi/model/rf-performance";
import { WeekSchemeSettings } from "@/openapi/model/week-scheme-settings";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import type { WireType } from "@/openapi/wire-type";
import { HttpClient } from "@/platform/http";
import { failureOf, jsonResponse } from "@/test-support/http-fixtures";
import {
  accountJson as account,
  addressJson as address,
  heaterJson,
} from "@/test-support/wire-fixtures";

/**
 * What the transport saw of one request, flattened to plain values so that a single `toEqual` can
 * compare it whole. The path has the base URL's `/api` prefix removed.
 */
interface Exchange {
  method: string;
  path: string;
  contentType: string | null;
  authorization: string | null;
  /**
   * Empty text when the request had no body.
   */
  body: string;
}

/** A root over a fake transport that answers every request with `reply`. */
function cloud(reply: () => Response) {
  const sent: Exchange[] = [];
  // Recording happens inside the transport, after the interceptors have run, so the authorization
  // seen here is the one they produced.
  const client = new HttpClient({ baseUrl: "https://cloud.example/api" }, async (request) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname.replace(/^\/api/, ""),
      contentType: request.headers.get("content-type"),
      authorization: request.headers.get("authorization"),
      body: await request.text(),
    });
    // Calls the factory for each request, since the body of a `Response` can be read only once.
    return reply();
  });
  const api = new Openapi("ignored", [new BearerAuthInterceptor()], client);
  // The token is stored for every case, so a public operation without the header shows that its
  // spec kept the token back, not that there was none.
  api.setBearerAuth("HTTPBearer", "tok");
  return { api, sent };
}

/**
 * Returns a factory and not a response: `json(token)` builds nothing until the transport calls it.
 */
const json =
  (value: unknown, status = 200) =>
  () =>
    jsonResponse(value, status);
/**
 * The body has to be null, because the `Response` constructor throws when a 204 is given one.
 */
const empty = (status: number) => () => new Response(null, { status });

/** A request model made from its JSON form, so the sent body must equal that form. */
const body = <T>(type: WireType<T>, form: unknown) => ({ value: type.read(form), form });

/**
 * The role's wire text differs from its name in the model: "securedb_role_user" is read back as
 * "user" in the first row.
 */
const token = { jwt: "h.p.s", account_id: "a1", role: "securedb_role_user" };
const heater = heaterJson("h1");
const gateway = {
  gateway_id: "g1",
  mac: "AA:BB",
  ip_address_local: null,
  firmware_version: "1.0",
  time_zone: "Europe/Amsterdam",
  last_seen: "2024-01-02T03:04:05Z",
  connection_state: "UNREACHABLE",
};
const zone = { zone_number: 1, name: "Living", temperature_heater_setpoint: 20.5 };
/**
 * The colour is written "COLOR_RED" here but is read as "RED"; the presets list row also feeds a
 * bare "BLUE", so both spellings must be readable.
 */
const preset = {
  name: "Comfort",
  temperature: 21,
  color: "COLOR_RED",
  type: "COMFORT",
  preset_id: "p7",
};
/**
 * Leaves out `installer_group`, which shows that the member is optional. A later case adds an
 * incomplete one and expects the read to fail.
 */
const association = {
  device_id: "h1",
  association_state: { state_name: "PENDING", state_change_time: "2024-01-02T03:04:05Z" },
  connection_code: "C0DE",
};

const emailAndPassword = body(EmailAndPassword.wireType, {
  email: "e@example.com",
  password: "pw",
});
const jwtToken = body(JWTToken.wireType, { jwt: "h.p.s" });
/**
 * A full account must survive reading and writing unchanged, down to the member order, because the
 * sent body is compared as text.
 */
const accountBody = body(Account.wireType, account);
const passwordChange = body(PasswordChange.wireType, {
  current_password: "old",
  new_password: "new",
});
/**
 * Sets one member alone. The body must then be exactly {"theme":"LIGHT"}, so an unset member may
 * not be written as null.
 */
const settingsUpdate = body(AccountSettingsUpdate.wireType, { theme: "LIGHT" });
const dataMatrix = body(GatewayDataMatrix.wireType, { mac: "AA:BB", check_code: "C1" });
const heaterSettings = body(HeaterSettings.wireType, { name: "Attic" });
const serialUpdate = body(HeaterSerialUpdate.wireType, { serial_number: "S9" });
const zoneSettings = body(ZoneSettings.wireType, { temperature_heater_setpoint: 21.5 });
/**
 * The value false has to be sent; a writer that skipped falsy members would produce {} and fail
 * the row.
 */
const weekSettings = body(WeekSchemeSettings.wireType, { schedule_enabled: false });
const presetCreate = body(PresetCreate.wireType, {
  name: "Eco",
  temperature: 17.5,
  color: "COLOR_BLUE",
  type: "CUSTOM",
});
const presetEdit = body(PresetEdit.wireType, { color: "COLOR_BLUE" });

/**
 * One operation: how to call it, the request that must result, the canned response and the value
 * expected from it.
 */
interface Row {
  /**
   * Class and member joined by a dot. The coverage test builds the same text by reflection, so a
   * renamed operation needs its row renamed too.
   */
  name: string;
  call: (api: Openapi) => Promise<unknown>;
  method: string;
  path: string;
  /**
   * When absent, the test expects an empty body and no content type; when present, `form` is the
   * JSON that must be sent.
   */
  sends?: { form: unknown };
  reply: () => Response;
  /** What the call above takes out of its response. */
  read: unknown;
  /**
   * With "bearer" the request must carry "Bearer tok"; with "public" it must carry no
   * authorization header at all.
   */
  access: "bearer" | "public";
}

const acc = (api: Openapi) => api.getAccountsApi();
const rows: Row[] = [
  {
    name: "AccountsApi.authenticateAccount",
    // Reads through to the enum's name, which proves that the reply became a `Token` model and not
    // just parsed JSON.
    call: async (o) => (await acc(o).authenticateAccount(emailAndPassword.value)).data?.role.name,
    method: "POST",
    path: "/v1/accounts/authenticate",
    sends: emailAndPassword,
    reply: json(token),
    read: "user",
    access: "public",
  },
  {
    name: "AccountsApi.refreshAuthenticationToken",
    call: async (o) => (await acc(o).refreshAuthenticationToken(jwtToken.value)).data?.jwt,
    method: "POST",
    path: "/v1/accounts/refresh",
    sends: jwtToken,
    reply: json(token),
    read: "h.p.s",
    access: "public",
  },
  {
    name: "AccountsApi.getAccount",
    call: async (o) => (await acc(o).getAccount("a1")).data?.address.city,
    method: "GET",
    path: "/v1/accounts/a1",
    reply: json(account),
    read: "Utrecht",
    access: "bearer",
  },
  {
    name: "AccountsApi.updateAccount",
    // The operation declares no reply type and the response is empty, so the status is all there
    // is to check.
    call: async (o) => (await acc(o).updateAccount("a1", accountBody.value)).statusCode,
    method: "PUT",
    path: "/v1/accounts/a1",
    sends: accountBody,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "AccountsApi.deleteAccount",
    call: async (o) => (await acc(o).deleteAccount("a1")).statusCode,
    method: "DELETE",
    path: "/v1/accounts/a1",
    reply: empty(202),
    read: 202,
    access: "bearer",
  },
  {
    name: "AccountsApi.passwordChangeAccount",
    call: async (o) => (await acc(o).passwordChangeAccount("a1", passwordChange.value)).statusCode,
    method: "PUT",
    path: "/v1/accounts/a1/password_change",
    sends: passwordChange,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "AccountSettingsApi.getAccountSettings",
    call: async (o) =>
      (await o.getAccountSettingsApi().getAccountSettings("a1")).data?.temperatureUnit.name,
    method: "GET",
    path: "/v1/accounts/a1/settings",
    reply: json({ temperature_unit: "FAHRENHEIT", theme: "DARK" }),
    read: "FAHRENHEIT",
    access: "bearer",
  },
  {
    name: "AccountSettingsApi.patchAccountSettings",
    call: async (o) =>
      (await o.getAccountSettingsApi().patchAccountSettings("a1", settingsUpdate.value)).statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/settings",
    sends: settingsUpdate,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "BetaFeaturesApi.getBetaFeatures",
    call: async (o) =>
      (await o.getBetaFeaturesApi().getBetaFeatures("a1")).data?.map((f) => f.name),
    method: "GET",
    path: "/v1/accounts/a1/beta-features",
    reply: json(["INSTALLER_ASSOCIATIONS", "WIFI_PAIRING"]),
    read: ["INSTALLER_ASSOCIATIONS", "WIFI_PAIRING"],
    access: "bearer",
  },
  {
    name: "EulaApi.getUserAcceptedEula",
    call: async (o) => (await o.getEulaApi().getUserAcceptedEula("a1")).data?.eulaId,
    method: "GET",
    path: "/v1/accounts/a1/eula",
    reply: json({ eula_id: "e9", content: "<p>Terms</p>" }),
    read: "e9",
    access: "bearer",
  },
  {
    name: "EulaApi.getEulaByCountry",
    // Takes a country instead of an account id and is public, unlike `getUserAcceptedEula`, which
    // needs the token.
    call: async (o) => (await o.getEulaApi().getEulaByCountry("NL")).data?.content,
    method: "GET",
    path: "/v1/eula/NL",
    reply: json({ eula_id: "e9", content: "<p>Terms</p>" }),
    read: "<p>Terms</p>",
    access: "public",
  },
  {
    name: "EulaApi.getEulaByCountryLanguage",
    call: async (o) => (await o.getEulaApi().getEulaByCountryLanguage("NL", "en")).data?.eulaId,
    method: "GET",
    path: "/v1/eula/NL/en",
    reply: json({ eula_id: "e9", content: "" }),
    read: "e9",
    access: "public",
  },
  {
    name: "EulaApi.acceptEula",
    // Both ids go into the path in argument order, account first, and the PUT goes out without a
    // body.
    call: async (o) => (await o.getEulaApi().acceptEula("a1", "e9")).statusCode,
    method: "PUT",
    path: "/v1/accounts/a1/eula/e9/accept",
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "GatewayApi.getGateway",
    call: async (o) => (await o.getGatewayApi().getGateway("a1", "g1")).data?.connectionState.name,
    method: "GET",
    path: "/v1/accounts/a1/gateways/g1",
    reply: json(gateway),
    read: "UNREACHABLE",
    access: "bearer",
  },
  {
    name: "GatewayApi.getPairingActionStatus",
    call: async (o) =>
      (await o.getGatewayApi().getPairingActionStatus("a1", "g1")).data?.status.name,
    method: "GET",
    path: "/v1/accounts/a1/gateways/g1/pairing-status",
    reply: json({ status: "AWAITING_SERIAL_NUMBER" }),
    read: "AWAITING_SERIAL_NUMBER",
    access: "bearer",
  },
  {
    name: "GatewayApi.cancelPairingAction",
    // The result is compared as a plain object, since this reply comes back as the parsed JSON and
    // not as a model.
    call: async (o) => (await o.getGatewayApi().cancelPairingAction("a1", "g1")).data,
    method: "DELETE",
    path: "/v1/accounts/a1/gateways/g1/pairing-status",
    reply: json({ cancelled: true }, 202),
    read: { cancelled: true },
    access: "bearer",
  },
  {
    name: "GatewayApi.patchPairingActionSerialNumber",
    // Shares its path with the status read and the cancel call; the method alone tells the three
    // apart.
    call: async (o) =>
      (await o.getGatewayApi().patchPairingActionSerialNumber("a1", "g1", serialUpdate.value))
        .statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/gateways/g1/pairing-status",
    sends: serialUpdate,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "HeaterApi.getHeaters",
    // The second heater is a copy with another id, so the expected ["h1", "h2"] checks both the
    // element count and the order.
    call: async (o) => (await o.getHeaterApi().getHeaters("a1")).data?.map((h) => h.heaterId),
    method: "GET",
    path: "/v1/accounts/a1/heaters",
    reply: json([heater, { ...heater, heater_id: "h2" }]),
    read: ["h1", "h2"],
    access: "bearer",
  },
  {
    name: "HeaterApi.pairHeaterUsingGatewayDataMatrix",
    // The 201 counts as success, and its body is still decoded, here down to the status URL.
    call: async (o) =>
      (await o.getHeaterApi().pairHeaterUsingGatewayDataMatrix("a1", dataMatrix.value)).data
        ?.statusUrl,
    method: "POST",
    path: "/v1/accounts/a1/heaters/pair-using-gateway-data-matrix",
    sends: dataMatrix,
    reply: json({ status_url: "/v1/accounts/a1/gateways/g1/pairing-status" }, 201),
    read: "/v1/accounts/a1/gateways/g1/pairing-status",
    access: "bearer",
  },
  {
    name: "HeaterApi.getHeater",
    call: async (o) => (await o.getHeaterApi().getHeater("a1", "h1")).data?.hardware.serialNumber,
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1",
    reply: json(heater),
    read: "S1",
    access: "bearer",
  },
  {
    name: "HeaterApi.patchHeaterSettings",
    call: async (o) =>
      (await o.getHeaterApi().patchHeaterSettings("a1", "h1", heaterSettings.value)).statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/heaters/h1",
    sends: heaterSettings,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "HeaterApi.deleteHeater",
    // The reply is a JSON string with status 202. The row checks the status alone; the free JSON
    // cases further down check what becomes of such bodies.
    call: async (o) => (await o.getHeaterApi().deleteHeater("a1", "h1")).statusCode,
    method: "DELETE",
    path: "/v1/accounts/a1/heaters/h1",
    reply: json("accepted", 202),
    read: 202,
    access: "bearer",
  },
  {
    name: "HeaterCapabilitiesApi.getHeaterCapabilities",
    call: async (o) =>
      (await o.getHeaterCapabilitiesApi().getHeaterCapabilities("a1", "h1")).data?.map(
        (c) => c.name,
      ),
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/capabilities",
    reply: json(["DHW_BUFFER_TANK"]),
    read: ["DHW_BUFFER_TANK"],
    access: "bearer",
  },
  {
    name: "HeaterStatisticsApi.getHeaterStatistics",
    // This statistic accepts a fraction. The failure cases below give the same 1234.5 to
    // `ch_thermal_energy`, which must refuse it.
    call: async (o) =>
      (await o.getHeaterStatisticsApi().getHeaterStatistics("a1", "h1")).data?.chGasConsumption,
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/statistics",
    reply: json({ heater_id: "h1", ch_gas_consumption: 1234.5 }),
    read: 1234.5,
    access: "bearer",
  },
  {
    name: "InstallerAssociationApi.getInstallerAssociation",
    call: async (o) =>
      (await o.getInstallerAssociationApi().getInstallerAssociation("a1", "h1")).data
        ?.associationState.stateName.name,
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/installer",
    reply: json(association),
    read: "PENDING",
    access: "bearer",
  },
  {
    name: "InstallerAssociationApi.requestInstallerAssociation",
    // Uses the path of the read above with POST and sends no body, so the expected content type is
    // null.
    call: async (o) =>
      (await o.getInstallerAssociationApi().requestInstallerAssociation("a1", "h1")).data
        ?.connectionCode,
    method: "POST",
    path: "/v1/accounts/a1/heaters/h1/installer",
    reply: json(association, 201),
    read: "C0DE",
    access: "bearer",
  },
  {
    name: "InstallerAssociationApi.revokeInstallerAssociation",
    call: async (o) =>
      (await o.getInstallerAssociationApi().revokeInstallerAssociation("a1", "h1")).statusCode,
    method: "DELETE",
    path: "/v1/accounts/a1/heaters/h1/installer",
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "PresetsApi.getAllTemperaturePresets",
    call: async (o) =>
      (await o.getPresetsApi().getAllTemperaturePresets("a1", "h1")).data?.map((p) => p.color.name),
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/presets",
    reply: json([preset, { ...preset, color: "BLUE" }]),
    read: ["RED", "BLUE"],
    access: "bearer",
  },
  {
    name: "PresetsApi.createTemperaturePreset",
    // The request form has no `preset_id`; the expected "p7" can come from the reply alone.
    call: async (o) =>
      (await o.getPresetsApi().createTemperaturePreset("a1", "h1", presetCreate.value)).data
        ?.presetId,
    method: "POST",
    path: "/v1/accounts/a1/heaters/h1/presets",
    sends: presetCreate,
    reply: json(preset, 201),
    read: "p7",
    access: "bearer",
  },
  {
    name: "PresetsApi.updateTemperaturePreset",
    // Three path arguments come first and the body last, the order that the operation's type sets.
    call: async (o) =>
      (await o.getPresetsApi().updateTemperaturePreset("a1", "h1", "p7", presetEdit.value))
        .statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/heaters/h1/presets/p7",
    sends: presetEdit,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "PresetsApi.deleteTemperaturePreset",
    call: async (o) =>
      (await o.getPresetsApi().deleteTemperaturePreset("a1", "h1", "p7")).statusCode,
    method: "DELETE",
    path: "/v1/accounts/a1/heaters/h1/presets/p7",
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "WeatherApi.getWeather",
    call: async (o) => (await o.getWeatherApi().getWeather("a1", "h1")).data?.conditions.name,
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/weather",
    reply: json({ conditions: "MIST", nighttime: true, temperature: -2 }),
    read: "MIST",
    access: "bearer",
  },
  {
    name: "WeekschemeApi.getWeekScheme",
    // The times are listed late before early on purpose of order: "22:00" must stay ahead of
    // "06:00", so reading may not sort them. Just monday is supplied, so a timetable without the
    // other days must be readable. The path ends in zone 1 although the call passes no zone.
    call: async (o) =>
      (await o.getWeekschemeApi().getWeekScheme("a1", "h1")).data?.timetable.monday.map(
        (s) => s.time,
      ),
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/zones/1/scheme/week",
    reply: json({
      schedule_enabled: true,
      adaptive_schedule_enabled: false,
      timetable: {
        monday: [
          { time: "22:00", linked_preset_id: "p1" },
          { time: "06:00", linked_preset_id: "p2" },
        ],
      },
      adaptive_time: 30,
    }),
    read: ["22:00", "06:00"],
    access: "bearer",
  },
  {
    name: "WeekschemeApi.patchWeekSchemeSettings",
    call: async (o) =>
      (await o.getWeekschemeApi().patchWeekSchemeSettings("a1", "h1", weekSettings.value))
        .statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/heaters/h1/zones/1/scheme/week",
    sends: weekSettings,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
  {
    name: "ZonesApi.getZones",
    call: async (o) => (await o.getZonesApi().getZones("a1", "h1")).data?.map((z) => z.name),
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/zones",
    reply: json([zone]),
    read: ["Living"],
    access: "bearer",
  },
  {
    name: "ZonesApi.getZone",
    // The call passes an account and a heater, yet the path has zone 1, so the zone number is
    // fixed in the operation's path.
    call: async (o) => (await o.getZonesApi().getZone("a1", "h1")).data?.temperatureHeaterSetpoint,
    method: "GET",
    path: "/v1/accounts/a1/heaters/h1/zones/1",
    reply: json(zone),
    read: 20.5,
    access: "bearer",
  },
  {
    name: "ZonesApi.patchZoneSettings",
    call: async (o) =>
      (await o.getZonesApi().patchZoneSettings("a1", "h1", zoneSettings.value)).statusCode,
    method: "PATCH",
    path: "/v1/accounts/a1/heaters/h1/zones/1",
    sends: zoneSettings,
    reply: empty(204),
    read: 204,
    access: "bearer",
  },
];

describe("the 37 operations", () => {
  it("covers every member of the thirteen endpoint classes", () => {
    // No operation is called here, so the 204 is never served; the root is needed just to create
    // the endpoint objects.
    const { api } = cloud(empty(204));
    // Finds the endpoint getters by their "get" prefix on the prototype, so a getter added to
    // `Openapi` is picked up without editing this test. `setBearerAuth` and the constructor fall
    // outside the filter.
    const getters = Object.getOwnPropertyNames(Openapi.prototype).filter((n) =>
      n.startsWith("get"),
    );
    const members = getters.flatMap((getter) => {
      // The root is passed as receiver because each getter reads the client and the registry from
      // `this`.
      const endpoint: unknown = Reflect.apply(Reflect.get(api, getter), api, []);
      if (typeof endpoint !== "object" || endpoint === null) return [];
      // Lists own properties, which is where the operations live as instance fields. The function
      // filter drops the client and the registry, which the base constructor stores beside them.
      // An operation written as an ordinary method would sit on the prototype and be missed here.
      return Object.entries(endpoint)
        .filter(([, value]) => typeof value === "function")
        .map(([member]) => `${endpoint.constructor.name}.${member}`);
    });
    expect(getters).toHaveLength(13);
    // Both sides are sorted, so the rows may stand in any order, but a missing, extra or duplicate
    // name fails.
    expect(members.sort()).toEqual(rows.map((row) => row.name).sort());
    // Fixes the total as well: removing an operation together with its row would keep the two
    // lists equal but fail here.
    expect(rows).toHaveLength(37);
  });

  it.each(rows)("$name sends $method $path and reads its reply", async (row) => {
    const { api, sent } = cloud(row.reply);
    expect(await row.call(api)).toEqual(row.read);
    // Compares the whole list, so a second request, such as a retry, would fail the row as surely
    // as a wrong member.
    expect(sent).toEqual([
      {
        method: row.method,
        path: row.path,
        contentType: row.sends === undefined ? null : "application/json",
        authorization: row.access === "bearer" ? "Bearer tok" : null,
        body: row.sends === undefined ? "" : JSON.stringify(row.sends.form),
      },
    ]);
  });
});

describe("statuses and replies that callers rely on", () => {
  it("sends an empty account id as an empty segment of a GET", async () => {
    const { api, sent } = cloud(json(account));
    await api.getAccountsApi().getAccount("");
    // The empty segment leaves a trailing slash; the call is neither refused nor shortened to
    // "/v1/accounts".
    expect(sent[0]?.path).toBe("/v1/accounts/");
  });

  it("keeps an id with a slash in one segment", async () => {
    const { api, sent } = cloud(empty(204));
    await api.getHeaterApi().patchHeaterSettings("a1", "h/1", heaterSettings.value);
    // The slash inside "h/1" must be percent-encoded, or the server would see two segments, "h"
    // and "1", and match another path.
    expect(sent[0]?.path).toBe("/v1/accounts/a1/heaters/h%2F1");
  });

  it("gives no data for a 200 without body", async () => {
    const { api } = cloud(empty(200));
    const response = await api.getAccountsApi().getAccount("a1");
    expect(response.statusCode).toBe(200);
    // A declared reply type does not make an empty body an error, so callers must handle undefined
    // data even on a 200.
    expect(response.data).toBeUndefined();
  });

  it.each([
    ["an object", json({ a: 1 }, 202), { a: 1 }],
    ["a list", json([1, "x"], 202), [1, "x"]],
    ["a number", json(3, 202), 3],
    ["no body", empty(202), undefined],
    [
      "malformed JSON, as its text",
      () => new Response("{", { status: 202, headers: { "content-type": "application/json" } }),
      "{",
    ],
  ])("accepts %s as a free JSON reply", async (_, reply, data) => {
    const { api } = cloud(reply);
    // `deleteHeater` serves as the example of a reply without a model: whatever JSON arrives is
    // handed on as parsed, and text that does not parse is handed on as it is.
    const response = await api.getHeaterApi().deleteHeater("a1", "h1");
    expect(response.statusCode).toBe(202);
    expect(response.data).toEqual(data);
  });

  it.each([401, 404, 409, 500])("fails with the response of status %i", async (status) => {
    const { api } = cloud(json({ detail: "x" }, status));
    // The call rejects, and `failureOf` gives back that rejection, so its kind and response can be
    // examined.
    const failure = await failureOf(
      api.getInstallerAssociationApi().getInstallerAssociation("a1", "h1"),
    );
    expect(failure.type).toBe("badResponse");
    // The response stays attached to the failure, which lets callers tell a 404 from a 409.
    expect(failure.response?.statusCode).toBe(status);
  });

  it.each([
    [
      "a token without role",
      (o: Openapi) => o.getAccountsApi().authenticateAccount(emailAndPassword.value),
      { jwt: "j", account_id: "a1" },
      /"role"/,
    ],
    [
      "an address_3 of null",
      (o: Openapi) => o.getAccountsApi().getAccount("a1"),
      { ...account, address: { ...address, address_3: null } },
      /nested builder for field "address"/,
    ],
    [
      "a non-integer node_number",
      (o: Openapi) => o.getGatewayApi().getPairingActionStatus("a1", "g1"),
      { status: "COMPLETED", node_number: 1.5 },
      /GatewayPairingStatus/,
    ],
    [
      "a statistics integer with a fraction",
      (o: Openapi) => o.getHeaterStatisticsApi().getHeaterStatistics("a1", "h1"),
      { heater_id: "h1", ch_thermal_energy: 1234.5 },
      /HeaterStatistics/,
    ],
    [
      "an installer_group without address",
      (o: Openapi) => o.getInstallerAssociationApi().getInstallerAssociation("a1", "h1"),
      { ...association, installer_group: { name: "Fitters" } },
      /nested builder for field "installerGroup"/,
    ],
    [
      "one unknown capability",
      (o: Openapi) => o.getHeaterCapabilitiesApi().getHeaterCapabilities("a1", "h1"),
      ["WEEK_SCHEME", "TELEPORT"],
      /TELEPORT/,
    ],
  ])("fails with kind unknown and the 200 response for %s", async (_, call, reply, reason) => {
    const { api } = cloud(json(reply));
    const failure = await failureOf(call(api));
    // The exchange itself succeeded and the decoding failed, so the kind must differ from the
    // "badResponse" of an error status.
    expect(failure.type).toBe("unknown");
    expect(failure.response?.statusCode).toBe(200);
    // The underlying error has to name the field, model or value at fault. For the capability list
    // it names "TELEPORT", so one unknown entry fails the whole list and is not skipped.
    expect(String(failure.error)).toMatch(reason);
  });

  it.each([
    [
      "an address_3 that is empty",
      (o: Openapi) =>
        o
          .getAccountsApi()
          .getAccount("a1")
          .then((r) => r.data?.address.address3),
      account,
      "",
    ],
    [
      "an empty radio_frequency_performance",
      (o: Openapi) =>
        o
          .getHeaterApi()
          .getHeater("a1", "h1")
          .then((r) => r.data?.radioFrequencyPerformance?.equals(RFPerformance.build(() => {}))),
      { ...heater, radio_frequency_performance: {} },
      true,
    ],
    [
      "an empty heater list",
      (o: Openapi) =>
        o
          .getHeaterApi()
          .getHeaters("a1")
          .then((r) => r.data),
      [],
      [],
    ],
  ])("reads %s", async (_, call, reply, read) => {
    const { api } = cloud(json(reply));
    // These are the accepted neighbours of the refusals above: `address_3` may be empty text but
    // not null, an empty performance object becomes a model equal to one built with nothing set,
    // and an empty list stays a list and does not turn into undefined.
    expect(await call(api)).toEqual(read);
  });
});
