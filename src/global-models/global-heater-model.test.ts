/*
 * Runs updateModel against a fake cloud and checks four things after each load: which requests
 * went out and in what order, what the model holds, which clock is registered, and what was logged
 * or notified. A load passes through heater list, selected heater, gateway and capabilities, and
 * the failure tests break it at one of these steps to pin down what has changed by then. Cloud,
 * crash reporter and sign-in are set up anew before each test, since the model reaches the latter
 * two through shared services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Capability } from "@/openapi/model/capability";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeCloud, registerSignedIn } from "@/test-support/fake-cloud";
import { gatewayJson, heaterJson } from "@/test-support/wire-fixtures";
import { AppGatewayClock } from "@/util/app-gateway-clock";
import { GlobalHeaterModel } from "./global-heater-model";

const HEATERS = "GET /v1/accounts/a1/heaters";
const HEATER = "GET /v1/accounts/a1/heaters/h1";
const GATEWAY = "GET /v1/accounts/a1/gateways/g1";
const CAPABILITIES = "GET /v1/accounts/a1/heaters/h1/capabilities";
/**
 * The path of an account without heaters: the selected id is "", which leaves nothing between the
 * two slashes.
 */
const NO_HEATER_CAPABILITIES = "GET /v1/accounts/a1/heaters//capabilities";

// Berlin is two hours ahead of UTC in summer.
const NOW = new Date("2026-07-01T10:00:00Z");
const BERLIN_NOW = "2026-07-01T12:00:00.000Z";

let cloud: FakeCloud;
let reporter: RecordingCrashReporter;

/**
 * The session is passed as a function, as the model asks for it at each load. The listener counts
 * notifications and comes on top of the one that the constructor adds for crash reports.
 */
function heaterModel() {
  const model = new GlobalHeaterModel(() => cloud.session);
  const listener = vi.fn();
  model.addListener(listener);
  return { model, listener };
}

/**
 * Looks the clock up at each call, because a load registers a new instance and a reference kept
 * from before would show the old zone.
 */
const registeredClockTime = () =>
  ServiceRegistry.instance.get(AppGatewayClock).getCurrentTime().toISOString();

beforeEach(() => {
  // Only Date is faked: the clock reads a fixed instant, while the task that updateModel waits for
  // between its steps still runs for real.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
  reporter = installRecordingCrashReporter();
  cloud = new FakeCloud();
  registerSignedIn(cloud);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("GlobalHeaterModel.updateModel", () => {
  it("reads heaters, the first heater, its gateway and its capabilities, then notifies once", async () => {
    cloud
      .on(HEATERS, { body: [heaterJson("h1", "g1"), heaterJson("h2")] })
      .on(HEATER, { body: heaterJson("h1", "g1") })
      .on(GATEWAY, { body: gatewayJson("g1", "Europe/Berlin") })
      .on(CAPABILITIES, { body: ["WEEK_SCHEME"] });
    const { model, listener } = heaterModel();

    await model.updateModel();

    // The order matters: the heater's reply supplies the gateway id, and the capabilities are
    // requested only after the gateway's reply.
    expect(cloud.lines).toEqual([HEATERS, HEATER, GATEWAY, CAPABILITIES]);
    expect(model.heaterIds).toEqual(["h1", "h2"]);
    expect(model.hasHeaters).toBe(true);
    expect(model.selectedHeaterId).toBe("h1");
    expect(model.linkedGatewayId).toBe("g1");
    expect(model.capabilities).toEqual([Capability.WEEK_SCHEME]);
    expect(registeredClockTime()).toBe(BERLIN_NOW);
    expect(listener).toHaveBeenCalledOnce();
    // Set by the listener from the constructor, so it also shows that the notification comes after
    // the selection was made.
    expect(reporter.tags.get("user.heater-id")).toBe("h1");
    expect(reporter.logEntries).toEqual([]);
  });

  it("for an account without heaters asks for the capabilities of the empty id and keeps the previous ones when that fails", async () => {
    // The heater list has two replies, used in turn: one heater for the first load, none for the
    // second.
    cloud
      .on(HEATERS, { body: [heaterJson("h1")] }, { body: [] })
      .on(HEATER, { body: heaterJson("h1") })
      .on(CAPABILITIES, { body: ["WEEK_SCHEME"] });
    const { model, listener } = heaterModel();
    await model.updateModel();
    // Forgets the first load, so that the checks below see the requests and notifications of the
    // second one alone.
    cloud.sent.length = 0;
    listener.mockClear();

    await model.updateModel();

    expect(cloud.lines).toEqual([HEATERS, NO_HEATER_CAPABILITIES]);
    expect(model.heaterIds).toEqual([]);
    expect(model.hasHeaters).toBe(false);
    expect(model.selectedHeaterId).toBe("");
    expect(model.linkedGatewayId).toBeUndefined();
    // Left from the first load: the request for the empty id fails, and the model assigns
    // capabilities only from a reply.
    expect(model.capabilities).toEqual([Capability.WEEK_SCHEME]);
    expect(registeredClockTime()).toBe(NOW.toISOString());
    expect(listener).toHaveBeenCalledOnce();
    expect(reporter.logLines).toEqual(["exception: Unable to retrieve heater capabilities"]);
    expect(reporter.tags.get("user.heater-id")).toBe("");
    expect(reporter.contexts.get("User Details")).toEqual({ "Account ID": "a1", "Heater ID": "" });
  });

  // Each row gives the heater, the gateway's reply, the time the clock must show and the expected
  // log lines. Without a usable zone the clock shows the instant in UTC, 10:00; with Berlin it
  // shows 12:00. Only a zone that is named but unknown is logged.
  it.each([
    ["a heater without gateway", heaterJson("h1"), {}, NOW.toISOString(), []],
    ["an empty gateway reply", heaterJson("h1", "g1"), {}, NOW.toISOString(), []],
    [
      "a gateway with an empty zone",
      heaterJson("h1", "g1"),
      { body: gatewayJson("g1", "") },
      NOW.toISOString(),
      [],
    ],
    [
      "a gateway in a zone the platform does not know",
      heaterJson("h1", "g1"),
      { body: gatewayJson("g1", "Mars/Olympus_Mons") },
      NOW.toISOString(),
      ["exception: Unable to resolve time zone Mars/Olympus_Mons, using default local UTC"],
    ],
    [
      "a gateway in Berlin",
      heaterJson("h1", "g1"),
      { body: gatewayJson("g1", "Europe/Berlin") },
      BERLIN_NOW,
      [],
    ],
  ])("registers the clock for %s", async (_, heater, gateway, clockTime, logLines) => {
    // A clock from an earlier load. Tokyo is nine hours ahead of UTC, so it would show 19:00, a
    // time no row expects; a load that failed to replace it would be noticed.
    ServiceRegistry.instance.register(AppGatewayClock, new AppGatewayClock("Asia/Tokyo"));
    cloud
      .on(HEATERS, { body: [heater] })
      .on(HEATER, { body: heater })
      .on(GATEWAY, gateway)
      .on(CAPABILITIES, { body: [] });

    await heaterModel().model.updateModel();

    expect(registeredClockTime()).toBe(clockTime);
    expect(reporter.logLines).toEqual(logLines);
  });

  it("logs a failed heater list, passes the failure on and changes nothing", async () => {
    cloud.on(HEATERS, { status: 503 });
    const { model, listener } = heaterModel();

    await expect(model.updateModel()).rejects.toThrow("503");

    expect(reporter.logLines).toEqual([
      "exception: Exception occurred retrieving heater information",
    ]);
    expect(model.heaterIds).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    // The load stopped at its first request, before the step that registers a clock.
    expect(ServiceRegistry.instance.isRegistered(AppGatewayClock)).toBe(false);
  });

  it("fails without logging when the heater list reply is empty", async () => {
    cloud.on(HEATERS, {});
    const { model, listener } = heaterModel();

    await expect(model.updateModel()).rejects.toThrow("heater list");

    expect(cloud.lines).toEqual([HEATERS]);
    // The request itself succeeded, so the logging tied to its failure is not reached; the error
    // comes from the later check that the reply has data.
    expect(reporter.logEntries).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
  });

  // In the first two rows the gateway would answer, but it is not asked, since its id comes from
  // the heater's reply.
  it.each([
    ["the heater read fails", { status: 500 }, { body: gatewayJson("g1", "Europe/Berlin") }],
    ["the heater reply is empty", {}, { body: gatewayJson("g1", "Europe/Berlin") }],
    ["the gateway read fails", { body: heaterJson("h1", "g1") }, { status: 500 }],
  ])(
    "when %s, keeps the ids, keeps the previous clock and passes the failure on",
    async (_, heater, gateway) => {
      const previousClock = new AppGatewayClock();
      ServiceRegistry.instance.register(AppGatewayClock, previousClock);
      cloud
        .on(HEATERS, { body: [heaterJson("h1", "g1")] })
        .on(HEATER, heater)
        .on(GATEWAY, gateway);
      const { model, listener } = heaterModel();

      await expect(model.updateModel()).rejects.toThrow();

      // The ids are taken from the list before the heater is read, so they stay although the load
      // fails afterwards.
      expect(model.heaterIds).toEqual(["h1"]);
      expect(model.selectedHeaterId).toBe("h1");
      expect(cloud.lines).not.toContain(CAPABILITIES);
      // Compared by identity, because a newly made clock without a zone would show the same time.
      expect(ServiceRegistry.instance.get(AppGatewayClock)).toBe(previousClock);
      expect(listener).not.toHaveBeenCalled();
    },
  );
});
