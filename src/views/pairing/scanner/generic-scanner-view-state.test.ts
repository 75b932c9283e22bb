/*
 * Drives the shared scanner state through its gateway and serial variants, with a fake camera and
 * permission and a list that collects the results it closes with. Captures are mostly handed
 * straight to `onScan`; the tests of the camera itself go through the controller instead. Together
 * they pin down which capture gives which status, that a screen closes at most once, what
 * disposing releases, how the body follows the permission, and which start errors are logged.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppLogger } from "@/logging/app-logger";
import type { CameraCapture, ScannedCode } from "@/platform/camera-scanner/camera-scanner";
import { CameraScannerStartError } from "@/platform/camera-scanner/camera-scanner-start-error";
import { FakeCameraPermission } from "@/platform/camera-scanner/fake-camera-permission";
import { FakeCameraScanner } from "@/platform/camera-scanner/fake-camera-scanner";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { GatewayMatrix } from "@/util/gateway-matrix";
import { SerialNumberBarcode } from "@/util/serial-number-barcode";
import type { AbstractScanResult } from "./abstract-scan-result";
import { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { GatewayMatrixScannerViewState } from "./gateway-matrix-scanner-view-state";
import { QX4SerialBarcodeScanResult } from "./qx4-serial-barcode-scan-result";
import { QX4SerialBarcodeScannerViewState } from "./qx4-serial-barcode-scanner-view-state";
import { ScanStatus } from "./scan-status";

const GATEWAY_LABEL = "ABCDEF-12345678-0123456789AB-CHECK123";
const SERIAL_LABEL = "123456-2310a12345";
const SERIAL_LABEL_WITH_TAIL = "123456-2310a12345-ABCDEFGH";

/**
 * Without an argument the `rawValue` key is left out entirely, which represents a code that was
 * detected but has no text.
 */
const matrix = (rawValue?: string): ScannedCode =>
  rawValue === undefined ? { format: "data_matrix" } : { format: "data_matrix", rawValue };
const code128 = (rawValue: string): ScannedCode => ({ format: "code_128", rawValue });
const codes = (...scanned: ScannedCode[]): CameraCapture => ({ kind: "codes", codes: scanned });
const unreadable: CameraCapture = { kind: "unreadable", error: new Error("frame lost") };

/**
 * The service types are taken from each constructor, so `screen` can build either variant by its
 * key while the result types stay distinct.
 */
const scanners = {
  gateway: (services: ConstructorParameters<typeof GatewayMatrixScannerViewState>[0]) =>
    new GatewayMatrixScannerViewState(services),
  serial: (services: ConstructorParameters<typeof QX4SerialBarcodeScannerViewState>[0]) =>
    new QX4SerialBarcodeScannerViewState(services),
};

let reporter: RecordingCrashReporter;

// Each test gets a new reporter, so entries logged in one cannot satisfy or break the expectations
// of the next.
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

function screen<K extends keyof typeof scanners>(kind: K) {
  const scanner = new FakeCameraScanner();
  const permission = new FakeCameraPermission();
  const closed: AbstractScanResult[] = [];
  const state = scanners[kind]({
    scanner,
    permission,
    logger: AppLogger.instance(),
    // Results are collected instead of closing a route, so the length of `closed` shows how often
    // the state asked to close.
    closeRoute: (result: AbstractScanResult) => closed.push(result),
  });
  return { state, scanner, permission, closed };
}

describe("onScan", () => {
  // Of the gateway label, the third and fourth parts are kept: `0123456789AB` and `CHECK123`. Of
  // the serial label, the part after the first hyphen is kept, `2310a12345`, with or without a
  // tail behind it. A label of the other form must end in `failedToParse`, and an unreadable frame
  // in `failedToScan`.
  it.each([
    [
      "gateway",
      "a gateway label",
      codes(matrix(GATEWAY_LABEL)),
      new GatewayMatrixScanResult(
        ScanStatus.success,
        new GatewayMatrix("0123456789AB", "CHECK123"),
      ),
    ],
    [
      "gateway",
      "a serial label printed as a data matrix",
      codes(matrix(SERIAL_LABEL)),
      new GatewayMatrixScanResult(ScanStatus.failedToParse),
    ],
    [
      "gateway",
      "a frame that could not be read",
      unreadable,
      new GatewayMatrixScanResult(ScanStatus.failedToScan),
    ],
    [
      "gateway",
      "a valid first code before a bad one",
      codes(matrix(GATEWAY_LABEL), matrix("rubbish")),
      new GatewayMatrixScanResult(
        ScanStatus.success,
        new GatewayMatrix("0123456789AB", "CHECK123"),
      ),
    ],
    [
      "serial",
      "a Code 128 serial label",
      codes(code128(SERIAL_LABEL)),
      new QX4SerialBarcodeScanResult(ScanStatus.success, new SerialNumberBarcode("2310a12345")),
    ],
    [
      "serial",
      "a data-matrix serial label with its tail",
      codes(matrix(SERIAL_LABEL_WITH_TAIL)),
      new QX4SerialBarcodeScanResult(ScanStatus.success, new SerialNumberBarcode("2310a12345")),
    ],
    [
      "serial",
      "a gateway label",
      codes(matrix(GATEWAY_LABEL)),
      new QX4SerialBarcodeScanResult(ScanStatus.failedToParse),
    ],
    [
      "serial",
      "a frame that could not be read",
      unreadable,
      new QX4SerialBarcodeScanResult(ScanStatus.failedToScan),
    ],
  ] as const)("the %s scanner closes on %s", async (kind, _, capture, expected) => {
    const { state, closed } = screen(kind);
    await state.onScan(capture);
    expect(closed).toEqual([expected]);
    // `toEqual` does not compare classes, so a gateway and a serial result that both hold just
    // `failedToParse` would pass as equal without this check.
    expect(closed[0]).toBeInstanceOf(expected.constructor);
  });

  // Only the first code of a capture is read, so a valid label in second place does not help an
  // empty one before it. Nothing closes and `_closed` stays false, which the valid capture
  // afterwards proves by succeeding.
  it.each([
    ["a first code without text", codes(matrix())],
    ["a first code with empty text", codes(matrix(""))],
    ["an empty first code before a valid one", codes(matrix(""), matrix(GATEWAY_LABEL))],
    ["a textless first code before a valid one", codes(matrix(), matrix(GATEWAY_LABEL))],
    ["no code at all", codes()],
  ])("keeps scanning on %s", async (_, capture) => {
    const { state, closed } = screen("gateway");
    await state.onScan(capture);
    expect(closed).toEqual([]);
    await state.onScan(codes(matrix(GATEWAY_LABEL)));
    expect(closed.map((result) => result.status)).toEqual([ScanStatus.success]);
  });
});

describe("one result per scanner screen", () => {
  it("closes with the first detection only, even while the first is still being read", async () => {
    const { state, closed } = screen("gateway");
    // Both calls pause at the await of `getRawCapture` and resume in the order they were made. The
    // serial label fails to parse and closes the route first, so the valid gateway label finds
    // `_closed` set and its success is dropped.
    await Promise.all([
      state.onScan(codes(matrix(SERIAL_LABEL))),
      state.onScan(codes(matrix(GATEWAY_LABEL))),
    ]);
    await state.onScan(unreadable);
    state.onCanceled();
    expect(closed).toEqual([new GatewayMatrixScanResult(ScanStatus.failedToParse)]);
  });

  it("Cancel closes with cancelled and no value, and later detections are ignored", async () => {
    const { state, closed } = screen("serial");
    state.onCanceled();
    // A second press must add no result; the guard in `popScanResult` covers Cancel as well as
    // detections.
    state.onCanceled();
    await state.onScan(codes(code128(SERIAL_LABEL)));
    expect(closed).toEqual([new QX4SerialBarcodeScanResult(ScanStatus.cancelled)]);
  });

  // Disposing leaves `_closed` false, so it is the `isDisposed` half of the guard in
  // `popScanResult` that this case exercises.
  it("a detection after the screen went (the back key) closes nothing", async () => {
    const { state, closed } = screen("gateway");
    state.dispose();
    await state.onScan(codes(matrix(GATEWAY_LABEL)));
    expect(closed).toEqual([]);
  });

  it("detections reach onScan from the camera the controller starts", async () => {
    const { state, scanner, closed } = screen("serial");
    state.controller.start({} as HTMLVideoElement, (capture) => void state.onScan(capture));
    scanner.lastScan?.detect(code128(SERIAL_LABEL));
    // `onScan` awaits the raw text, so its result arrives in a later microtask. A timer callback
    // runs after the pending microtasks, by which time `closed` is filled.
    await new Promise((resolve) => setTimeout(resolve));
    expect(closed).toEqual([
      new QX4SerialBarcodeScanResult(ScanStatus.success, new SerialNumberBarcode("2310a12345")),
    ]);
  });
});

describe("the camera", () => {
  it.each([
    ["gateway", { formats: ["data_matrix"], facing: "back" }],
    ["serial", { formats: ["data_matrix", "code_128"], facing: "front" }],
  ] as const)("the %s scanner asks for %j", (kind, request) => {
    const { state, scanner } = screen(kind);
    state.controller.start({} as HTMLVideoElement, () => {});
    expect(scanner.lastScan?.request).toEqual(request);
  });

  // The permission watch begins in the constructor and the camera with `start`, so `dispose` has
  // two things to release. Zero watchers shows that the state's own watch was ended.
  it("is stopped and the permission no longer followed once the screen goes", () => {
    const { state, scanner, permission } = screen("gateway");
    state.controller.start({} as HTMLVideoElement, () => {});
    state.dispose();
    expect(scanner.lastScan?.stopped).toBe(true);
    expect(permission.watchers).toBe(0);
  });
});

describe("the body", () => {
  it("is empty until the permission is known, then follows it", () => {
    const { state, permission } = screen("gateway");
    // The first entry is read before any report, and the others are added by the listener. The
    // exact list therefore also proves that each report notifies once, after the new status is
    // stored.
    const bodies: string[] = [state.body];
    state.addListener(() => bodies.push(state.body));
    permission.report("permanentlyDenied");
    permission.report("allowed");
    expect(bodies).toEqual(["empty", "permissionsError", "camera"]);
  });
});

describe("a camera that cannot start", () => {
  const busy = new DOMException("Could not start video source", "NotReadableError");

  // Neither code is `genericError`, the single code that is passed to the logger. The controller
  // still ends in `failed`, so the view has an error to show even though nothing is logged.
  it.each([
    ["permission denied", new CameraScannerStartError("permissionDenied", "NotAllowedError: no")],
    ["unsupported", new CameraScannerStartError("unsupported", "NotFoundError: none")],
  ])("logs nothing when %s", async (_, error) => {
    const { state, scanner } = screen("gateway");
    state.controller.start({} as HTMLVideoElement, () => {});
    scanner.lastScan?.fail(error);
    await new Promise((resolve) => setTimeout(resolve));
    expect(state.controller.state).toEqual({ kind: "failed", error });
    expect(reporter.logEntries).toEqual([]);
  });

  it.each(["gateway", "serial"] as const)(
    "the %s scanner reports any other error once, with the error itself",
    async (kind) => {
      const { state, scanner } = screen(kind);
      state.controller.start({} as HTMLVideoElement, () => {});
      scanner.lastScan?.fail(CameraScannerStartError.of(busy));
      await new Promise((resolve) => setTimeout(resolve));
      // The logger is given the start error's cause in preference to the wrapper, so the
      // `DOMException` itself is expected, while the wrapper's details supply the quoted text. A
      // list of exactly one entry rules out a repeated report.
      expect(reporter.logEntries).toEqual([
        {
          kind: "exception",
          error: busy,
          options: {
            transaction:
              "Unexpected error occurred while trying to start the gateway scan: " +
              "'NotReadableError: Could not start video source'",
          },
        },
      ]);
    },
  );
});
