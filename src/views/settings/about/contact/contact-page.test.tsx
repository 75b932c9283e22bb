/*
 * Renders the contact page over a fake home cloud with replaced device, package, link and crash
 * services, then follows one visit from the card to the two links it opens. The mail's body must
 * carry what the model loaded, so the test waits for loading to end before it presses Email; an
 * earlier press could open a mail with Unknown in it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppUser } from "@/app-api/app-user";
import { settings } from "@/environment/settings";
import { installDeviceFacts } from "@/platform/device-facts";
import { RecordingLinkOpener } from "@/platform/links/recording-link-opener";
import { installPackageInfo } from "@/platform/package-info";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { ServiceRegistry } from "@/platform/service-registry";
import { homeCloud } from "@/test-support/home-cloud";
import { patience } from "@/test-support/patience";
import { renderPage } from "@/test-support/render-page";
import { ContactPage } from "./contact-page";

describe("ContactPage", () => {
  it("shows the maker's card without address, and mails support with the loaded details", async () => {
    installRecordingCrashReporter();
    const links = RecordingLinkOpener.install();
    // The model reads the device facts once for the device name and once more at the very end for
    // the platform, so a count of two means that the cloud requests are over.
    let factReads = 0;
    installDeviceFacts({
      read: async () => {
        factReads += 1;
        return { manufacturer: "Acme", model: "P7", release: "14", sdkLevel: 34 };
      },
    });
    installPackageInfo({ read: async () => ({ version: "2.0.1", buildNumber: "45" }) });
    const { cloud, heaterModel } = await homeCloud();
    // Set before rendering, because the mail's account line is expected to show this address.
    ServiceRegistry.instance.get(AppUser).email = "jo@example.com";
    await renderPage(<ContactPage />, { cloud, heaterModel, route: "/settings/about/contact" });

    expect(screen.getByRole("heading", { name: "Contact" })).toBeVisible();
    expect(screen.getByText(settings.companyName)).toBeVisible();
    expect(screen.getByText(`For more information visit ${settings.webDomain}`)).toBeVisible();
    expect(screen.queryByText("Address")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Website" }));
    // The platform is read last, after the heater and its gateway.
    await vi.waitFor(() => expect(factReads).toBe(2), patience);
    // The count rises when the second read begins, not when its answer is stored. The empty `act`
    // lets pending promises and the render they cause finish first.
    await act(async () => {});
    // One request for the heater and one for its gateway.
    expect(cloud.lines).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Email" }));
    // The links stand in the order of the clicks, Website before Email.
    const [website, mail] = links.opened.map((link) => new URL(link.href));
    expect(website?.href).toBe("https://example.com/en/");
    // In a mailto URL the recipient is the `pathname`.
    expect(mail?.pathname).toBe(settings.supportEmailAddress);
    expect(mail?.searchParams.get("body")).toBe(
      "\r\n\r\nMac address: AA:BB\r\nEmail address of this account: jo@example.com\r\n" +
        "App version: 2.0.145\r\nPlatform: Android 14 (SDK 34)\r\nDevice: Acme P7\r\n",
    );
  });
});
