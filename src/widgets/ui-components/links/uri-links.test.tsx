/*
 * Runs the same two checks over the five link controls: a web link is opened once in the expected
 * mode, and a script link is not opened at all. A recording opener stands in for the platform, so
 * no test leaves the page.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { renderControl } from "@/test-support/render-control";
import { UriIconButton } from "./uri-icon-button";
import { UriLinkButton } from "./uri-link-button";
import { UriLinkTile } from "./uri-link-tile";
import { UriTextAndIconLinkRow } from "./uri-text-and-icon-link-row";
import { UriTextLink } from "./uri-text-link";

/**
 * Each entry holds the control's name, a function that renders it for a link, and the mode it must
 * open with. A new link control is covered by adding an entry.
 */
const controls: [string, (link: string) => ReactNode, string][] = [
  [
    "UriLinkButton",
    (link) => <UriLinkButton picture="images/settings/about/ic_call.png" label="Go" link={link} />,
    "platformDefault",
  ],
  ["UriLinkTile", (link) => <UriLinkTile text="Go" link={link} />, "externalApplication"],
  ["UriTextLink", (link) => <UriTextLink text="Go" link={link} size={16} />, "externalApplication"],
  [
    "UriIconButton",
    (link) => <UriIconButton icon="i" label="Go" link={link} />,
    "externalApplication",
  ],
  [
    "UriTextAndIconLinkRow",
    (link) => <UriTextAndIconLinkRow icon="i" text="Go" link={link} />,
    "externalApplication",
  ],
];

describe("link controls", () => {
  let opener: RecordingLinkOpener;
  // A fresh recorder for each test, so links opened earlier do not count.
  beforeEach(() => {
    opener = RecordingLinkOpener.install();
  });

  // The tuples become objects so that the test title can use $name and $mode.
  it.each(controls.map(([name, control, mode]) => ({ name, control, mode })))(
    "$name opens its link in the mode $mode",
    async ({ control, mode }) => {
      renderControl(control("https://example.com/privacy"));
      // The row control has two buttons with the name "Go", its text and its icon, so the first
      // match is clicked; a single-match query would throw.
      await userEvent.click(screen.getAllByRole("button", { name: /go/i })[0] as HTMLElement);
      expect(opener.opened).toEqual([{ href: "https://example.com/privacy", mode }]);
    },
  );

  it.each(controls)("%s opens nothing for a script link", async (_, control) => {
    renderControl(control("javascript:alert(document.cookie)"));
    await userEvent.click(screen.getAllByRole("button", { name: /go/i })[0] as HTMLElement);
    expect(opener.opened).toEqual([]);
  });
});
