/*
 * Tests the accept service with the real first-route helper on top of a fake cloud, so the order
 * of requests is checked along with the answers. The first group covers the fallback from the
 * country-and-language read to the country-only read. The second covers the acceptance, followed
 * by the newly worked out route. Tests override single replies on the shared cloud, or replace the
 * shared notices, before they build the service.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { type FakeCloud, type FakeReply, registerSignedIn } from "@/test-support/fake-cloud";
import { firstRouteCloud, firstRouteReads as r } from "@/test-support/first-route-cloud";
import { noticesWith } from "@/test-support/notices-with";
import { accountJson, eulaJson } from "@/test-support/wire-fixtures";
import { InitialRouteHelper } from "@/util/initial-routes/initial-route-helper";
import type { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { TermsOfUseAcceptService } from "./terms-of-use-accept-service";

/**
 * The id is repeated in the text, so replies for different reads stay distinguishable.
 */
const eula = (eulaId: string): FakeReply => ({ body: eulaJson(eulaId, `<p>${eulaId}</p>`) });
/**
 * The country replaces the fixture's own, which makes DE in the request lines proof that the
 * account's country was used.
 */
const account: FakeReply = { body: { ...accountJson, country_code: "DE" } };
const byLanguage = "GET /v1/eula/DE/en";
const byCountry = "GET /v1/eula/DE";

let reporter: RecordingCrashReporter;
let cloud: FakeCloud;
let notices: NoticeSeenService;

/**
 * Info lines are left out, so an empty list means that neither a warning nor an exception was
 * logged.
 */
const logLines = () => reporter.logLines.filter((line) => !line.startsWith("info"));

beforeEach(async () => {
  reporter = installRecordingCrashReporter();
  cloud = firstRouteCloud(eula("e1"))
    .on("GET /v1/accounts/a1", account)
    .on("PUT /v1/accounts/a1/eula/e1/accept", { status: 204 });
  // The heater model's crash-report scope names the registered user.
  registerSignedIn(cloud);
  notices = await noticesWith(true);
});

/**
 * Built on call and not in beforeEach, so that it picks up a notices object which a test has
 * assigned in the meantime.
 */
function service(): TermsOfUseAcceptService {
  const routes = new InitialRouteHelper(
    new GlobalHeaterModel(() => cloud.session),
    new TermsOfUseService(cloud.session),
    notices,
  );
  return new TermsOfUseAcceptService(cloud.session, () => routes.determineInitialRoute());
}

describe("TermsOfUseAcceptService.getEulaDataForLocale", () => {
  // Columns: name, reply to the language read, reply to the country read, expected id, expected
  // requests. For example, a 404 followed by e-de gives e-de after two requests, while an empty
  // 200 gives nothing after one: it does not throw, so the fallback in the catch branch is never
  // entered.
  it.each<[string, FakeReply, FakeReply, string | undefined, string[]]>([
    ["the terms of country and language", eula("e-de-en"), eula("e-de"), "e-de-en", [byLanguage]],
    [
      "the country's terms after a 404",
      { status: 404 },
      eula("e-de"),
      "e-de",
      [byLanguage, byCountry],
    ],
    [
      "the country's terms after a 500",
      { status: 500 },
      eula("e-de"),
      "e-de",
      [byLanguage, byCountry],
    ],
    [
      "nothing, without fallback, for an empty reply",
      { status: 200 },
      eula("e-de"),
      undefined,
      [byLanguage],
    ],
    [
      "nothing for an empty reply of the fallback",
      { status: 404 },
      { status: 200 },
      undefined,
      [byLanguage, byCountry],
    ],
  ])("gives %s", async (_name, first, second, eulaId, asked) => {
    cloud.on(byLanguage, first).on(byCountry, second);
    const terms = await service().getEulaDataForLocale("en");
    expect(terms?.eulaId).toBe(eulaId);
    expect(cloud.lines.filter((line) => line.startsWith("GET /v1/eula"))).toEqual(asked);
    // A failed first read is not logged, even when the fallback then comes back empty; an
    // exception is logged only when both reads fail.
    expect(logLines()).toEqual([]);
  });

  it("logs the locale, country first, when both reads fail, and gives nothing", async () => {
    // The two statuses differ, but the message names just the locale, as country and then
    // language: DE-en.
    cloud.on(byLanguage, { status: 404 }).on(byCountry, { status: 503 });
    expect(await service().getEulaDataForLocale("en")).toBeUndefined();
    expect(logLines()).toEqual(["exception: Unable to fetch EULA data for locale: 'DE-en'"]);
  });
});

describe("TermsOfUseAcceptService.acceptEulaAndResolveInitialPath", () => {
  it("accepts without a body, then answers the first route worked out anew", async () => {
    expect(await service().acceptEulaAndResolveInitialPath("e1")).toBe("/");
    const put = cloud.sent.find((request) => request.line.startsWith("PUT"));
    expect(put).toEqual({ line: "PUT /v1/accounts/a1/eula/e1/accept", body: undefined });
    // Compares everything from the acceptance onwards, which pins the order: the route reads must
    // follow the PUT to see its effect. The fallback for a missing line only satisfies the types,
    // since the expectation above has already failed without a PUT.
    expect(cloud.lines.slice(cloud.lines.indexOf(put?.line ?? ""))).toEqual([
      "PUT /v1/accounts/a1/eula/e1/accept",
      r.heaters,
      r.heater,
      r.capabilities,
      r.acceptedTerms,
    ]);
  });

  it("answers home after a failed acceptance, without a route choice", async () => {
    cloud.on("PUT /v1/accounts/a1/eula/e1/accept", { status: 500 });
    expect(await service().acceptEulaAndResolveInitialPath("e1")).toBe("/");
    expect(logLines()).toEqual(["exception: Unable to accept EULA"]);
    // The complete request list is the PUT alone: the service returns from its catch branch before
    // asking for a route, and accepting needs no locale lookup.
    expect(cloud.lines).toEqual(["PUT /v1/accounts/a1/eula/e1/accept"]);
  });

  it("answers home with a warning when the cloud still has no accepted terms", async () => {
    // Without accepted terms the route choice answers termsAccept again. The service turns that
    // into home with a warning, as otherwise the screen would be replaced by itself.
    cloud.on(r.acceptedTerms, { status: 404 });
    expect(await service().acceptEulaAndResolveInitialPath("e1")).toBe("/");
    expect(logLines()).toEqual([
      "warning: Attempted to accept EULA, but backend failed to process request",
    ]);
  });

  it("answers migration while the notice has not been confirmed on this phone", async () => {
    // Must come before service(), which hands the current notices to the route helper.
    notices = await noticesWith(false);
    expect(await service().acceptEulaAndResolveInitialPath("e1")).toBe("migration");
  });

  it("answers error when the heaters cannot be read", async () => {
    // The helper's answer passes through unchanged; termsAccept is the one route the service
    // rewrites.
    cloud.on(r.heaters, { status: 500 });
    expect(await service().acceptEulaAndResolveInitialPath("e1")).toBe("error");
  });

  it("lets a failure of the route choice itself reach the caller", async () => {
    // The choice is awaited outside the try block around the acceptance, so its rejection is
    // neither logged as a failed acceptance nor turned into home.
    const failing = new TermsOfUseAcceptService(cloud.session, () =>
      Promise.reject(new Error("no store")),
    );
    await expect(failing.acceptEulaAndResolveInitialPath("e1")).rejects.toThrow("no store");
  });
});
