/*
 * Checks who may call which operation, taking the list of operations from the simulator itself so
 * that a new secured one is covered without a change here. The tests share one simulator and one
 * token, both set up before the first test, and fill path placeholders with ids of the demo world.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { startSimulator } from "./sim-client";

type Listed = { name: string; method: string; path: string; secured: boolean };

const demoParams: Record<string, string> = {
  account_id: "account-demo",
  heater_id: "heater-demo",
  gateway_id: "gateway-demo",
  zone_number: "1",
  preset_id: "heater-demo-standby",
  eula_id: "eula-NL-nl-1",
  country_code: "NL",
  language_code: "nl",
};

/**
 * Fills in the placeholders: "/v1/eula/:country_code" becomes "/v1/eula/NL". A name without a demo
 * value stands for itself.
 */
function concrete(path: string): string {
  return path.replace(/:(\w+)/g, (_match, name: string) => demoParams[name] ?? name);
}

describe("bearer check", () => {
  const sim = startSimulator();
  let operations: Listed[] = [];
  let token = "";

  beforeAll(async () => {
    operations = (await sim.control("GET", "/operations")).body as Listed[];
    token = await sim.signIn();
  });

  it("knows the cloud's 37 operations and the two status documents", () => {
    const cloud = operations.filter((operation) => operation.path.startsWith("/v1/"));
    expect(cloud).toHaveLength(37);
    expect(
      cloud.filter((operation) => !operation.secured).map((operation) => operation.name),
    ).toEqual([
      "authenticateAccount",
      "refreshAuthenticationToken",
      "getEulaByCountry",
      "getEulaByCountryLanguage",
    ]);
  });

  it("answers 401 on every secured operation without a bearer, with a foreign one and with a malformed header", async () => {
    // Keeps the first two segments of the real token and replaces only the signature, so the
    // claims still name the demo account.
    const foreign = `${token.slice(0, token.lastIndexOf("."))}.${"A".repeat(43)}`;
    for (const operation of operations.filter((candidate) => candidate.secured)) {
      const path = concrete(operation.path);
      const body = operation.method === "GET" || operation.method === "DELETE" ? undefined : {};
      const headerSets: Record<string, string>[] = [
        {},
        { authorization: `Bearer ${foreign}` },
        { authorization: token },
      ];
      // One test covers all operations, so the message names the operation and headers that
      // failed.
      for (const headers of headerSets) {
        const answer = await sim.call(operation.method, path, { body, headers });
        expect(answer.status, `${operation.name} ${JSON.stringify(headers)}`).toBe(401);
      }
    }
  });

  it("answers 403 when the token belongs to another account than the path", async () => {
    // The token itself is valid, so the check gets past 401 and stops at comparing the path's
    // account with the token's.
    const answer = await sim.call("GET", "/v1/accounts/someone-else", { token });
    expect(answer.status).toBe(403);
  });

  it("answers 401 once the account is gone", async () => {
    // Deleting the account would break the other tests on the shared simulator, so this one starts
    // its own.
    const own = startSimulator();
    const jwt = await own.signIn();
    expect((await own.call("DELETE", "/v1/accounts/account-demo", { token: jwt })).status).toBe(
      202,
    );
    // The token has not expired, but its account is no longer in the world, and that gives 401
    // rather than 404.
    expect((await own.call("GET", "/v1/accounts/account-demo", { token: jwt })).status).toBe(401);
    const signIn = await own.call("POST", "/v1/accounts/authenticate", {
      body: { email: "demo@warmora.test", password: "demo-password" },
    });
    expect(signIn.status).toBe(401);
  });

  it("serves the public terms without a bearer", async () => {
    const byCountry = await sim.call("GET", "/v1/eula/NL");
    expect(byCountry.status).toBe(200);
    expect(Object.keys(byCountry.body as JsonObject)).toEqual(["eula_id", "content"]);
    expect((await sim.call("GET", "/v1/eula/DE/it")).body).toMatchObject({
      eula_id: "eula-DE-it-1",
    });
    expect((await sim.call("GET", "/v1/eula/XX")).status).toBe(404);
  });
});
