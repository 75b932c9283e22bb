/*
 * Runs the real AppApiClientDefault against an in-memory transport and fake timers, to pin down
 * how it signs in, renews tokens and reports failures. A test scripts the answers, starts a
 * request, moves the clock by hand and then looks at which requests reached the transport and what
 * the recording reporter holds. The setup before each test builds a new cloud, lifecycle and
 * client, so no script or token carries over. Requests that are waiting on a pause or time-out
 * must be started without awaiting them, because time moves only when the test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppApiTimeoutException } from "@/app-api/exception/app-api-timeout-exception";
import { AppLifecycle } from "@/platform/lifecycle/app-lifecycle";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { jsonResponse } from "@/test-support/http-fixtures";
import { tokenExpiringIn } from "@/test-support/token-fixture";
import { AbstractAppApiClient } from "./abstract-app-api-client";
import { AppApiClientDefault } from "./app-api-client-default";

const BASE = "https://cloud.example/api";
const json = jsonResponse;
const tokenReply = (jwt: string) => json({ jwt, account_id: "acc-1", role: "securedb_role_user" });

type Answer = (request: Request) => Response | Promise<Response>;

/** Answers sign-in and renewal by script; records every request with its bearer. */
class ScriptedCloud {
  readonly requests: { method: string; path: string; authorization: string | null }[] = [];
  /**
   * Consumed from the front, one answer per renewal request. A test that expects retries must
   * queue an answer for each attempt.
   */
  renewals: Answer[] = [];
  other: Answer = () => json([]);
  signIn: Answer = () => tokenReply(tokenExpiringIn(3600));

  /**
   * An arrow property rather than a method, because it is handed to the client as a bare function
   * and still needs this cloud as `this`.
   */
  readonly transport = async (request: Request): Promise<Response> => {
    const path = new URL(request.url).pathname.replace("/api", "");
    // Recorded before any answer is chosen, so attempts that fail or never finish count as well.
    this.requests.push({
      method: request.method,
      path,
      authorization: request.headers.get("authorization"),
    });
    if (path === "/v1/accounts/authenticate") return this.signIn(request);
    if (path === "/v1/accounts/refresh") {
      const next = this.renewals.shift();
      if (next === undefined) throw new Error("unexpected renewal");
      return next(request);
    }
    return this.other(request);
  };

  count(path: string) {
    return this.requests.filter((r) => r.path === path).length;
  }
}

/**
 * Builds a new Response on each call, since a Response body can be read only once.
 */
const fail =
  (status = 500) =>
  () =>
    json({}, status);

let reporter: RecordingCrashReporter;
let cloud: ScriptedCloud;
let lifecycle: AppLifecycle;
let client: AppApiClientDefault;

const entries = () => reporter.logLines;

beforeEach(() => {
  // Fake timers also hold Date still, so a token made with 900 s left still has 900 s left when
  // the request goes out.
  vi.useFakeTimers();
  reporter = installRecordingCrashReporter();
  cloud = new ScriptedCloud();
  lifecycle = new AppLifecycle();
  client = new AppApiClientDefault(BASE, lifecycle, cloud.transport);
  ServiceRegistry.instance.register(AbstractAppApiClient, client);
});

afterEach(() => {
  vi.useRealTimers();
});

async function signInWithTokenExpiringIn(seconds: number) {
  cloud.signIn = () => tokenReply(tokenExpiringIn(seconds));
  await client.authenticate("a@b.example", "pw");
  // Empties the reporter's list in place so that the sign-in leaves no events behind. The sign-in
  // request does stay in cloud.requests, which is why tests look at the last entries or count by
  // path.
  reporter.events.length = 0;
}

const heaters = () => client.api.getHeaterApi().getHeaters("acc-1");

describe("authenticate", () => {
  it("stores the token, answers the account id and sends the bearer from then on", async () => {
    await expect(client.authenticate("a@b.example", "pw")).resolves.toBe("acc-1");
    await heaters();
    expect(cloud.requests.map((r) => r.authorization)).toEqual([null, `Bearer ${client.jwt?.raw}`]);
  });

  it("logs a wrong password as an error and a debug hint, then passes the failure on", async () => {
    cloud.signIn = fail(401);
    // Turns the rejection into a value for the assertions below. Had the sign-in succeeded, the
    // value would be the account id and the match would fail.
    const failure = await client.authenticate("a@b.example", "wrong-pass").catch((e: unknown) => e);
    expect(failure).toMatchObject({ type: "badResponse", response: { statusCode: 401 } });
    expect(entries()).toEqual([
      "info: Authenticating",
      "exception: Error occurred when authenticating",
      "debug: Please check your authentication credentials",
    ]);
    expect(client.jwt).toBeUndefined();
    expect(JSON.stringify(reporter.events)).not.toContain("wrong-pass");
  });

  it("keeps bearer and parsed token together when the new token cannot be parsed", async () => {
    await client.authenticate("a@b.example", "pw");
    const before = client.jwt;
    // The reply itself succeeds and only its token is unreadable. Setting the bearer before
    // parsing would leave the requests and client.jwt on different tokens.
    cloud.signIn = () => tokenReply("not-a-token");
    await expect(client.authenticate("a@b.example", "pw")).rejects.toThrow("invalid token");
    expect(client.jwt).toBe(before);
    await heaters();
    expect(cloud.requests.at(-1)?.authorization).toBe(`Bearer ${before?.raw}`);
  });
});

describe("renewal before a request", () => {
  it("renews a token with less than 900 s left once and sends the request with the new one", async () => {
    // One second under the limit; together with the 900 s case below it fixes the comparison as
    // strictly less than.
    await signInWithTokenExpiringIn(899);
    const renewed = tokenExpiringIn(3600);
    cloud.renewals = [() => tokenReply(renewed)];
    await heaters();
    expect(cloud.requests.slice(-2)).toEqual([
      { method: "POST", path: "/v1/accounts/refresh", authorization: null },
      { method: "GET", path: "/v1/accounts/acc-1/heaters", authorization: `Bearer ${renewed}` },
    ]);
  });

  it("does not renew a token with 900 s left", async () => {
    await signInWithTokenExpiringIn(900);
    await heaters();
    expect(cloud.count("/v1/accounts/refresh")).toBe(0);
  });

  it("renews once for many concurrent requests, all of which carry the new token", async () => {
    await signInWithTokenExpiringIn(10);
    const renewed = tokenExpiringIn(3600);
    cloud.renewals = [() => tokenReply(renewed)];
    // All four calls start before the renewal is answered. Only one answer is queued, so a second
    // renewal would throw in the transport.
    await Promise.all([heaters(), heaters(), heaters(), heaters()]);
    expect(cloud.count("/v1/accounts/refresh")).toBe(1);
    const sent = cloud.requests.filter((r) => r.path.endsWith("/heaters"));
    expect(sent.map((r) => r.authorization)).toEqual(Array(4).fill(`Bearer ${renewed}`));
  });

  it("retries three times 1 s apart with a warning each, then succeeds", async () => {
    await signInWithTokenExpiringIn(10);
    const renewed = tokenExpiringIn(3600);
    cloud.renewals = [fail(), fail(), fail(), () => tokenReply(renewed)];
    const request = heaters();
    // Advancing by zero lets pending promises run, so the first attempt goes out without any time
    // passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(cloud.count("/v1/accounts/refresh")).toBe(1);
    // Checks both sides of each pause: the second attempt is absent at 999 ms and present at 1000
    // ms, and the fourth comes at 3000 ms.
    for (const attempts of [2, 3, 4]) {
      await vi.advanceTimersByTimeAsync(999);
      expect(cloud.count("/v1/accounts/refresh")).toBe(attempts - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(cloud.count("/v1/accounts/refresh")).toBe(attempts);
    }
    await request;
    expect(cloud.requests.at(-1)?.authorization).toBe(`Bearer ${renewed}`);
    expect(entries().filter((e) => e.startsWith("warning"))).toEqual([
      "warning: Error occurred when refreshing token, retrying 1",
      "warning: Error occurred when refreshing token, retrying 2",
      "warning: Error occurred when refreshing token, retrying 3",
    ]);
  });

  it("gives up after four failures, logs the fatal entry and sends the old token", async () => {
    await signInWithTokenExpiringIn(10);
    const old = client.jwt?.raw;
    cloud.renewals = [fail(), fail(), fail(), fail()];
    const request = heaters();
    await vi.advanceTimersByTimeAsync(3000);
    await request;
    expect(cloud.count("/v1/accounts/refresh")).toBe(4);
    expect(cloud.requests.at(-1)?.authorization).toBe(`Bearer ${old}`);
    expect(entries().filter((e) => !e.startsWith("info"))).toEqual([
      "warning: Error occurred when refreshing token, retrying 1",
      "warning: Error occurred when refreshing token, retrying 2",
      "warning: Error occurred when refreshing token, retrying 3",
      "exception: Fatal error occurred when refreshing token",
    ]);
  });

  it("lets requests that waited behind a failed renewal go out without renewing again", async () => {
    await signInWithTokenExpiringIn(10);
    // The fifth answer would serve a waiting request that wrongly renewed again, which the count
    // of 4 rules out. It is used by the later request, whose token is still below the limit.
    cloud.renewals = [fail(), fail(), fail(), fail(), () => tokenReply(tokenExpiringIn(3600))];
    const waiting = [heaters(), heaters(), heaters()];
    await vi.advanceTimersByTimeAsync(3000);
    await Promise.all(waiting);
    expect(cloud.count("/v1/accounts/refresh")).toBe(4);
    await heaters();
    expect(cloud.count("/v1/accounts/refresh")).toBe(5);
  });

  it("makes no renewal request while the application is in the background", async () => {
    await signInWithTokenExpiringIn(10);
    lifecycle.setState("paused");
    await heaters();
    expect(cloud.count("/v1/accounts/refresh")).toBe(0);
    // The log entry is expected even though no renewal request follows it.
    expect(entries()).toContain("info: Requesting refresh");
  });

  it("still makes the attempt after a pause during which the application left the foreground", async () => {
    await signInWithTokenExpiringIn(10);
    cloud.renewals = [fail(), () => tokenReply(tokenExpiringIn(3600))];
    const request = heaters();
    await vi.advanceTimersByTimeAsync(500);
    // Halfway through the 1 s pause. Being in the background stops a renewal from starting, but
    // must not stop one already under way.
    lifecycle.setState("hidden");
    await vi.advanceTimersByTimeAsync(500);
    await request;
    expect(cloud.count("/v1/accounts/refresh")).toBe(2);
  });

  it("writes no fatal entry when the renewal fails for lack of a connection", async () => {
    await signInWithTokenExpiringIn(10);
    const offline = () => Promise.reject(new TypeError("Failed to fetch"));
    cloud.renewals = [offline, offline, offline, offline];
    const request = heaters();
    await vi.advanceTimersByTimeAsync(3000);
    await request;
    expect(entries().filter((e) => e.includes("Fatal"))).toEqual([]);
    expect(cloud.count("/v1/accounts/acc-1/heaters")).toBe(1);
  });
});

describe("errors", () => {
  it("turns a receive time-out into AppApiTimeoutException and labels the call", async () => {
    await signInWithTokenExpiringIn(3600);
    // The headers arrive at once but the body never delivers or closes, so the receive time-out is
    // what ends the call.
    cloud.other = () =>
      new Response(
        new ReadableStream({
          start() {},
        }),
        { status: 200, headers: { "content-type": "application/json" } },
      );
    let failure: unknown;
    // The handler is attached at once and not awaited; awaiting here would hang, as the clock is
    // advanced only below.
    heaters().catch((e: unknown) => {
      failure = e;
    });
    await vi.advanceTimersByTimeAsync(4999);
    expect(failure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(failure).toBeInstanceOf(AppApiTimeoutException);
    const timeout = failure as AppApiTimeoutException;
    expect(String(timeout)).toBe(`AppApiTimeoutException: ${timeout.wrappedError}`);
    expect(timeout.wrappedError.type).toBe("receiveTimeout");
    expect(timeout).toMatchObject({ type: "unknown", message: "", response: undefined });
    expect(reporter.tags.get("api.call")).toBe("GET:/v1/accounts/acc-1/heaters");
  });

  it.each([
    ["connect", 5000, () => new Promise<Response>(() => {})],
    [
      "receive",
      3000,
      () =>
        new Response(new ReadableStream({ start() {} }), {
          headers: { "content-type": "application/json" },
        }),
    ],
  ])(
    "bounds a renewal attempt by the renewal client's %s time-out of %i ms",
    async (_n, ms, stall) => {
      await signInWithTokenExpiringIn(10);
      cloud.renewals = [stall, () => tokenReply(tokenExpiringIn(3600))];
      const request = heaters();
      // The pause starts only after the time-out, so the second attempt comes at 5000 + 1000 =
      // 6000 ms for connect and 3000 + 1000 = 4000 ms for receive.
      await vi.advanceTimersByTimeAsync(ms + 999);
      expect(cloud.count("/v1/accounts/refresh")).toBe(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(cloud.count("/v1/accounts/refresh")).toBe(2);
      await request;
      // The heaters request has succeeded by now, yet the tag must still name the renewal call
      // that timed out.
      expect(reporter.tags.get("api.call")).toBe("POST:/v1/accounts/refresh");
    },
  );
});
