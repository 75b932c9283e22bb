/*
 * Checks how the service turns a scanned label into a pairing request and the reply into a gateway
 * id. A fake cloud gives prepared replies and records the requests, while a recording crash
 * reporter captures the log lines. The status URL's parsing is tested by itself first, then the
 * whole call with its success and failures. Log lines are checked beside the exceptions, because
 * only some failures are logged.
 */
import { describe, expect, it } from "vitest";
import { AppApiTimeoutException } from "@/app-api/exception/app-api-timeout-exception";
import { Openapi } from "@/openapi/api";
import { HttpClient, HttpException } from "@/platform/http";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { GatewayMatrix } from "@/util/gateway-matrix";
import {
  GatewayPairingFailedConflictException,
  GatewayPairingFailedNotFoundException,
  GatewayPairingFailedUnexpectedException,
} from "./gateway-pairing-failed-exceptions";
import { ScanGatewayService } from "./scan-gateway-service";

const PAIR = "POST /v1/accounts/a1/heaters/pair-using-gateway-data-matrix";
const statusUrl = (id: string) =>
  `https://cloud.example/v1/accounts/a1/gateways/${id}/pairing-status`;
const matrix = new GatewayMatrix("00A0B0C0D001", "CHK-0001");

/**
 * Makes the call at once and returns its pending promise, so a test can await either the id or the
 * rejection. The reporter is installed first, since the service fetches its logger at the moment
 * of a failure.
 */
function start(...replies: FakeReply[]) {
  const reporter = installRecordingCrashReporter();
  const cloud = new FakeCloud().on(PAIR, ...replies);
  const started = new ScanGatewayService(cloud.session).initiatePairingForGatewayMatrix(matrix);
  return { cloud, reporter, started };
}

describe("ScanGatewayService.parseGatewayIdFromUrl", () => {
  // In the second row, splitting on `gateways/` leaves `g2/pairing-status` as the last piece. The
  // ending is found at index 2, and the slice from 0 to 2 gives `g2`.
  it.each([
    ["the id between gateways/ and /pairing-status", statusUrl("g-1"), "g-1"],
    ["the id after the last gateways/", "https://x/gateways/a/v1/gateways/g2/pairing-status", "g2"],
    [
      "up to the first /pairing-status",
      "https://x/gateways/g3/pairing-status/pairing-status",
      "g3",
    ],
  ])("takes %s", (_, url, id) => {
    expect(ScanGatewayService.parseGatewayIdFromUrl(url)).toBe(id);
  });

  // The last row leaves `/pairing-status` as the final piece, with the ending at index 0; the row
  // before it leaves `g1`, where the search gives -1. An end of 0 or less is refused, which covers
  // both.
  it.each([
    ["no gateways/", "https://x/v1/accounts/a1/pairing-status"],
    ["no /pairing-status after the last gateways/", "https://x/gateways/g1"],
    ["/pairing-status only before the last gateways/", "https://x/pairing-status/gateways/g1"],
    ["an empty id", "https://x/gateways//pairing-status"],
  ])("refuses a URL with %s", (_, url) => {
    expect(() => ScanGatewayService.parseGatewayIdFromUrl(url)).toThrow(
      GatewayPairingFailedUnexpectedException,
    );
  });
});

describe("ScanGatewayService.initiatePairingForGatewayMatrix", () => {
  it("sends the label's MAC and check code and answers the id of the status URL", async () => {
    const { cloud, started, reporter } = start({ body: { status_url: statusUrl("g-7") } });
    await expect(started).resolves.toBe("g-7");
    expect(cloud.sent).toEqual([
      { line: PAIR, body: { mac: "00A0B0C0D001", check_code: "CHK-0001" } },
    ]);
    expect(reporter.logLines).toEqual([]);
  });

  // 409 and 404 have exceptions of their own and leave no log line; 500 matches neither, so it is
  // logged before the unexpected failure is raised.
  it.each([
    [409, GatewayPairingFailedConflictException, []],
    [404, GatewayPairingFailedNotFoundException, []],
    [
      500,
      GatewayPairingFailedUnexpectedException,
      [
        "exception: Unexpected error occurred when trying to start pairing: 'HttpException [badResponse]: Unaccepted status 500: POST /v1/accounts/a1/heaters/pair-using-gateway-data-matrix'",
      ],
    ],
  ])("turns a %i into its exception", async (status, exception, logs) => {
    const { started, reporter } = start({ status, body: { detail: "no" } });
    await expect(started).rejects.toBeInstanceOf(exception);
    expect(reporter.logLines).toEqual(logs);
  });

  it("logs a time-out, which has no response, and raises the unexpected failure", async () => {
    const reporter = installRecordingCrashReporter();
    const base = { baseUrl: "https://cloud.example" };
    // This function throws instead of answering, so the exception carries no response and its
    // status is undefined, which leads to the same logged branch as a 500.
    const client = new HttpClient(base, async (request) => {
      const requestOptions = new HttpClient(base).compose(new URL(request.url).pathname);
      throw new AppApiTimeoutException(
        new HttpException({ requestOptions, type: "receiveTimeout" }),
      );
    });
    const session = { api: new Openapi("", [], client), accountId: "a1" };
    await expect(
      new ScanGatewayService(session).initiatePairingForGatewayMatrix(matrix),
    ).rejects.toBeInstanceOf(GatewayPairingFailedUnexpectedException);
    expect(reporter.logLines).toEqual([
      expect.stringMatching(
        /^exception: Unexpected error occurred when trying to start pairing: 'AppApiTimeoutException: /,
      ),
    ]);
  });

  // Both failures arise while the reply is read, after the request's `catch`, so they reach the
  // caller without passing the logging there.
  it("passes a reply without a result, or a status URL without a gateway, on unlogged", async () => {
    const empty = start({});
    await expect(empty.started).rejects.toThrow("The reply holds no pairing result");
    const odd = start({ body: { status_url: "https://cloud.example/elsewhere" } });
    await expect(odd.started).rejects.toBeInstanceOf(GatewayPairingFailedUnexpectedException);
    expect([...empty.reporter.logLines, ...odd.reporter.logLines]).toEqual([]);
  });
});
