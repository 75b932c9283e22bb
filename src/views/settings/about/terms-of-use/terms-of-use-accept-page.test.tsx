/*
 * Renders the accept page with a fake cloud and a navigator whose pages can be inspected, covering
 * the wait, the way home without terms and the acceptance. Replies that must stay open are held by
 * a promise that the test resolves itself. Checks on the page names and request lines show that
 * the screen is replaced, not stacked, and that nothing is sent twice.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import { firstRouteCloud } from "@/test-support/first-route-cloud";
import { patience } from "@/test-support/patience";
import { renderPage } from "@/test-support/render-page";
import { accountJson, eulaJson } from "@/test-support/wire-fixtures";
import { NoticeSeenService } from "@/util/notice-seen-service";
import { TermsOfUseAcceptPage } from "./terms-of-use-accept-page";

const byLanguage = "GET /v1/eula/NL/en";
const byCountry = "GET /v1/eula/NL";
const accept = "PUT /v1/accounts/a1/eula/e1/accept";
const terms: FakeReply = { body: eulaJson("e1", "<h2>Our terms</h2>") };

let cloud: FakeCloud;

beforeEach(async () => {
  // With the notice unconfirmed, the route choice after an acceptance would answer migration
  // instead of home.
  await new NoticeSeenService().markMigrationNoticeAsShown();
  cloud = firstRouteCloud(terms)
    .on("GET /v1/accounts/a1", { body: accountJson })
    .on(byLanguage, terms)
    .on(accept, { status: 204 });
});

/**
 * Route names of the navigator's pages. A result of just the home route proves a replace; a push
 * would leave the accept page in the list.
 */
const shown = (rendered: Awaited<ReturnType<typeof renderPage>>) =>
  rendered.navigator.pages.map((page) => page.route.name);

describe("TermsOfUseAcceptPage", () => {
  it("shows nothing while loading, then the terms under a bar without back button", async () => {
    // Does nothing until the cloud handles the request and swaps in the real resolver, so the test
    // waits for the request line before calling it.
    let answer: () => void = () => {};
    cloud.on(byLanguage, () => new Promise((resolve) => (answer = () => resolve(terms))));
    await renderPage(<TermsOfUseAcceptPage />, { cloud, route: "termsAccept" });
    await vi.waitUntil(() => cloud.lines.includes(byLanguage), patience);
    expect(screen.queryByRole("button")).toBeNull();
    answer();
    expect(await screen.findByRole("heading", { name: "Our terms" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Terms of use" })).toBeVisible();
    // The whole list of buttons is compared, so a back button in the bar would fail this as well.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Accept"]);
  });

  it("goes home once when no terms can be read", async () => {
    // Both reads have to fail: after a failed language read the service still tries the country's
    // terms.
    cloud.on(byLanguage, { status: 404 }).on(byCountry, { status: 404 });
    const rendered = await renderPage(<TermsOfUseAcceptPage />, { cloud, route: "termsAccept" });
    expect(await screen.findByRole("heading", { name: "/" })).toBeVisible();
    expect(shown(rendered)).toEqual(["/"]);
    expect(rendered.reporter.logLines).toContain(
      "exception: Unable to fetch EULA data for locale: 'NL-en'",
    );
  });

  it("accepts once for a double tap and is replaced by the route worked out anew", async () => {
    let answer: () => void = () => {};
    cloud.on(accept, () => new Promise((resolve) => (answer = () => resolve({ status: 204 }))));
    const rendered = await renderPage(<TermsOfUseAcceptPage />, { cloud, route: "termsAccept" });
    const button = await screen.findByRole("button", { name: "Accept" });
    // Two guards cover the second click: the button is disabled once accepting is rendered, and
    // the model ignores a call while one is running.
    await userEvent.dblClick(button);
    expect(button).toBeDisabled();
    await vi.waitUntil(() => cloud.lines.includes(accept), patience);
    answer();
    expect(await screen.findByRole("heading", { name: "/" })).toBeVisible();
    expect(shown(rendered)).toEqual(["/"]);
    expect(cloud.lines.filter((line) => line === accept)).toHaveLength(1);
    // One read in total shows that the re-renders around the acceptance neither built a second
    // model nor fetched the terms again.
    expect(cloud.lines.filter((line) => line.startsWith("GET /v1/eula/"))).toEqual([byLanguage]);
  });
});
