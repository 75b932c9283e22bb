import { beforeEach, describe, expect, it } from "vitest";
import { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { MemoryKeyValueStorage } from "@/platform/preferences/memory-key-value-storage";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { FakeCloud, type FakeReply, registerSignedIn } from "@/test-support/fake-cloud";
import { heaterJson } from "@/test-support/wire-fixtures";
import { AppSharedPreferences } from "@/util/app-shared-preferences";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseService } from "@/util/terms-of-use-service";
import { InitialRouteHelper } from "./initial-route-helper";

const eula = (content: string): FakeReply => ({
  body: { eula_id: "e1", country_code: "NL", language_code: "nl", version: 1, content },
});

let reporter: RecordingCrashReporter;
let cloud: FakeCloud;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
  cloud = new FakeCloud()
    .on("GET /v1/accounts/a1/heaters", { body: [heaterJson("h1")] })
    .on("GET /v1/accounts/a1/heaters/h1", { body: heaterJson("h1") })
    .on("GET /v1/accounts/a1/heaters/h1/capabilities", { body: [] })
    .on("GET /v1/accounts/a1/eula", eula("Terms"));
  registerSignedIn(cloud);
});

/** What the cloud had been asked when home became likely; none when it never did. */
let homeLikelyAfter: string[] | undefined;

async function firstRoute(migrationSeen: boolean): Promise<string> {
  const notices = new NoticeSeenService(
    new AppSharedPreferences(() => new MemoryKeyValueStorage()),
  );
  if (migrationSeen) await notices.markMigrationNoticeAsShown();
  homeLikelyAfter = undefined;
  const route = await new InitialRouteHelper(
    new GlobalHeaterModel(() => cloud.session),
    new TermsOfUseService(cloud.session),
    notices,
    () => {
      homeLikelyAfter = [...cloud.lines];
    },
  ).determineInitialRoute();
  return route;
}

const noLog: string[] = [];
const eulaFailure = ["exception: Unable to fetch accepted EULA data"];

describe("InitialRouteHelper", () => {
  it.each([
    ["a new phone, even with accepted terms", false, eula("Terms"), "migration", noLog],
    ["no accepted terms (404)", true, { status: 404 }, "termsAccept", noLog],
    ["unreadable terms", true, { status: 503 }, "termsAccept", eulaFailure],
    ["accepted terms with empty content", true, eula(""), "/", noLog],
    ["accepted terms", true, eula("Terms"), "/", noLog],
  ])("answers for %s", async (_name, migrationSeen, terms, route, lines) => {
    cloud.on("GET /v1/accounts/a1/eula", terms);
    expect(await firstRoute(migrationSeen)).toBe(route);
    expect(reporter.logLines.filter((line) => !line.startsWith("info"))).toEqual(lines);
  });

  it.each([
    ["a seen notice", true, true],
    ["a new phone", false, false],
  ])("tells that home is likely once only the terms decide, for %s", async (_n, seen, told) => {
    await firstRoute(seen);
    expect(homeLikelyAfter !== undefined).toBe(told);
    expect(homeLikelyAfter?.at(-1)).toBe(
      told ? "GET /v1/accounts/a1/heaters/h1/capabilities" : undefined,
    );
  });

  it("answers error when the heaters cannot be read, whatever the flags", async () => {
    cloud.on("GET /v1/accounts/a1/heaters", { status: 500 });
    expect(await firstRoute(true)).toBe("error");
    expect(reporter.logLines.filter((line) => !line.startsWith("info"))).toEqual([
      "exception: Exception occurred retrieving heater information",
      expect.stringMatching(
        /^error: Exception occurred during initialization of global heater model '.*500.*'$/,
      ),
    ]);
    expect(cloud.lines).not.toContain("GET /v1/accounts/a1/eula");
  });
});
