/*
 * Checks how readSettings turns a plain record of environment variables into host, port and
 * simulator options. Passing the record in keeps the tests independent of the real process
 * environment. The cases cover defaults, overrides and refusal of malformed values.
 */
import { describe, expect, it } from "vitest";
import { readSettings } from "../settings";

describe("settings", () => {
  it("falls back to the development defaults", () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({ host: "127.0.0.1", port: 8787 });
    expect(settings.options).toMatchObject({
      scenario: "demo",
      credentials: { email: "demo@warmora.test", password: "demo-password" },
      tokenLifetimeSeconds: 3600,
      origins: ["http://localhost:5173", "http://localhost:4173"],
    });
  });

  it("takes port, seed, token lifetime and credentials from the environment", () => {
    // The space after the comma is deliberate: entries of the origin list are expected trimmed.
    const settings = readSettings({
      SIMULATOR_PORT: "9000",
      SIMULATOR_SEED: "no-heater",
      SIMULATOR_TOKEN_LIFETIME: "120",
      SIMULATOR_DEMO_EMAIL: "host@example.test",
      SIMULATOR_DEMO_PASSWORD: "host-password",
      SIMULATOR_ORIGINS: "http://localhost:4183, https://module.example",
    });
    expect(settings.port).toBe(9000);
    expect(settings.options).toMatchObject({
      scenario: "no-heater",
      tokenLifetimeSeconds: 120,
      credentials: { email: "host@example.test", password: "host-password" },
      origins: ["http://localhost:4183", "https://module.example"],
    });
  });

  // The values cover a fraction, a negative number, an unknown scenario, an origin without http
  // and one with a trailing slash.
  it.each([
    ["SIMULATOR_PORT", "80.5"],
    ["SIMULATOR_TOKEN_LIFETIME", "-1"],
    ["SIMULATOR_SEED", "everything"],
    ["SIMULATOR_ORIGINS", "localhost:4183"],
    ["SIMULATOR_ORIGINS", "http://localhost:4183/"],
  ])("refuses %s=%s", (name, value) => {
    // A string given to toThrow matches part of the message, so the error has to name the
    // offending variable.
    expect(() => readSettings({ [name]: value })).toThrow(name);
  });
});
