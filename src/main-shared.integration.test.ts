// @vitest-environment jsdom

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUser } from "@/app-api/app-user";
import { AppMaintenanceState } from "@/global-models/app-maintenance-state";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { patience } from "@/test-support/patience";
import { AppRestrictAccessResult } from "@/util/remote-checks/app-restrict-access-result";
import { createSimulator } from "../simulator/create-simulator";
import { initializeApp, runAppWithCredentials, type StartUpOptions } from "./main-shared";

const BASE_URL = "http://sim.test";
const DEMO = { email: "demo@warmora.test", password: "demo-password" };

let reporter: RecordingCrashReporter;
let runApp: ReturnType<typeof vi.fn<(route: string) => void>>;
let options: StartUpOptions;
let sent: string[];
/** Paths that answer 500 instead of reaching the simulator. */
let failing: string[];

// Storage is emptied because the preference migration works on it, and leftovers from one test
// would change the next.
beforeEach(() => {
  localStorage.clear();
  reporter = installRecordingCrashReporter();
  runApp = vi.fn<(route: string) => void>();
  sent = [];
  failing = [];
  const { app } = createSimulator();
  options = {
    // Requests are answered in process by the simulator, so no network is needed. The path is
    // recorded before the failure check, so `sent` also lists requests answered with 500.
    transport: async (request) => {
      const path = new URL(request.url).pathname;
      sent.push(path);
      return failing.some((end) => path.endsWith(end))
        ? new Response(null, { status: 500 })
        : app.fetch(request);
    },
    lifecycle: new AppLifecycle(),
    restrictAccessChecker: { check: async () => AppRestrictAccessResult.granted },
    runApp,
  };
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A legacy preference that cannot be copied over, as in a full storage. */
function failMigration(): void {
  // The legacy entry gives the migration something to copy. It must be stored before `setItem` is
  // replaced below, because from then on every write throws.
  localStorage.setItem(
    "warmora.legacy-preferences.A",
    JSON.stringify({ type: "text", value: "x" }),
  );
  vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
    throw new DOMException("full", "QuotaExceededError");
  });
}

/**
 * Keeps captured messages at error level and exceptions, and drops info and debug lines that don't
 * matter to these tests.
 */
const errors = () => reporter.logLines.filter((line) => /^(error|exception)/.test(line));

describe("the start-up", () => {
  it("signs in and starts the shell at the first route", async () => {
    await runAppWithCredentials(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("migration");
    expect(ServiceRegistry.instance.get(AppUser).accountId).toBe("account-demo");
    expect(ServiceRegistry.instance.get(AppMaintenanceState).maintenanceActive).toBe(false);
  });

  it("starts a blocked platform at home without signing in, in maintenance", async () => {
    options.restrictAccessChecker = {
      check: async () => new AppRestrictAccessResult(false, new Map()),
    };
    await runAppWithCredentials(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("/");
    // No request at all left, which proves that the block check comes before the sign-in.
    expect(sent).toEqual([]);
    expect(ServiceRegistry.instance.get(AppMaintenanceState).maintenanceActive).toBe(true);
    // The user is registered before the block check, so it can be looked up here, but its account
    // id was never filled in.
    expect(ServiceRegistry.instance.get(AppUser).accountId).toBe("");
  });

  it("starts at error after the client's two entries and its own for a wrong password", async () => {
    await runAppWithCredentials(DEMO.email, "wrong", BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
    // The first two entries come from the client, the third from `startAtError` after
    // `authenticate` has rejected. That message quotes the error's text, hence the 401. The filter
    // removes the "Authenticating to app" line.
    expect(reporter.logLines.filter((line) => !line.startsWith("info"))).toEqual([
      "exception: Error occurred when authenticating",
      "debug: Please check your authentication credentials",
      expect.stringMatching(/^error: Exception occurred during initialization '.*401.*'$/),
    ]);
  });

  // Here the start-up doesn't throw: choosing the first route logs the failure and yields "error"
  // as an ordinary route. `startAtError` is therefore not involved and adds no third entry.
  it("starts at error after the heater model's two entries, without its own, for a failed heater list", async () => {
    failing = ["/heaters"];
    await runAppWithCredentials(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
    expect(errors()).toEqual([
      "exception: Exception occurred retrieving heater information",
      expect.stringMatching(
        /^error: Exception occurred during initialization of global heater model/,
      ),
    ]);
  });

  it("starts normally when the beta features cannot be read, with one entry", async () => {
    failing = ["/beta-features"];
    await runAppWithCredentials(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("migration");
    await vi.waitFor(
      () => expect(errors()).toEqual(["exception: Failed to fetch beta features"]),
      patience,
    );
  });

  it("starts at error, with the entry, when a step before the sign-in fails", async () => {
    // With a user already registered, the start-up's own registration throws before any request is
    // made, and the logged text names `AppUser`.
    ServiceRegistry.instance.register(AppUser, new AppUser());
    await runAppWithCredentials(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
    expect(errors()).toEqual([
      expect.stringMatching(/^error: Exception occurred during initialization '.*AppUser.*'$/),
    ]);
  });

  it("still starts at error when logging the failure fails, and passes that failure on", async () => {
    const loggingFailure = new Error("reporter down");
    // `startAtError` logs a text without an error object, which ends in `captureMessage`. The
    // client's earlier entries are an exception and a breadcrumb, so they don't hit this mock.
    vi.spyOn(reporter, "captureMessage").mockImplementation(() => {
      throw loggingFailure;
    });
    // The error page is opened in a `finally` block, so the logging failure continues to the
    // caller after `runApp` has been called.
    await expect(runAppWithCredentials(DEMO.email, "wrong", BASE_URL, options)).rejects.toBe(
      loggingFailure,
    );
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
  });

  it("starts at error when the preference migration fails, and migrates again next time", async () => {
    failMigration();
    // These last tests enter through `initializeApp`, because the migration runs there and not in
    // `runAppWithCredentials`.
    await initializeApp(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
    expect(errors()).toEqual([
      expect.stringMatching(/^error: Exception occurred during initialization '.*'$/),
    ]);
    vi.restoreAllMocks();
    // The legacy entry survives the failed copy, so the next start still has it to migrate.
    expect(localStorage.getItem("warmora.legacy-preferences.A")).not.toBeNull();
  });

  it("still starts at error when the migration fails and so does logging it, reporting that failure", async () => {
    failMigration();
    const loggingFailure = new Error("reporter down");
    vi.spyOn(reporter, "captureMessage").mockImplementation(() => {
      throw loggingFailure;
    });
    // Unlike `runAppWithCredentials` above, this call resolves. The failure is thrown inside the
    // callback given to the reporter's `start`, which records it as an exception with empty
    // options.
    await initializeApp(DEMO.email, DEMO.password, BASE_URL, options);
    expect(runApp).toHaveBeenCalledExactlyOnceWith("error");
    // `captureException` is not mocked, so the failure can still be recorded although
    // `captureMessage` throws.
    expect(reporter.events).toContainEqual({
      kind: "exception",
      error: loggingFailure,
      options: {},
    });
  });
});
