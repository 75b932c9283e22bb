/*
 * Renders the contact page from one complete card and checks its links and its optional parts.
 * Each test overrides only the fields it is about, and a recorder takes the opened links so that
 * nothing leaves the test.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { renderControl } from "@/test-support/render-control";
import { UriHelper } from "@/widgets/helpers/uri-helper";
import { CompanyContactPage, type CompanyContactPageProps } from "./company-contact-page";

/**
 * Every link is filled in, so all three buttons show unless a test blanks one of them.
 */
const card: CompanyContactPageProps = {
  description: "",
  name: "Duravel",
  nameHeader: "Company",
  websiteTitle: "Visit us at example.com",
  websiteDescription: "More about our products",
  websiteLink: "https://example.com/en/",
  telephoneNumber: "+49 123 456",
  emailAddress: "help@example.com",
  mailLink: UriHelper.mailtoLink("help@example.com", new Map([["subject", "Help"]])),
};

describe("CompanyContactPage", () => {
  let opener: RecordingLinkOpener;
  beforeEach(() => {
    opener = RecordingLinkOpener.install();
  });

  it("hands the call, mail and website links to the phone", async () => {
    renderControl(<CompanyContactPage {...card} />);
    await userEvent.click(screen.getByRole("button", { name: /call/i }));
    await userEvent.click(screen.getByRole("button", { name: /mail/i }));
    await userEvent.click(screen.getByRole("button", { name: /website/i }));
    // The list keeps the order of the clicks. The telephone number is percent-encoded as a whole:
    // "+" becomes %2B and each space %20.
    expect(opener.opened).toEqual([
      { href: "tel:%2B49%20123%20456", mode: "platformDefault" },
      { href: "mailto:help@example.com?subject=Help", mode: "platformDefault" },
      { href: "https://example.com/en/", mode: "platformDefault" },
    ]);
  });

  it("keeps the gap of a missing call button and the box of a missing website button", () => {
    // An empty string counts as missing for both the number and the website link.
    renderControl(<CompanyContactPage {...card} telephoneNumber="" websiteLink="" />);
    expect(screen.queryByRole("button", { name: /call/i })).not.toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /website/i })).not.toBeInTheDocument();
    const gap = screen.getByTestId("contact-button-gap");
    expect(getComputedStyle(gap).width).toBe("20px");
    // The gap stands where the call button would be, directly before the mail button, so the row
    // keeps its spacing.
    expect(gap.nextElementSibling).toHaveTextContent(/mail/i);
    const box = screen.getByTestId("contact-website-box");
    // The box holds the website button's place at 140 by 40 pixels although the button itself is
    // absent.
    expect(getComputedStyle(box).width).toBe("140px");
    expect(getComputedStyle(box).height).toBe("40px");
  });

  it("shows the description and the address only when given, and no mail button without an address", () => {
    // The card's emailAddress is still set here, so it is the mail link without a recipient that
    // removes the mail button.
    renderControl(
      <CompanyContactPage
        {...card}
        description="Your installer"
        address="Main Street 1"
        mailLink={new URL("mailto:")}
      />,
    );
    expect(screen.getByText("Your installer")).toBeInTheDocument();
    expect(screen.getByText("Main Street 1")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /mail/i })).not.toBeInTheDocument();
  });
});
