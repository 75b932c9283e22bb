/*
 * Renders the page for already accepted terms against a fake cloud that answers a single request,
 * once with terms and once with a 404. The first test also checks the back button, which the
 * accept page leaves out.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeCloud } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import { eulaJson } from "@/test-support/wire-fixtures";
import { TermsOfUsePage } from "./terms-of-use-page";

const accepted = "GET /v1/accounts/a1/eula";

describe("TermsOfUsePage", () => {
  it("shows the accepted terms, read once, under a bar with a back button", async () => {
    const cloud = new FakeCloud().on(accepted, { body: eulaJson("e1", "<h2>Accepted terms</h2>") });
    await renderPage(<TermsOfUsePage />, { cloud, route: "/settings/about/terms" });
    expect(await screen.findByRole("heading", { name: "Accepted terms" })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Terms of use" })).toBeVisible();
    expect(screen.getByTestId("app-bar-back-button")).toBeVisible();
    // The complete list of requests is compared, so a second read, or a lookup of the account or
    // its country, would fail the test.
    expect(cloud.lines).toEqual([accepted]);
  });

  it("shows the retrieval error when no accepted terms can be read", async () => {
    // The page stays open with the error, unlike the accept page, which goes home without terms.
    const cloud = new FakeCloud().on(accepted, { status: 404 });
    await renderPage(<TermsOfUsePage />, { cloud, route: "/settings/about/terms" });
    expect(await screen.findByTestId("terms-of-use-data-retrieval-error")).toBeVisible();
  });
});
