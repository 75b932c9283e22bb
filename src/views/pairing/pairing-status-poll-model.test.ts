/*
 * Checks when a pairing step reads the status, which answers end it and what it ignores
 * afterwards. Tests about replies go through poll, which sets a real status service over a fake
 * cloud; the two about late answers give the model a service whose promises they settle
 * themselves, in an order of their choosing. The model starts its timer on construction, so the
 * fake clock counts from there. Advancing that clock asynchronously also lets pending promises run
 * between the ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ActionStatus } from "@/openapi/model/action-status";
import { FrontendError } from "@/openapi/model/frontend-error";
import { GatewayPairingStatus } from "@/openapi/model/gateway-pairing-status";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { PairingStatusPollModel } from "./pairing-status-poll-model";
import { PairingStatusService } from "./pairing-status-service";
import {
  connectDeviceStep,
  connectStartStep,
  type PollingStep,
  readDeviceDataStep,
} from "./polling-steps";

const READ = "GET /v1/accounts/a1/gateways/g1/pairing-status";

// The fake clock must be in place before a model is built, because the constructor starts the
// timer and a real timer would not follow the advances.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Builds the value that a decoded reply is compared with, including the optional reason of a
 * failure.
 */
const statusOf = (status: ActionStatus, error?: FrontendError) =>
  GatewayPairingStatus.build((value) => {
    value.status = status;
    value.error = error;
  });

/** A step polling the fake cloud for gateway g1 (or for no gateway at all). */
function poll(
  step: PollingStep,
  replies: FakeReply[],
  heaterModel: { linkedGatewayId: string | undefined } = { linkedGatewayId: "g1" },
) {
  // Installed before the first read can happen, so that a failure logged by the model lands in
  // this recorder.
  const reporter = installRecordingCrashReporter();
  const cloud = new FakeCloud().on(READ, ...replies);
  const model = new PairingStatusPollModel(
    new PairingStatusService(cloud.session, heaterModel),
    step,
  );
  return { cloud, model, reporter };
}

describe("PairingStatusPollModel", () => {
  it("reads first a second after it starts, then once a second", async () => {
    const { cloud, model } = poll(connectStartStep, [{ body: { status: "NOT_PROCESSED" } }]);
    // Nothing is sent at 999 ms; the first read comes at 1000, and the next two at 2000 and 3000.
    await vi.advanceTimersByTimeAsync(999);
    expect(cloud.lines).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(cloud.lines).toEqual([READ]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(cloud.lines).toEqual([READ, READ, READ]);
    expect(model.outcome).toBeUndefined();
    model.dispose();
    // Without the dispose, five more ticks would fall into this time.
    await vi.advanceTimersByTimeAsync(5000);
    expect(cloud.lines).toHaveLength(3);
  });

  const stay = undefined;
  const go = (route: string) => ({ kind: "advance", route });
  // Crosses three steps with six statuses. FAILED has its own test, since it ends every step
  // alike. A status acts only where the step's table holds it: COMPLETED moves step 5 on but
  // leaves steps 3 and 4 polling.
  it.each([
    ["step 3", "NOT_PROCESSED", connectStartStep, stay],
    ["step 3", "AWAIT_PAIRING_RESPONSE", connectStartStep, go("/pairing/connectDevice")],
    ["step 3", "GATHER_INFORMATION", connectStartStep, go("/pairing/connectDevice")],
    ["step 3", "AWAITING_SERIAL_NUMBER", connectStartStep, stay],
    ["step 3", "PROCESSING_SERIAL_NUMBER", connectStartStep, stay],
    ["step 3", "COMPLETED", connectStartStep, stay],
    ["step 4", "NOT_PROCESSED", connectDeviceStep, stay],
    ["step 4", "AWAIT_PAIRING_RESPONSE", connectDeviceStep, stay],
    ["step 4", "GATHER_INFORMATION", connectDeviceStep, go("/pairing/readDeviceData")],
    ["step 4", "AWAITING_SERIAL_NUMBER", connectDeviceStep, stay],
    ["step 4", "PROCESSING_SERIAL_NUMBER", connectDeviceStep, stay],
    ["step 4", "COMPLETED", connectDeviceStep, stay],
    ["step 5", "NOT_PROCESSED", readDeviceDataStep, stay],
    ["step 5", "AWAIT_PAIRING_RESPONSE", readDeviceDataStep, stay],
    ["step 5", "GATHER_INFORMATION", readDeviceDataStep, stay],
    ["step 5", "AWAITING_SERIAL_NUMBER", readDeviceDataStep, go("/pairing/updateHeaterSerial")],
    ["step 5", "PROCESSING_SERIAL_NUMBER", readDeviceDataStep, stay],
    ["step 5", "COMPLETED", readDeviceDataStep, go("/pairing/pairingCompleted")],
  ])("%s on %s", async (_, status, step, outcome) => {
    const { cloud, model } = poll(step, [{ body: { status } }]);
    // Three ticks fit in here: a step that stays reads at 1000, 2000 and 3000 ms, while one that
    // advances on the first answer stops its timer after a single read.
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.outcome).toEqual(outcome);
    // Polling goes on only while the step has not acted.
    expect(cloud.lines).toHaveLength(outcome === undefined ? 3 : 1);
    // Steps that stayed still have a running timer, which has to be stopped here.
    model.dispose();
  });

  it.each([connectStartStep, connectDeviceStep, readDeviceDataStep])(
    "ends on a failed pairing with its status, its reason kept",
    async (step) => {
      const { model, reporter } = poll(step, [
        { body: { status: "FAILED", error: "PAIR_TIMEOUT" } },
      ]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(model.outcome).toEqual({
        kind: "failed",
        status: statusOf(ActionStatus.FAILED, FrontendError.PAIR_TIMEOUT),
      });
      // A failed pairing is a proper answer and not a failed read, so it must leave no log entry.
      expect(reporter.logLines).toEqual([]);
    },
  );

  it("ends with a poll error on an empty reply, and logs nothing", async () => {
    // A reply without a body makes the service return undefined. The outcome equals that of a
    // failed read, but no exception occurred, hence the empty log.
    const { model, reporter } = poll(connectDeviceStep, [{ status: 200 }]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.outcome).toEqual({ kind: "pollError" });
    expect(reporter.logLines).toEqual([]);
  });

  // The texts are written out instead of being read from the step, so a changed message is
  // noticed. Steps 4 and 5 share one text; step 3 has its own.
  it.each([
    [
      connectStartStep,
      "An exception occurred while retrieving pairing status during start connect device phase of pairing",
    ],
    [
      connectDeviceStep,
      "An exception occurred while retrieving pairing status during connect device phase of pairing",
    ],
    [
      readDeviceDataStep,
      "An exception occurred while retrieving pairing status during connect device phase of pairing",
    ],
  ])("logs a failed read with the step's text, then ends with a poll error", async (step, text) => {
    const { model, reporter, cloud } = poll(step, [{ status: 500 }]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.outcome).toEqual({ kind: "pollError" });
    expect(reporter.logLines).toEqual([`exception: ${text}`]);
    // Two more ticks had time to pass, so a single request shows that the error stopped the timer.
    expect(cloud.lines).toHaveLength(1);
  });

  it("without a stored gateway fails the read before sending anything", async () => {
    // The gateway id is looked up inside the read, ahead of the request. Its failure takes the
    // same path as a failed request: one log entry and a poll error.
    const { model, reporter, cloud } = poll(connectStartStep, [], {
      linkedGatewayId: undefined,
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(model.outcome).toEqual({ kind: "pollError" });
    expect(reporter.logLines).toHaveLength(1);
    expect(cloud.lines).toEqual([]);
  });

  it("acts once on slow overlapping answers: the first that acts wins, later ones change nothing", async () => {
    const reporter = installRecordingCrashReporter();
    // Index n belongs to the read of tick n + 1, so answers[0] settles the oldest read.
    const answers: ((status: GatewayPairingStatus | undefined) => void)[] = [];
    const failures: ((error: Error) => void)[] = [];
    const service = {
      getPairingStatus: () =>
        new Promise<GatewayPairingStatus | undefined>((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    };
    const model = new PairingStatusPollModel(service, connectStartStep);
    const notified = vi.fn();
    model.addListener(notified);
    // Four reads start although none has been answered, which shows that a slow read does not hold
    // up the next.
    await vi.advanceTimersByTimeAsync(4000);
    expect(answers).toHaveLength(4);

    // The second read changes nothing, the third ends the step, and the first and fourth come too
    // late. GATHER_INFORMATION leads to the same route as the winner, so only the count of
    // notifications below reveals whether it was ignored; FAILED would have changed the outcome
    // itself.
    answers[1]?.(statusOf(ActionStatus.NOT_PROCESSED));
    answers[2]?.(statusOf(ActionStatus.AWAIT_PAIRING_RESPONSE));
    answers[0]?.(statusOf(ActionStatus.GATHER_INFORMATION));
    answers[3]?.(statusOf(ActionStatus.FAILED));
    failures[3]?.(new Error("late"));
    await vi.advanceTimersByTimeAsync(3000);

    expect(model.outcome).toEqual({ kind: "advance", route: "/pairing/connectDevice" });
    expect(notified).toHaveBeenCalledTimes(1);
    // The timer stopped when the step acted.
    expect(answers).toHaveLength(4);
    expect(reporter.logLines).toEqual([]);
  });

  it("ignores answers that come after its screen has gone", async () => {
    const reporter = installRecordingCrashReporter();
    let fail: (error: Error) => void = () => {};
    let answer: (status: GatewayPairingStatus) => void = () => {};
    let reads = 0;
    const service = {
      getPairingStatus: () =>
        new Promise<GatewayPairingStatus | undefined>((resolve, reject) => {
          reads += 1;
          // The first read is kept for rejecting and the second for answering, so both kinds of
          // late result are covered.
          if (reads === 1) fail = reject;
          else answer = resolve;
        }),
    };
    const model = new PairingStatusPollModel(service, readDeviceDataStep);
    await vi.advanceTimersByTimeAsync(2000);
    // Both reads, from 1000 and 2000 ms, are still open when the model is disposed.
    model.dispose();
    fail(new Error("late"));
    // COMPLETED would move this step on and the error before it would be logged, if the model did
    // not check that it has been disposed.
    answer(statusOf(ActionStatus.COMPLETED));
    await vi.advanceTimersByTimeAsync(3000);
    expect(model.outcome).toBeUndefined();
    expect(reporter.logLines).toEqual([]);
    expect(reads).toBe(2);
  });
});
