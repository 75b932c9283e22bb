/*
 * Renders the terms content by itself and checks the scroll area, the handling of taps on links
 * and the error shown without terms. A recording link opener stands in for the platform, so tests
 * can see what would have been opened.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { renderPage } from "@/test-support/render-page";
import { TermsOfUseContent } from "./terms-of-use-content";

let opener: RecordingLinkOpener;

beforeEach(() => {
  opener = RecordingLinkOpener.install();
});

/**
 * Three anchors for three cases: an accepted scheme, a scheme that the sanitiser's URI pattern
 * does not match, and no href at all.
 */
const terms =
  '<h2>Terms</h2><p><a href="https://example.com/full">Full terms</a></p>' +
  '<p><a href="javascript:alert(1)">Bad link</a> <a>No target</a></p>';

describe("TermsOfUseContent", () => {
  it("shows the terms in their own scroll area", async () => {
    await renderPage(<TermsOfUseContent content={terms} />);
    const html = screen.getByTestId("terms-of-use-html-link");
    expect(html).toHaveStyle({ overflowY: "auto" });
    // The scroll area is there at once, but its content arrives after the sanitiser has loaded, so
    // this has to wait.
    expect(await screen.findByRole("heading", { name: "Terms" })).toBeVisible();
  });

  it("opens a tapped link outside the module, and the WebView does not follow it", async () => {
    await renderPage(<TermsOfUseContent content={terms} />);
    // fireEvent returns false when a handler called preventDefault, which is how the test sees
    // that the link is not followed.
    const followed = fireEvent.click(await screen.findByRole("link", { name: "Full terms" }));
    expect(followed).toBe(false);
    expect(opener.opened).toEqual([
      { href: "https://example.com/full", mode: "externalApplication" },
    ]);
  });

  // Looked up by text, since an anchor without an href does not have the link role.
  it.each(["Bad link", "No target"])("opens nothing for the tap on %s", async (text) => {
    await renderPage(<TermsOfUseContent content={terms} />);
    expect(fireEvent.click(await screen.findByText(text))).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  // Undefined and the empty string take the same branch, so the scroll area is not rendered for
  // either.
  it.each([
    ["no terms", undefined],
    ["empty terms", ""],
  ])("shows the retrieval error for %s", async (_name, content) => {
    await renderPage(<TermsOfUseContent content={content} />);
    const error = screen.getByTestId("terms-of-use-data-retrieval-error");
    expect(error).toHaveTextContent("Unable to load EULA. Please try again later.", {
      normalizeWhitespace: true,
    });
    expect(error).toHaveStyle({ fontSize: "24px" });
    expect(screen.queryByTestId("terms-of-use-html-link")).toBeNull();
  });
});
