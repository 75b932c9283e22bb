/*
 * Runs the helper with the real heater model, terms service and notice flags over a fake cloud.
 * Before each test the cloud is rebuilt with accepted terms; a test then replaces single replies
 * and calls firstRoute, which returns the route and leaves in homeLikelyAfter the requests made up
 * to the callback. Replies must therefore be set before firstRoute runs.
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
import { eulaJson } from "@/test-support/wire-fixtures";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { InitialRouteHelper } from "./initial-route-helper";

const eula = (content: string): FakeReply => ({ body: eulaJson("e1", content) });

let reporter: RecordingCrashReporter;
let cloud: FakeCloud;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
  cloud = firstRouteCloud(eula("Terms"));
  // The heater model's crash-report scope names the registered user.
  registerSignedIn(cloud);
});

/** What the cloud had been asked when home became likely; none when it never did. */
let homeLikelyAfter: string[] | undefined;

async function firstRoute(migrationSeen: boolean): Promise<string> {
  const notices = await noticesWith(migrationSeen);
  // Cleared for each run, because a run that stops before the terms never calls back and would
  // otherwise show an earlier run's requests.
  homeLikelyAfter = undefined;
  const route = await new InitialRouteHelper(
    new GlobalHeaterModel(() => cloud.session),
    new TermsOfUseService(cloud.session),
    notices,
    () => {
      // Copied so that requests made after the callback do not appear in the list.
      homeLikelyAfter = [...cloud.lines];
    },
  ).determineInitialRoute();
  return route;
}

const noLog: string[] = [];
const eulaFailure = ["exception: Unable to fetch accepted EULA data"];

describe("InitialRouteHelper", () => {
  // The first row has accepted terms and still gives the migration route, because the notice is
  // checked first. A 404 and a 503 both lead to the terms screen, but the 404 counts as an
  // ordinary answer and leaves no log entry.
  it.each([
    ["a new phone, even with accepted terms", false, eula("Terms"), "migration", noLog],
    ["no accepted terms (404)", true, { status: 404 }, "termsAccept", noLog],
    ["unreadable terms", true, { status: 503 }, "termsAccept", eulaFailure],
    ["accepted terms with empty content", true, eula(""), "/", noLog],
    ["accepted terms", true, eula("Terms"), "/", noLog],
  ])("answers for %s", async (_name, migrationSeen, terms, route, lines) => {
    cloud.on(r.acceptedTerms, terms);
    expect(await firstRoute(migrationSeen)).toBe(route);
    // Info lines are progress messages and are left out, so that the comparison covers warnings
    // and errors.
    expect(reporter.logLines.filter((line) => !line.startsWith("info"))).toEqual(lines);
  });

  it.each([
    ["a seen notice", true, true],
    ["a new phone", false, false],
  ])("tells that home is likely once only the terms decide, for %s", async (_n, seen, told) => {
    await firstRoute(seen);
    expect(homeLikelyAfter !== undefined).toBe(told);
    // The helper starts reading the terms before it calls back, yet the last request recorded by
    // then is still the capabilities read. With an unseen notice there is no list, and both sides
    // are undefined.
    expect(homeLikelyAfter?.at(-1)).toBe(told ? r.capabilities : undefined);
  });

  // The notice is seen and the terms are accepted here, so the failed heater read alone decides
  // the route.
  it("answers error when the heaters cannot be read, whatever the flags", async () => {
    cloud.on(r.heaters, { status: 500 });
    expect(await firstRoute(true)).toBe("error");
    expect(reporter.logLines.filter((line) => !line.startsWith("info"))).toEqual([
      "exception: Exception occurred retrieving heater information",
      expect.stringMatching(
        /^error: Exception occurred during initialization of global heater model '.*500.*'$/,
      ),
    ]);
    // The helper returns as soon as the heaters fail, so the terms are not requested.
    expect(cloud.lines).not.toContain(r.acceptedTerms);
  });
});
