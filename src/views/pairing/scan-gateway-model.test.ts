/*
 * Follows a scan result through the model that starts a pairing, with a stub service in place of
 * the cloud. Results without a usable code must be answered before the service is called; a usable
 * one leads to a start whose success stores the gateway id and whose failure picks a message. The
 * remaining cases concern timing: a second scan during or after a start, and a screen disposed
 * before the start has finished.
 */
import { describe, expect, it, vi } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { GatewayMatrix } from "@/util/gateway-matrix";
import {
  GatewayPairingFailedConflictException,
  GatewayPairingFailedNotFoundException,
  GatewayPairingFailedUnexpectedException,
} from "./gateway-pairing-failed-exceptions";
import { ScanGatewayModel } from "./scan-gateway-model";
import { GatewayMatrixScanResult } from "./scanner/gateway-matrix-scan-result";
import { ScanStatus } from "./scanner/scan-status";

const matrix = new GatewayMatrix("00A0B0C0D001", "CHK00001");
const scanned = new GatewayMatrixScanResult(ScanStatus.success, matrix);

/**
 * The start function decides how the service answers: at once, later or by throwing. The heater
 * model is a plain object, as the model under test needs nothing but its linkedGatewayId.
 */
function scanScreen(start: () => Promise<string>) {
  const reporter = installRecordingCrashReporter();
  const heaterModel = { linkedGatewayId: undefined as string | undefined };
  const service = { initiatePairingForGatewayMatrix: vi.fn(start) };
  return { model: new ScanGatewayModel(service, heaterModel), heaterModel, service, reporter };
}

describe("ScanGatewayModel.processScanResult", () => {
  it.each([
    ["no result (the back key)", undefined, "none"],
    ["a cancelled scan", new GatewayMatrixScanResult(ScanStatus.cancelled), "none"],
    ["an unreadable capture", new GatewayMatrixScanResult(ScanStatus.failedToScan), "scanError"],
    ["a code of another form", new GatewayMatrixScanResult(ScanStatus.failedToParse), "wrongCode"],
  ])("answers %s without starting a pairing", async (_, result, outcome) => {
    const { model, service } = scanScreen(async () => "g1");
    expect(await model.processScanResult(result)).toBe(outcome);
    expect(service.initiatePairingForGatewayMatrix).not.toHaveBeenCalled();
  });

  it("starts the pairing of the scanned gateway and remembers its id", async () => {
    const { model, heaterModel, service } = scanScreen(async () => "gateway-success");
    expect(await model.processScanResult(scanned)).toBe("paired");
    expect(service.initiatePairingForGatewayMatrix).toHaveBeenCalledWith(matrix);
    expect(heaterModel.linkedGatewayId).toBe("gateway-success");
    // The screen goes on to the next step; until it has gone, no second scan starts anything.
    expect(model.isPairing).toBe(true);
    // The flag is not cleared after success, so the repeated scan returns before it reaches the
    // service.
    expect(await model.processScanResult(scanned)).toBe("none");
    expect(service.initiatePairingForGatewayMatrix).toHaveBeenCalledTimes(1);
  });

  it("takes no second scan while a start runs", async () => {
    // The empty function is a placeholder until the promise below hands out its resolver. That
    // happens synchronously during the first call of processScanResult, so finish is the real
    // resolver by the time it is used.
    let finish: (id: string) => void = () => {};
    const { model, service } = scanScreen(() => new Promise((resolve) => (finish = resolve)));
    const first = model.processScanResult(scanned);
    expect(model.isPairing).toBe(true);
    // Answered while the first start is still pending, which shows that the second scan neither
    // waits for it nor joins it.
    expect(await model.processScanResult(scanned)).toBe("none");
    finish("g1");
    expect(await first).toBe("paired");
    expect(service.initiatePairingForGatewayMatrix).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["404", new GatewayPairingFailedNotFoundException(), "notFound", []],
    ["409", new GatewayPairingFailedConflictException(), "conflict", []],
    ["an unexpected failure", new GatewayPairingFailedUnexpectedException(), "unexpected", []],
    [
      "any other failure",
      new Error("The reply holds no pairing result"),
      "unexpected",
      [
        "exception: Unexpected error occurred when trying to start pairing: 'Error: The reply holds no pairing result'",
      ],
    ],
  ])("after %s shows its message and lets the user scan again", async (_, error, outcome, logs) => {
    const { model, heaterModel, reporter } = scanScreen(async () => {
      throw error;
    });
    expect(await model.processScanResult(scanned)).toBe(outcome);
    // Unlike after a success, the flag is cleared, which is what permits another scan.
    expect(model.isPairing).toBe(false);
    expect(heaterModel.linkedGatewayId).toBeUndefined();
    // The three pairing exceptions are expected outcomes and log nothing; a plain Error gives the
    // same unexpected message but is logged as well.
    expect(reporter.logLines).toEqual(logs);
  });

  it.each([
    ["a start", async () => "g1"],
    ["a failed start", async () => Promise.reject(new GatewayPairingFailedConflictException())],
  ])("after the screen has gone, %s leads nowhere", async (_, start) => {
    let finish: () => void = () => {};
    // Holds the service back so that the screen can be disposed while the start is under way.
    const held = new Promise<void>((resolve) => (finish = resolve));
    const { model } = scanScreen(async () => {
      await held;
      return start();
    });
    const outcome = model.processScanResult(scanned);
    // The order matters: the model looks at its disposed state after the service has settled, so
    // disposing has to come before finish.
    model.dispose();
    finish();
    // Without that check the two cases would give paired and conflict.
    expect(await outcome).toBe("none");
  });
});
