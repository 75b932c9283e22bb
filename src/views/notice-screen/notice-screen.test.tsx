/*
 * Renders the factory's two notices with a navigator and a fake cloud, and checks their texts, the
 * link, the stored flags and the page reached by the button. With the cloud built before each
 * test, a confirmation leads to termsAccept; two tests override the heater list to make it fail or
 * hang.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { settings } from "@/environment/settings";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import type { FakeCloud } from "@/test-support/fake-cloud";
import { firstRouteCloud, firstRouteReads } from "@/test-support/first-route-cloud";
import { renderPage } from "@/test-support/render-page";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { NoticeScreenFactory } from "./notice-screen-factory";

const factory = new NoticeScreenFactory();
const heaterList = firstRouteReads.heaters;
/**
 * Reads local storage directly, past NoticeSeenService, so the tests see what was really
 * persisted. They look for "true" within the raw value instead of comparing the whole of it.
 */
const stored = (flag: string) => localStorage.getItem(`warmora.preferences.${flag}`);

let cloud: FakeCloud;

// Local storage outlives a single test, so a flag left by an earlier one could change what the
// next one sees.
beforeEach(() => {
  localStorage.clear();
  cloud = firstRouteCloud({ status: 404 });
});

describe("the migration notice", () => {
  it("shows its texts and the support link, which opens outside the module", async () => {
    // Has to be in place before the click, since it records the opened link for the expectation
    // below.
    const opener = RecordingLinkOpener.install();
    await renderPage(factory.migrationScreen(), { cloud, route: "migration" });
    expect(screen.getByRole("heading", { name: "Welcome to Duravel Warmora 2.0" })).toBeVisible();
    expect(screen.getByText(/now works with the new Duravel Cloud platform/)).toBeVisible();
    const link = screen.getByRole("button", { name: "Frequently asked questions" });
    expect(link).toHaveStyle({ fontSize: "18px" });
    await userEvent.click(link);
    expect(opener.opened).toEqual([
      { href: new URL(settings.supportPageLink).href, mode: "externalApplication" },
    ]);
    // Showing the notice and following its link sends no request; the cloud is first asked on
    // confirm.
    expect(cloud.lines).toEqual([]);
  });

  it("stores its flag on confirm and is replaced by the first route worked out anew", async () => {
    const { navigator } = await renderPage(factory.migrationScreen(), {
      cloud,
      route: "migration",
    });
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("heading", { name: "termsAccept" })).toBeVisible();
    // A single page on the stack shows that the notice was replaced and not merely covered.
    expect(navigator.pages.map((page) => page.route.name)).toEqual(["termsAccept"]);
    expect(stored("HAS_SEEN_MIGRATION_NOTICE")).toContain("true");
  });

  it("goes to the error page when the heater list fails", async () => {
    // The failure has to arrive as the route "error" and not as a rejection, since the screen
    // navigates only when confirm returns a route.
    cloud.on(heaterList, { status: 500 });
    await renderPage(factory.migrationScreen(), { cloud, route: "migration" });
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("heading", { name: "error" })).toBeVisible();
  });

  it("works out the route once for a double press", async () => {
    // Does nothing until the heater list is requested, which swaps in the function that resolves
    // that request. Until it is called, the first confirmation keeps running, so the second click
    // meets a busy model.
    let answer: () => void = () => {};
    cloud.on(heaterList, () => new Promise((resolve) => (answer = () => resolve({ body: [] }))));
    const { navigator } = await renderPage(factory.migrationScreen(), {
      cloud,
      route: "migration",
    });
    await userEvent.dblClick(screen.getByRole("button", { name: "Continue" }));
    answer();
    expect(await screen.findByRole("heading", { name: "termsAccept" })).toBeVisible();
    // The second press got undefined from confirm, so it caused neither another request nor
    // another replace.
    expect(cloud.lines.filter((line) => line === heaterList)).toHaveLength(1);
    expect(navigator.pages.map((page) => page.route.name)).toEqual(["termsAccept"]);
  });
});

describe("the new-features notice", () => {
  it("shows no link, and stores its own flag on confirm", async () => {
    await new NoticeSeenService().markMigrationNoticeAsShown();
    await renderPage(factory.newFeaturesScreen(), { cloud, route: "newFeaturesNotice" });
    expect(await screen.findByRole("heading", { name: "New features" })).toBeVisible();
    // Comparing the texts of all buttons also proves that the link is absent, because a link has
    // the button role here, as the migration test shows.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Continue"]);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(await screen.findByRole("heading", { name: "termsAccept" })).toBeVisible();
    expect(stored("HAS_SEEN_NEW_FEATURES_NOTICE_VERSION_1")).toContain("true");
  });
});
