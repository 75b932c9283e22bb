/*
 * Tests the timing of MaintenanceModel: when the retry button turns on, which of several
 * overlapping checks counts, and when the host is asked to restart. The checker leaves each check
 * open until the test answers it through checker.pending, indexed by the order of the calls, so
 * answers can arrive late or in reverse. Fake timers make the 3-second wait exact. After an answer
 * a test must settle, or await the update, before it looks at the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pendingChecker } from "@/test-support/pending-checker";
import { AppRestrictAccessResult } from "@/util/remote-checks/app-restrict-access-result";
import { MaintenanceModel } from "./maintenance-model";

const blocked = (messages: Record<string, string> = {}) =>
  new AppRestrictAccessResult(false, new Map(Object.entries(messages)));
const granted = AppRestrictAccessResult.granted;

/**
 * The constructor starts a check at once, so pending[0] belongs to the model itself and the first
 * check a test starts is pending[1].
 */
function makeModel(reboot: () => Promise<void> = async () => {}) {
  const checker = pendingChecker<AppRestrictAccessResult>();
  const rebootSpy = vi.fn(reboot);
  const model = new MaintenanceModel(checker, rebootSpy);
  return { model, checker, reboot: rebootSpy };
}

/**
 * Lets waiting promise callbacks run without moving the clock, so the model handles an answer
 * while its 3-second wait still has its full length.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The fake clock must be in place before a model is built, or its wait would run on real time.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("MaintenanceModel", () => {
  it("starts blocked with the button off and checks at once", () => {
    const { model, checker } = makeModel();
    expect(checker.check).toHaveBeenCalledTimes(1);
    expect(model.isAccessGranted).toBe(false);
    expect(model.appRestrictAccessResult.value.messages.size).toBe(0);
    expect(model.isMaintenanceButtonEnabled.value).toBe(false);
  });

  // The model looks up the one language it is given, so de does not fall back to the en entry. An
  // empty text counts as no entry.
  it.each([
    ["the entry of the language", { nl: "Onderhoud", en: "Maintenance" }, "nl", "Onderhoud"],
    [
      "the default, not English, without an entry",
      { nl: "Onderhoud", en: "Maintenance" },
      "de",
      "default",
    ],
    ["the default for an empty entry", { de: "", en: "Maintenance" }, "de", "default"],
  ] as const)("shows %s", async (_name, messages, localeName, shown) => {
    const { model, checker } = makeModel();
    const t = { localeName, maintenanceDefaultMessage: "default" };
    // Before the first answer the map of messages is empty, which also gives the default.
    expect(model.message(t)).toBe("default");
    checker.pending[0]?.(blocked(messages));
    await settle();
    expect(model.message(t)).toBe(shown);
  });

  it("keeps the button off for 3 s after each blocking answer, not while the check runs", async () => {
    const { model, checker } = makeModel();
    checker.pending[0]?.(blocked({ nl: "Onderhoud" }));
    await settle();
    expect(model.appRestrictAccessResult.value.messages.get("nl")).toBe("Onderhoud");
    // The wait starts at the answer: at 2,999 ms the button is still off, and 1 ms later it turns
    // on.
    await vi.advanceTimersByTimeAsync(2_999);
    expect(model.isMaintenanceButtonEnabled.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.isMaintenanceButtonEnabled.value).toBe(true);

    // Starting a check leaves the button as it is; only the stored answer turns it off and starts
    // the next 3 seconds.
    const retry = model.retry();
    expect(model.isMaintenanceButtonEnabled.value).toBe(true);
    checker.pending[1]?.(blocked());
    await retry;
    expect(model.isMaintenanceButtonEnabled.value).toBe(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(model.isMaintenanceButtonEnabled.value).toBe(true);
  });

  it("a stopped timer leaves the button off; the next check starts a new wait", async () => {
    const { model, checker } = makeModel();
    checker.pending[0]?.(blocked());
    await settle();
    await vi.advanceTimersByTimeAsync(1_000);
    // Stopped after 1,000 of 3,000 ms, the timer never fires, and stopping does not turn the
    // button on. The next answer starts a full wait, not the 2,000 ms that were left.
    model.stopButtonDisabledTimer();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(model.isMaintenanceButtonEnabled.value).toBe(false);

    const update = model.updateModel();
    checker.pending[1]?.(blocked());
    await update;
    await vi.advanceTimersByTimeAsync(2_999);
    expect(model.isMaintenanceButtonEnabled.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(model.isMaintenanceButtonEnabled.value).toBe(true);
  });

  it("asks the host once when access is granted, then only on retry, never twice at a time", async () => {
    let answerHost: (() => void) | undefined;
    const { model, checker, reboot } = makeModel(
      () =>
        new Promise<void>((resolve) => {
          answerHost = resolve;
        }),
    );
    checker.pending[0]?.(granted);
    await settle();
    expect(reboot).toHaveBeenCalledTimes(1);

    await vi.advanceTimersByTimeAsync(3_000);
    expect(model.isMaintenanceButtonEnabled.value).toBe(true);
    // retry goes to requestReboot, which returns because a request is under way, and updateModel
    // returns because access is already granted. So neither count goes up.
    void model.retry();
    await model.updateModel();
    expect(reboot).toHaveBeenCalledTimes(1);
    expect(checker.check).toHaveBeenCalledTimes(1);

    answerHost?.();
    await settle();
    void model.retry();
    expect(reboot).toHaveBeenCalledTimes(2);
  });

  it("survives a refused restart, which the retry button asks for again", async () => {
    const { model, checker, reboot } = makeModel(async () => {
      throw new Error("Unable to start maintenance reboot");
    });
    checker.pending[0]?.(granted);
    await settle();
    // The model catches the refusal and clears its in-flight flag in a finally block; without that
    // the second request would never be sent.
    await expect(model.retry()).resolves.toBeUndefined();
    expect(reboot).toHaveBeenCalledTimes(2);
  });

  it("keeps a newer answer when an older check arrives after it", async () => {
    const { model, checker, reboot } = makeModel();
    // This is check 2, started while check 1 of the constructor is open. Once 2 is stored, the
    // answer to 1 is dropped because 1 < 2, and with it the grant that would have caused a
    // restart.
    const newer = model.updateModel();
    checker.pending[1]?.(blocked({ en: "newer" }));
    await newer;
    checker.pending[0]?.(granted);
    await settle();
    expect(model.appRestrictAccessResult.value.messages.get("en")).toBe("newer");
    expect(reboot).not.toHaveBeenCalled();
  });

  it("does not restart on a grant while a newer check is still out", async () => {
    const { model, checker, reboot } = makeModel();
    void model.updateModel();
    // The grant of check 1 is stored, since nothing newer has answered, but two checks have
    // started and 1 is not the latest. Check 2 passes that test and sends the one request.
    checker.pending[0]?.(granted);
    await settle();
    expect(reboot).not.toHaveBeenCalled();
    checker.pending[1]?.(granted);
    await settle();
    expect(reboot).toHaveBeenCalledTimes(1);
  });

  it("disposal stops the timer and drops a late answer", async () => {
    const { model, checker, reboot } = makeModel();
    checker.pending[0]?.(blocked());
    await settle();
    void model.updateModel();
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
    // The answer comes after disposal, so the model returns before it stores anything, starts a
    // timer or asks for a restart.
    checker.pending[1]?.(granted);
    await settle();
    expect(vi.getTimerCount()).toBe(0);
    expect(reboot).not.toHaveBeenCalled();
  });
});
