/*
 * Drives the accept model through a real accept service against a fake cloud, with the route
 * choice passed in by each test. The model starts its read on construction, so most tests first
 * wait for loading to end. They then check which requests went out, what accept() answers and
 * whether accepting stays set.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { AppRouteName } from "@/app-route-names";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { FakeCloud } from "@/test-support/fake-cloud";
import { heldRouteChoice } from "@/test-support/held-route-choice";
import { patience } from "@/test-support/patience";
import { routeChoiceFailingOnce } from "@/test-support/route-choice-failing-once";
import { eulaJson } from "@/test-support/wire-fixtures";
import { TermsOfUseAcceptModel } from "./terms-of-use-accept-model";
import { TermsOfUseAcceptService } from "./terms-of-use-accept-service";

let cloud: FakeCloud;

beforeEach(() => {
  installRecordingCrashReporter();
  // The account read fails here, yet the terms are asked for under GB and en, so the locale still
  // resolves without an account.
  cloud = new FakeCloud()
    .on("GET /v1/accounts/a1", { status: 500 })
    .on("GET /v1/eula/GB/en", { body: eulaJson("e1", "<p>Terms</p>") })
    .on("PUT /v1/accounts/a1/eula/e1/accept", { status: 204 });
});

const acceptModel = (choose: () => Promise<AppRouteName>) =>
  new TermsOfUseAcceptModel(new TermsOfUseAcceptService(cloud.session, choose), "en");

/**
 * Waits out the read started by the constructor; before that, eula is undefined and accept() would
 * answer undefined without sending anything.
 */
async function loadedModel(choose: () => Promise<AppRouteName>): Promise<TermsOfUseAcceptModel> {
  const model = acceptModel(choose);
  await vi.waitUntil(() => !model.loading, patience);
  return model;
}

const puts = () => cloud.lines.filter((line) => line.startsWith("PUT"));

describe("TermsOfUseAcceptModel", () => {
  it("fetches the terms once when made", async () => {
    const model = await loadedModel(async () => "/");
    expect(model.eula?.eulaId).toBe("e1");
    expect(model.leaveFor).toBeUndefined();
    expect(cloud.lines.filter((line) => line.startsWith("GET /v1/eula"))).toEqual([
      "GET /v1/eula/GB/en",
    ]);
  });

  it("sends one acceptance for a double press and keeps Accept disabled once a route was chosen", async () => {
    const { choose, release } = heldRouteChoice("migration");
    const model = await loadedModel(choose);
    const first = model.accept();
    // accept() sets the flag before its first await, so it is already true here, with the promise
    // still pending, and the second call returns early.
    expect(model.accepting).toBe(true);
    expect(await model.accept()).toBeUndefined();
    await vi.waitUntil(() => puts().length > 0, patience);
    release();
    expect(await first).toBe("migration");
    // Success leaves the flag set: only the catch branch clears it, so the button cannot come back
    // while the screen is being replaced.
    expect(model.accepting).toBe(true);
    expect(puts()).toEqual(["PUT /v1/accounts/a1/eula/e1/accept"]);
  });

  it("enables Accept again when the route choice itself fails", async () => {
    // The acceptance itself succeeds and the choice after it rejects. The second accept() runs the
    // whole sequence again and gets the home route.
    const model = await loadedModel(routeChoiceFailingOnce(new Error("store closed")));
    await expect(model.accept()).rejects.toThrow("store closed");
    expect(model.accepting).toBe(false);
    expect(await model.accept()).toBe("/");
  });

  it("has nothing to accept when no terms could be read", async () => {
    // A 200 without a body is a successful read with no data, so the country-only read is not
    // tried and eula stays undefined.
    cloud.on("GET /v1/eula/GB/en", { status: 200 });
    const model = await loadedModel(async () => "/");
    expect(model.eula).toBeUndefined();
    expect(await model.accept()).toBeUndefined();
    expect(puts()).toEqual([]);
  });

  it("leaves for home without terms only once their read has answered", async () => {
    // The real resolver is assigned when the cloud handles the request. Calling answer() before
    // that would do nothing, hence the wait for the request line below.
    let answer: () => void = () => {};
    cloud.on("GET /v1/eula/GB/en", () => new Promise((resolve) => (answer = () => resolve({}))));
    const model = acceptModel(async () => "/");
    await vi.waitUntil(() => cloud.lines.includes("GET /v1/eula/GB/en"), patience);
    // eula is undefined here too; the loading check alone keeps leaveFor from sending the user
    // home too early.
    expect(model.leaveFor).toBeUndefined();
    answer();
    await vi.waitUntil(() => !model.loading, patience);
    expect(model.leaveFor).toBe("/");
  });
});
