/*
 * Exercises the serial number model against a fake cloud that records requests and a crash
 * reporter that records log lines. The cases follow the number from typing or scanning through
 * validation to the PATCH that submits it, and the pairing to the DELETE that cancels it. Besides
 * return values they check the busy flag, since the screen's buttons depend on it, and the exact
 * log lines, since a failed request shows up nowhere else.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { SerialNumberBarcode } from "@/util/serial-number-barcode";
import { QX4SerialBarcodeScanResult } from "@/views/pairing/scanner/qx4-serial-barcode-scan-result";
import { ScanStatus } from "@/views/pairing/scanner/scan-status";
import { UpdateHeaterSerialModel } from "./update-heater-serial-model";

const en = new AppLocalizationsEn();
const format = en.validateSerialNumberFormatErrorMessage;
/**
 * Submitting and cancelling share this path and differ in the HTTP method. Its g1 is the default
 * gateway id of the helper below.
 */
const STATUS = "/v1/accounts/a1/gateways/g1/pairing-status";
const submitLog = (serial: string) =>
  `warning: An exception occurred during the api call to submit a serial number ${serial}`;
const cancelLog =
  "warning: An exception occurred during the api call to cancel the pairing attempt";

let reporter: RecordingCrashReporter;

// A new reporter for each test, so log lines from one case cannot appear in the next.
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

/**
 * Null asks for a model without a gateway. Passing undefined would not do, because it triggers the
 * default g1; null gets past the default and is turned into undefined inside.
 */
function serialModel(cloud = new FakeCloud(), gatewayId: string | null = "g1") {
  const heaterModel = new GlobalHeaterModel(() => cloud.session);
  heaterModel.linkedGatewayId = gatewayId ?? undefined;
  return new UpdateHeaterSerialModel(cloud.session, heaterModel, en);
}

describe("UpdateHeaterSerialModel", () => {
  it("starts empty and without an error, and validates only what changes", () => {
    const model = serialModel();
    expect([model.serialNumber, model.errorText, model.isSerialNumberValid]).toEqual([
      "",
      undefined,
      false,
    ]);
    expect([model.canScan, model.canSave]).toEqual([true, false]);
    model.serialNumber = "2310a12345";
    expect([model.errorText, model.isSerialNumberValid]).toEqual([undefined, true]);
    expect([model.canScan, model.canSave]).toEqual([false, true]);
    // The version serves as a count of notifications: it is taken here to show that assigning the
    // same text adds none.
    const notified = model.version;
    model.serialNumber = "2310a12345";
    expect(model.version).toBe(notified);
    model.serialNumber = "2310A12345";
    expect([model.errorText, model.isSerialNumberValid]).toEqual([format, false]);
    model.serialNumber = "";
    // An empty field shows the message once something had been typed, unlike the untouched empty
    // field at the start.
    expect([model.errorText, model.isSerialNumberValid]).toEqual([format, false]);
    // Two real changes, to the capital letter and to the empty text, make two notifications; the
    // repeated value made none.
    expect(model.version).toBe(notified + 2);
  });

  it.each([
    ["no result", undefined],
    ["a cancelled scan", new QX4SerialBarcodeScanResult(ScanStatus.cancelled)],
    ["an unreadable capture", new QX4SerialBarcodeScanResult(ScanStatus.failedToScan)],
    ["a code of another form", new QX4SerialBarcodeScanResult(ScanStatus.failedToParse)],
  ])("takes nothing from %s and keeps the typed value", (_case, result) => {
    const model = serialModel();
    model.serialNumber = "2310a";
    expect(model.takeScanResult(result)).toBe(false);
    // The format message comes from typing the incomplete 2310a, not from the failed scan.
    expect([model.serialNumber, model.scanned, model.errorText]).toEqual(["2310a", false, format]);
  });

  it("takes the serial of a successful scan as scanned", () => {
    const model = serialModel();
    model.serialNumber = "2310a";
    const scan = new QX4SerialBarcodeScanResult(
      ScanStatus.success,
      SerialNumberBarcode.fromString("123456-2310a12345-ABCDEFGH"),
    );
    // Of the three parts of the barcode, the middle one, 2310a12345, replaces the typed beginning.
    expect(model.takeScanResult(scan)).toBe(true);
    expect([model.serialNumber, model.scanned, model.isSerialNumberValid]).toEqual([
      "2310a12345",
      true,
      true,
    ]);
  });

  it.each([
    ["taken", { status: 204 }, []],
    ["refused", { status: 422 }, [submitLog("2310a12345")]],
  ])(
    "sends the number to the pairing's gateway; a number %s is at most logged",
    async (_case, reply, logged) => {
      const cloud = new FakeCloud().on(`PATCH ${STATUS}`, reply);
      const model = serialModel(cloud);
      model.serialNumber = "2310a12345";
      // Deliberately not awaited yet: the model sets its busy flag before its first await, so the
      // next line can see the state during the request.
      const submitted = model.submitSerial();
      expect([model.isBusy, model.canSave, model.canScan]).toEqual([true, false, false]);
      await expect(submitted).resolves.toBeUndefined();
      expect(cloud.sent).toEqual([
        { line: `PATCH ${STATUS}`, body: { serial_number: "2310a12345" } },
      ]);
      expect(reporter.logLines).toEqual(logged);
      // Still busy after a refusal too, because the page navigates away in both cases.
      expect(model.isBusy).toBe(true);
    },
  );

  it.each([null, ""])(
    "sends nothing without a gateway (%j), and logs the number",
    async (gatewayId) => {
      const cloud = new FakeCloud();
      const model = serialModel(cloud, gatewayId);
      model.serialNumber = "2310a12345";
      await model.submitSerial();
      expect(cloud.sent).toEqual([]);
      // The gateway id is looked up inside the model's try block, so a missing one ends in the
      // same log line as a refused request, and the call still resolves.
      expect(reporter.logLines).toEqual([submitLog("2310a12345")]);
    },
  );

  // A 200 is the odd case: the request succeeds, so nothing is logged, yet only a 202 counts as a
  // cancellation taken. A 404 arrives as an exception but counts as cancelled, hence no log line
  // there either.
  it.each<[string, FakeReply | (() => Promise<FakeReply>), boolean, string[]]>([
    ["accepted (202)", { status: 202, body: {} }, true, []],
    ["already gone (404)", { status: 404 }, true, []],
    ["answered 200", { status: 200, body: {} }, false, []],
    ["refused (500)", { status: 500 }, false, [cancelLog]],
    [
      "lost on the network",
      () => Promise.reject(new TypeError("Failed to fetch")),
      false,
      [cancelLog],
    ],
  ])("counts a cancellation %s as %s", async (_case, reply, cancelled, logged) => {
    const cloud = new FakeCloud().on(`DELETE ${STATUS}`, reply);
    const model = serialModel(cloud);
    expect(await model.cancelPairing()).toBe(cancelled);
    expect(cloud.lines).toEqual([`DELETE ${STATUS}`]);
    expect(reporter.logLines).toEqual(logged);
    // Only a failed cancellation leaves the screen usable again.
    expect(model.isBusy).toBe(cancelled);
  });

  it.each([null, ""])("cancels nothing without a gateway (%j), and logs it", async (gatewayId) => {
    const cloud = new FakeCloud();
    const model = serialModel(cloud, gatewayId);
    // Without a gateway the answer is false, so the page does not go home.
    expect(await model.cancelPairing()).toBe(false);
    expect(cloud.sent).toEqual([]);
    expect(reporter.logLines).toEqual([cancelLog]);
  });
});
