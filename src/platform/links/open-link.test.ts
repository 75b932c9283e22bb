/*
 * Checks which links reach the installed opener and which are refused. Each case first puts a
 * fresh recording opener in the module-wide slot, so `opened` holds that case's links alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { openableLink, openLink } from "./open-link";
import { RecordingLinkOpener } from "./recording-link-opener";

describe("openLink", () => {
  let opener: RecordingLinkOpener;
  beforeEach(() => {
    opener = RecordingLinkOpener.install();
  });

  it.each([
    "https://example.com/support?x=1",
    "http://example.com/",
    "mailto:help@example.com?subject=Hi",
    "tel:%2B4912345",
  ])("hands %s to the phone in the mode asked", (link) => {
    expect(openLink(link, "externalApplication")).toBe(true);
    expect(opener.opened).toEqual([{ href: new URL(link).href, mode: "externalApplication" }]);
  });

  // Parsing lower-cases the scheme, so `JavaScript:` is looked up as `javascript:`. Forms without
  // a scheme fail to parse, as no base is given.
  it.each([
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "intent://scan/#Intent;scheme=zxing;end",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "/settings/about",
    "example.com/page",
    "",
  ])("opens nothing for %s", (link) => {
    expect(openLink(link, "platformDefault")).toBe(false);
    expect(openableLink(link)).toBeUndefined();
    expect(opener.opened).toEqual([]);
  });
});
