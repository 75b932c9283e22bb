// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebLinkOpener } from "./link-opener";

describe("WebLinkOpener", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ["https://example.com/", "_blank", "noopener noreferrer"],
    ["mailto:help@example.com", "", ""],
    ["tel:%2B49123", "", ""],
  ])("opens %s away from the module's page", (href, target, rel) => {
    const clicked: HTMLAnchorElement[] = [];
    // The anchor is never attached to the document, so the stub on the prototype is where its
    // click can be caught. It is a plain function because an arrow function could not receive the
    // clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });
    new WebLinkOpener().open(new URL(href), "platformDefault");
    expect(clicked.map((anchor) => [anchor.href, anchor.target, anchor.rel])).toEqual([
      [href, target, rel],
    ]);
  });
});
