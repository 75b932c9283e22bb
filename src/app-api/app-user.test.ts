/*
 * Checks when `refreshBetaFeaturesList` replaces the user's list and when it keeps it. Each test
 * starts with a new recording reporter, a new fake cloud and a signed-in user who already has one
 * feature. A successful read must leave the log empty, and a failed one must leave exactly one
 * line and the old list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BetaFeature } from "@/openapi/model/beta-feature";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeCloud, type FakeReply, registerSignedIn } from "@/test-support/fake-cloud";
import { AbstractAppApiClient } from "./abstract-app-api-client";
import type { AppUser } from "./app-user";

const BETA_FEATURES = "GET /v1/accounts/a1/beta-features";

let cloud: FakeCloud;
let reporter: RecordingCrashReporter;
let user: AppUser;

beforeEach(() => {
  reporter = installRecordingCrashReporter();
  cloud = new FakeCloud();
  user = registerSignedIn(cloud);
  // The list starts non-empty, so a list replaced by an empty one can be told from a list left
  // alone.
  user.betaFeatures = [BetaFeature.WIFI_PAIRING];
});

describe("AppUser.refreshBetaFeaturesList", () => {
  // A missing body and a JSON null both end as an empty list, through the `??` fallback in the
  // method.
  it.each<[string, FakeReply, BetaFeature[]]>([
    [
      "the reply's list",
      { body: ["INSTALLER_ASSOCIATIONS"] },
      [BetaFeature.INSTALLER_ASSOCIATIONS],
    ],
    ["the empty list for an empty reply", {}, []],
    ["the empty list for a reply of JSON null", { body: null }, []],
  ])("takes %s", async (_, reply, expected) => {
    cloud.on(BETA_FEATURES, reply);
    await user.refreshBetaFeaturesList();
    expect(user.betaFeatures).toEqual(expected);
    expect(reporter.logEntries).toEqual([]);
  });

  // The rows hold functions because `cloud` is assigned only in `beforeEach`, after this table has
  // been built.
  it.each<[string, () => void]>([
    ["a failed read", () => cloud.on(BETA_FEATURES, { status: 500 })],
    ["a feature the client does not know", () => cloud.on(BETA_FEATURES, { body: ["TELEPORT"] })],
    ["no registered client", () => ServiceRegistry.instance.unregister(AbstractAppApiClient)],
  ])("logs %s, keeps the list and does not fail", async (_, arrange) => {
    arrange();
    await expect(user.refreshBetaFeaturesList()).resolves.toBeUndefined();
    expect(user.betaFeatures).toEqual([BetaFeature.WIFI_PAIRING]);
    expect(reporter.logLines).toEqual(["exception: Failed to fetch beta features"]);
  });
});
