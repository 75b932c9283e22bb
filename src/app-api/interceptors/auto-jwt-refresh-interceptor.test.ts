/*
 * Checks what Authorization header a request leaves with, and what is logged, for different pairs
 * of header token and client token. `signedInWith` sets the client's token, while the header's
 * token is passed to `headerAfter` separately, because the interceptor judges the two
 * independently. The last group tests on its own the rule that decides which renewal errors go
 * unlogged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AbstractAppApiClient } from "@/app-api/abstract-app-api-client";
import { AppApiJwt } from "@/app-api/app-api-jwt";
import { HttpException, RequestOptions } from "@/platform/http";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeAppApiClient } from "@/test-support/fake-app-api-client";
import { tokenExpiringIn, tokenWith, userClaims } from "@/test-support/token-fixture";
import { AutoJwtRefreshInterceptor, type RenewalCallback } from "./auto-jwt-refresh-interceptor";

let reporter: RecordingCrashReporter;
let client: FakeAppApiClient;

// The new client has no token until a test calls `signedInWith`; the missing-token test relies on
// that.
beforeEach(() => {
  reporter = installRecordingCrashReporter();
  client = new FakeAppApiClient("https://cloud.example").register();
});

const signedInWith = (token: string) => {
  client.jwtValue = AppApiJwt.fromJwtString(`Bearer ${token}`);
};

/** Runs one request through the interceptor and answers the header it goes out with. */
async function headerAfter(renew: RenewalCallback, authorization?: string) {
  const options = new RequestOptions(
    { baseUrl: "https://cloud.example" },
    "/v1/accounts/acc-1/heaters",
    authorization === undefined ? {} : { headers: { Authorization: authorization } },
  );
  // A new interceptor for each call means that no arrival count or earlier renewal failure carries
  // over. The interceptor changes the header in `options` itself, so the result is read from
  // there.
  const decision = await new AutoJwtRefreshInterceptor(renew).handleRequest(options);
  // Checked here for every case, failures included: a renewal problem must not stop the request.
  expect(decision.action).toBe("next");
  return options.headers.Authorization;
}

const FATAL = "exception: Fatal error occurred when refreshing token";

describe("AutoJwtRefreshInterceptor.onRequest", () => {
  // With no client registered, any lookup would fail and be logged. The empty log therefore shows
  // that a request without the header returns before the lookup.
  it("passes a request without an Authorization header on untouched", async () => {
    ServiceRegistry.instance.unregister(AbstractAppApiClient);
    const renew = vi.fn(async () => "new");
    await expect(headerAfter(renew)).resolves.toBeUndefined();
    expect(renew).not.toHaveBeenCalled();
    expect(reporter.logLines).toEqual([]);
  });

  // 30 s left is under the 900 s threshold and 3600 s is not, so the header is stale while the
  // client's token is still good, as after a renewal made for another request.
  it("swaps an older, expiring header for the fresh client token without renewing", async () => {
    const fresh = tokenExpiringIn(3600);
    signedInWith(fresh);
    const renew = vi.fn(async () => "new");
    await expect(headerAfter(renew, `Bearer ${tokenExpiringIn(30)}`)).resolves.toBe(
      `Bearer ${fresh}`,
    );
    expect(renew).not.toHaveBeenCalled();
  });

  // A callback that resolves to undefined is what AppApiClientDefault's `refresh` gives while the
  // app is in the background.
  it("logs the expiry when renewing and leaves the header as it was when renewal is skipped", async () => {
    const old = `Bearer ${tokenExpiringIn(30)}`;
    signedInWith(tokenExpiringIn(30));
    await expect(headerAfter(async () => undefined, old)).resolves.toBe(old);
    expect(reporter.logLines).toHaveLength(1);
    // Only the shape of the date is checked, since it is written in local time. The milliseconds
    // are fixed at 000 because `exp` is a whole number of seconds.
    expect(reporter.logLines[0]).toMatch(
      /^info: We need to refresh the JWT token, it will expire\/has expired at \[\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.000\]$/,
    );
  });

  // The client's token is about to expire, so a renewal would be due; the header is parsed before
  // that is considered, and its failure keeps the callback from being called.
  it.each([
    ["a token of two parts", "Bearer aaa.bbb"],
    [
      "a payload without refreshToken",
      `Bearer ${tokenWith({ ...userClaims, refreshToken: undefined })}`,
    ],
    ["a payload of length 4k+1", "Bearer a.bbbbb.c"],
  ])("logs %s as fatal and sends the request unchanged", async (_name, authorization) => {
    signedInWith(tokenExpiringIn(30));
    const renew = vi.fn(async () => "new");
    await expect(headerAfter(renew, authorization)).resolves.toBe(authorization);
    expect(renew).not.toHaveBeenCalled();
    expect(reporter.logLines).toEqual([FATAL]);
  });

  // The header itself parses here, so the error comes from the client having no token.
  it("logs a missing client token as fatal and sends the request unchanged", async () => {
    const authorization = `Bearer ${tokenExpiringIn(30)}`;
    await expect(headerAfter(async () => "new", authorization)).resolves.toBe(authorization);
    expect(reporter.logLines).toEqual([FATAL]);
  });
});

describe("AutoJwtRefreshInterceptor.isConnectivityRelatedError", () => {
  const options = new RequestOptions({ baseUrl: "https://cloud.example" }, "/v1/accounts/refresh");
  const interceptor = new AutoJwtRefreshInterceptor(async () => undefined);

  // The phrase may stand anywhere in the cause's text, which for an Error starts with its name.
  // "Failed to fetch" matches no phrase and counts only through the "connectionError" type. The
  // last row has a matching phrase but is not an HttpException, so it is refused.
  it.each([
    [
      "a failed connection attempt",
      new HttpException({ requestOptions: options, error: "SocketException: Connection failed" }),
      true,
    ],
    [
      "a failed host lookup",
      new HttpException({
        requestOptions: options,
        error: new Error("The connection errored: Failed host lookup: 'cloud.example'"),
      }),
      true,
    ],
    [
      "a network failure of fetch",
      new HttpException({
        type: "connectionError",
        requestOptions: options,
        error: new TypeError("Failed to fetch"),
      }),
      true,
    ],
    [
      "an HTTP error without a cause",
      new HttpException({ type: "badResponse", requestOptions: options }),
      false,
    ],
    [
      "another cause",
      new HttpException({ requestOptions: options, error: new Error("boom") }),
      false,
    ],
    [
      "an error that is not the HTTP client's",
      new Error("SocketException: Connection failed"),
      false,
    ],
  ])("for %s is %s", (_name, error, expected) => {
    expect(interceptor.isConnectivityRelatedError(error)).toBe(expected);
  });
});
