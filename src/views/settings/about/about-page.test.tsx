/*
 * Renders the about page with a package information source chosen by the test and checks the order
 * of the entries, where they lead and what becomes of the version block when its read fails.
 * Screens inside the application are judged by the route on top of the navigator, outside links by
 * the list the recording opener keeps.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { settings } from "@/environment/settings";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { installPackageInfo, type PackageInfoSource } from "@/platform/package-info";
import { renderPage } from "@/test-support/render-page";
import { AboutPage } from "./about-page";

/**
 * The source is installed before rendering because the page calls `packageInfo()` while it
 * renders.
 */
async function renderAbout(source: PackageInfoSource) {
  installPackageInfo(source);
  return renderPage(<AboutPage />, { route: "/settings/about" });
}

const built: PackageInfoSource = { read: async () => ({ version: "2.0.1", buildNumber: "45" }) };

describe("AboutPage", () => {
  it("lists terms, privacy policy, contact and support above the maker and the version", async () => {
    await renderAbout(built);
    // The version is read in an effect and appears only once the promise resolves, so this wait
    // comes before the check of the whole text.
    expect(await screen.findByText("2.0.1 (build 45)")).toBeVisible();
    const entries = within(screen.getByRole("navigation"))
      .getAllByRole("button")
      .map((button) => button.textContent);
    expect(entries).toEqual(["Terms of use", "Privacy policy", "Contact", "Support"]);
    // The pattern ends in `$`: the version must be the last text of the main area, and the logo
    // below it adds none.
    expect(screen.getByRole("main")).toHaveTextContent(
      /Support© Duravel\. All rights reserved\.Connected platformDuravel CloudApp version2\.0\.1 \(build 45\)$/,
    );
    expect(screen.getByRole("img", { name: "Duravel" })).toBeVisible();
  });

  it.each([
    ["Terms of use", "/settings/about/terms"],
    ["Contact", "/settings/about/contact"],
  ])("opens %s inside the application", async (name, route) => {
    const { navigator } = await renderAbout(built);
    await userEvent.click(screen.getByRole("button", { name }));
    expect(navigator.top.route.name).toBe(route);
  });

  it("opens privacy policy and support outside the application", async () => {
    const links = RecordingLinkOpener.install();
    await renderAbout(built);
    await userEvent.click(screen.getByRole("button", { name: "Privacy policy" }));
    await userEvent.click(screen.getByRole("button", { name: "Support" }));
    // Passing the settings through `URL` brings them into normalised form, for instance with a
    // slash after a bare host, so they compare equal to the opened links.
    expect(links.opened).toEqual([
      { href: new URL(settings.privacyPolicyLink).href, mode: "externalApplication" },
      { href: new URL(settings.supportPageLink).href, mode: "externalApplication" },
    ]);
  });

  // A rejected read leaves `info` undefined in `AppVersionInfo`, so neither its header nor a
  // number is drawn.
  it("leaves the version out when the package information cannot be read", async () => {
    await renderAbout({ read: async () => Promise.reject(new Error("no package")) });
    expect(await screen.findByText("Duravel Cloud")).toBeVisible();
    expect(screen.queryByText("App version")).toBeNull();
  });
});
