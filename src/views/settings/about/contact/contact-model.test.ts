/*
 * Builds the contact model from a fake cloud and hand-written device and package sources, then
 * reads the facts back from the mail link it produces. `loadedModel` fills in a working default
 * for each source, so a case names only the part that differs. Loading has ended when the model
 * has notified once, and the cases then compare the link or its body, the requests made and the
 * errors logged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import type { DeviceFacts } from "@/platform/device-facts";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { FakeCloud } from "@/test-support/fake-cloud";
import { gatewayJson, heaterJson } from "@/test-support/wire-fixtures";
import { ContactModel, type ContactSources } from "./contact-model";

const heater = "GET /v1/accounts/a1/heaters/h1";
const gateway = "GET /v1/accounts/a1/gateways/g1";
const en = new AppLocalizationsEn();
const phone: DeviceFacts = { manufacturer: "Acme", model: "Phone 7", release: "14", sdkLevel: 34 };

let reporter: RecordingCrashReporter;
/**
 * With info lines left out, a case that expects `[]` also proves that a failed gateway read is
 * passed over without an error report.
 */
const errorLines = () => reporter.logLines.filter((line) => !line.startsWith("info"));

// A new reporter for each test keeps the log lines of one case out of the next.
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

interface Setup {
  readonly cloud?: FakeCloud;
  readonly heaterIds?: readonly string[];
  /** The phone's answers to the two reads, in turn: device name, then platform. */
  readonly facts?: readonly (DeviceFacts | Error)[];
  /**
   * An `Error` here makes the read reject with it.
   */
  readonly packageInfo?: { version: string; buildNumber: string } | Error;
}

async function loadedModel(setup: Setup = {}) {
  // The default heater names gateway g1, so the second request follows from the first reply. A
  // cloud without one of these routes stands for a failing read.
  const cloud =
    setup.cloud ??
    new FakeCloud()
      .on(heater, { body: heaterJson("h1", "g1") })
      .on(gateway, { body: { ...gatewayJson("g1", "Europe/Amsterdam"), mac: "00:1A:2B:3C" } });
  // Copied because `read` below shifts answers off the list, which would otherwise empty the array
  // of the case itself.
  const facts = [...(setup.facts ?? [phone, phone])];
  const packageInfo = setup.packageInfo ?? { version: "2.0.1", buildNumber: "45" };
  const sources: ContactSources = {
    session: cloud.session,
    accountEmail: "jo@example.com",
    heaters: { heaterIds: setup.heaterIds ?? ["h1"], selectedHeaterId: "h1" },
    supportEmailAddress: "support@maker.example",
    deviceFacts: {
      read: async () => {
        // When the list is used up, the default phone answers.
        const next = facts.shift() ?? phone;
        if (next instanceof Error) throw next;
        return next;
      },
    },
    packageInfo: {
      read: async () => {
        if (packageInfo instanceof Error) throw packageInfo;
        return packageInfo;
      },
    },
  };
  const model = new ContactModel(en, sources);
  // The model loads from its constructor and offers no promise to await. It notifies after the
  // last of its four reads, so version 1 means that all of them have ended.
  await vi.waitFor(() => expect(model.version).toBe(1));
  return { model, cloud };
}

/**
 * `searchParams` undoes the percent-encoding, so the cases compare plain text with real line
 * breaks.
 */
const body = (model: ContactModel) => model.emailUri.searchParams.get("body");

describe("ContactModel", () => {
  it("links a mail to support whose subject comes before the body, both percent-encoded", async () => {
    const { model, cloud } = await loadedModel();
    // Compared as raw text, because `searchParams` would hide the encoding: a space must be %20
    // and not a plus sign, a colon %3A and the at sign %40, while parentheses stay as they are.
    // Version 2.0.1 and build 45 run together as 2.0.145.
    expect(model.emailUri.href).toBe(
      "mailto:support@maker.example?subject=A%20question%20about%20my%20Duravel%20product" +
        "&body=%0D%0A%0D%0A" +
        "Mac%20address%3A%2000%3A1A%3A2B%3A3C%0D%0A" +
        "Email%20address%20of%20this%20account%3A%20jo%40example.com%0D%0A" +
        "App%20version%3A%202.0.145%0D%0A" +
        "Platform%3A%20Android%2014%20(SDK%2034)%0D%0A" +
        "Device%3A%20Acme%20Phone%207%0D%0A",
    );
    expect(model.version).toBe(1);
    expect(cloud.lines).toEqual([heater, gateway]);
    expect(errorLines()).toEqual([]);
  });

  // Each row holds the case's name, its setup, a part of the expected body and the expected error
  // lines. The two reads of the device facts fail independently: an error in second place loses
  // the platform but keeps the device name, and an error in first place does the reverse.
  it.each<[string, Setup, string, string[]]>([
    [
      "without heaters, asking nothing",
      { heaterIds: [], cloud: new FakeCloud() },
      "Mac address: Unknown",
      [],
    ],
    [
      "when the gateway read fails",
      { cloud: new FakeCloud().on(heater, { body: heaterJson("h1", "g1") }) },
      "Mac address: Unknown",
      [],
    ],
    [
      "when the package information fails",
      { packageInfo: new Error("no package") },
      "App version: Unknown",
      ["exception: Unable to fetch package information"],
    ],
    [
      "when only the platform read fails",
      { facts: [phone, new Error("host away")] },
      "Platform: Unknown\r\nDevice: Acme Phone 7",
      ["exception: Unable to fetch platform information"],
    ],
    [
      "when the phone tells no SDK level",
      { facts: [phone, { ...phone, sdkLevel: undefined }] },
      "Platform: Unknown",
      ["exception: Unable to fetch platform information"],
    ],
    [
      "when the device read fails",
      { facts: [new Error("host away"), phone] },
      "Platform: Android 14 (SDK 34)\r\nDevice: Unknown\r\n",
      ["exception: Unable to fetch device name"],
    ],
  ])("writes Unknown %s", async (_case, setup, part, lines) => {
    const { model } = await loadedModel(setup);
    expect(body(model)).toContain(part);
    expect(errorLines()).toEqual(lines);
  });

  // A heater without a gateway does not stop the lookup: the request still goes out, finds no
  // route in this cloud and ends as Unknown.
  it("asks for the gateway with an empty id when the heater names none", async () => {
    const cloud = new FakeCloud().on(heater, { body: heaterJson("h1") });
    const { model } = await loadedModel({ cloud });
    expect(cloud.lines).toEqual([heater, "GET /v1/accounts/a1/gateways/"]);
    expect(body(model)).toContain("Mac address: Unknown\r\n");
  });

  it("writes Unknown for what has not loaded yet", () => {
    // These reads never settle, so the model stays at its first one with all four facts undefined,
    // and the body falls back to Unknown for each.
    const model = new ContactModel(en, {
      session: new FakeCloud().session,
      accountEmail: "jo@example.com",
      heaters: { heaterIds: ["h1"], selectedHeaterId: "h1" },
      supportEmailAddress: "support@maker.example",
      deviceFacts: { read: () => new Promise(() => {}) },
      packageInfo: { read: () => new Promise(() => {}) },
    });
    expect(body(model)).toBe(
      "\r\n\r\nMac address: Unknown\r\nEmail address of this account: jo@example.com\r\n" +
        "App version: Unknown\r\nPlatform: Unknown\r\nDevice: Unknown\r\n",
    );
  });
});
