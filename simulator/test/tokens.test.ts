/*
 * Tests the token life cycle through the HTTP routes: sign-in, use, expiry, renewal and refusal.
 * Where time matters, a hand-moved clock is passed to the simulator, so limits can be hit to the
 * second without waiting. The remaining cases cover the password check, including an injected
 * fault and changed credentials.
 */
import { describe, expect, it } from "vitest";
import type { JsonObject } from "../json";
import { demoAccountPath, payloadOf, startSimulator } from "./sim-client";

/**
 * The clock counts milliseconds and advance takes seconds, so advance(60) adds 60000. The start is
 * a whole second, which lets the tests compare clock() / 1000 with the claims without rounding.
 */
function manualClock(start = Date.UTC(2026, 0, 1)) {
  let now = start;
  return { clock: () => now, advance: (seconds: number) => (now += seconds * 1000) };
}

describe("tokens", () => {
  it("issues three base64url parts whose payload carries the claims the module reads", async () => {
    const time = manualClock();
    const sim = startSimulator({ clock: time.clock, tokenLifetimeSeconds: 1200 });
    const answer = await sim.call("POST", "/v1/accounts/authenticate", {
      body: { email: "demo@warmora.test", password: "demo-password" },
    });
    expect(answer.status).toBe(200);
    const token = answer.body as JsonObject;
    expect(token).toMatchObject({ account_id: "account-demo", role: "securedb_role_user" });
    const jwt = token.jwt as string;
    expect(jwt.split(".")).toHaveLength(3);
    // Base64url without padding uses letters, digits, hyphen and underscore, so an equals sign or
    // a plus would fail here.
    expect(jwt).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    const claims = payloadOf(jwt);
    // Claims are in seconds, so the millisecond clock is divided first; the lifetime of 1200 comes
    // from the options above.
    expect(claims.exp).toBe(time.clock() / 1000 + 1200);
    expect(claims.role).toBe("securedb_role_user");
    expect(Number.isInteger(claims.refreshExp)).toBe(true);
    // The renewal limit must lie beyond the expiry, or an expired token could not be renewed.
    expect(claims.refreshExp as number).toBeGreaterThan(claims.exp as number);
    expect(typeof claims.refreshToken).toBe("string");
  });

  it("refuses an expired token and renews it into a new one that works", async () => {
    const time = manualClock();
    const sim = startSimulator({ clock: time.clock, tokenLifetimeSeconds: 60 });
    const old = await sim.signIn();
    expect((await sim.call("GET", demoAccountPath, { token: old })).status).toBe(200);
    // Lands exactly on exp, which already counts as expired: the token is valid for seconds 0 to
    // 59.
    time.advance(60);
    expect((await sim.call("GET", demoAccountPath, { token: old })).status).toBe(401);

    // The expired token travels in the body and no bearer token is sent, since it would be refused
    // as one.
    const renewal = await sim.call("POST", "/v1/accounts/refresh", { body: { jwt: old } });
    expect(renewal.status).toBe(200);
    const renewed = (renewal.body as JsonObject).jwt as string;
    expect(renewed).not.toBe(old);
    // The new lifetime runs from the moment of renewal, not from the old expiry.
    expect(payloadOf(renewed).exp).toBe(time.clock() / 1000 + 60);
    expect((await sim.call("GET", demoAccountPath, { token: renewed })).status).toBe(200);
  });

  it.each([
    ["a token past its renewal limit", "expired"],
    ["a token with a forged signature", "forged"],
    ["a text that is no token", "garbage"],
  ])("refuses to renew %s", async (_case, kind) => {
    const time = manualClock();
    const sim = startSimulator({ clock: time.clock, refreshLifetimeSeconds: 120 });
    const jwt = await sim.signIn();
    const candidates: Record<string, string> = {
      expired: jwt,
      forged: `${jwt.slice(0, jwt.lastIndexOf("."))}.${"A".repeat(43)}`,
      garbage: "not-a-token",
    };
    // Only this case moves the clock. At exactly 120 seconds the renewal limit equals the current
    // time, which is already too late.
    if (kind === "expired") time.advance(120);
    const answer = await sim.call("POST", "/v1/accounts/refresh", {
      body: { jwt: candidates[kind] ?? "" },
    });
    expect(answer.status).toBe(401);
  });

  it("keeps the current token valid after a sign-in that only checks the password", async () => {
    const sim = startSimulator();
    const current = await sim.signIn();
    expect(
      (
        await sim.call("POST", "/v1/accounts/authenticate", {
          body: { email: "demo@warmora.test", password: "demo-password" },
        })
      ).status,
    ).toBe(200);
    // The module may sign in again just to check a password, so a second sign-in must not revoke
    // the first token.
    expect((await sim.call("GET", demoAccountPath, { token: current })).status).toBe(200);
  });

  it("answers 200, 401 and (by an injected fault) 500 to the password check", async () => {
    const sim = startSimulator();
    const check = (password: string) =>
      sim.call("POST", "/v1/accounts/authenticate", {
        body: { email: "demo@warmora.test", password },
      });
    expect((await check("demo-password")).status).toBe(200);
    expect((await check("wrong")).status).toBe(401);
    // Injected only after the 200 and 401 checks, because it then overrides even the correct
    // password.
    await sim.control("POST", "/faults", {
      operation: "authenticateAccount",
      kind: "status",
      status: 500,
    });
    expect((await check("demo-password")).status).toBe(500);
  });

  it("takes the development credentials from its settings", async () => {
    const sim = startSimulator({ credentials: { email: "dev@example.test", password: "other" } });
    const answer = await sim.call("POST", "/v1/accounts/authenticate", {
      body: { email: "dev@example.test", password: "other" },
    });
    expect(answer.status).toBe(200);
  });
});
