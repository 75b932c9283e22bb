/*
 * Renders the settings menu over a fake home with heaters and checks its entries, where each one
 * leads and when the account is read again. The recorded request lines are the evidence: closing
 * the profile must add a second account read, closing another entry must add none. The last case
 * removes the heaters while the screen is open.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { installRecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { homeCloud, homeRoutes } from "@/test-support/home-cloud";
import { renderPage } from "@/test-support/render-page";
import { accountJson } from "@/test-support/wire-fixtures";
import { SettingsPage } from "./settings-page";

const account = "GET /v1/accounts/a1";

/**
 * Two account replies are queued, the original name for the opening read and the new one for a
 * reload. Waiting for the greeting makes sure the first read is over before a test acts.
 */
async function renderSettings() {
  installRecordingCrashReporter();
  const { cloud, heaterModel } = await homeCloud();
  cloud.on(account, { body: accountJson }, { body: { ...accountJson, full_name: "Jo Renamed" } });
  const rendered = await renderPage(<SettingsPage />, { cloud, heaterModel, route: "/settings" });
  await screen.findByText("Hi, Jo Doe!");
  return { ...rendered, cloud };
}

/**
 * The text of a button joins title and subtitle without a space, hence expected values such as
 * "DevicesManage your connected devices"; About has no subtitle.
 */
const entries = () =>
  within(screen.getByRole("navigation"))
    .getAllByRole("button")
    .map((button) => button.textContent);

describe("SettingsPage", () => {
  it("greets by full name above the four entries, under a bar with the menu button", async () => {
    await renderSettings();
    expect(entries()).toEqual([
      "Hi, Jo Doe!View and edit your profile",
      "DevicesManage your connected devices",
      "ThermostatChoose the colour scheme of your thermostat",
      "About",
    ]);
    expect(screen.getByRole("heading", { name: "Settings" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Open menu" })).toBeVisible();
  });

  it.each([
    ["Devices", "/settings/devices"],
    ["Thermostat", "/settings/thermostat"],
    ["About", "/settings/about"],
  ])("opens %s and reads nothing when it closes", async (name, route) => {
    const { navigator, cloud } = await renderSettings();
    // The button's name also holds the subtitle, so only its start is matched.
    await userEvent.click(screen.getByRole("button", { name: new RegExp(`^${name}`) }));
    expect(navigator.top.route.name).toBe(route);
    act(() => navigator.pop());
    // Lets pending promise work run first, so that an unwanted second read would already be in the
    // recorded lines.
    await act(async () => {});
    expect(cloud.lines).toEqual([account]);
  });

  it("reads the account again when the profile closes and greets with the new name", async () => {
    const { navigator, cloud } = await renderSettings();
    await userEvent.click(screen.getByRole("button", { name: /Hi, Jo Doe!/ }));
    expect(navigator.top.route.name).toBe("/settings/profile");
    act(() => navigator.pop());
    expect(await screen.findByRole("button", { name: /Hi, Jo Renamed!/ })).toBeVisible();
    expect(cloud.lines).toEqual([account, account]);
  });

  it("offers only profile and about once the last heater is gone", async () => {
    const { cloud, heaterModel } = await renderSettings();
    cloud.on(homeRoutes.heaters, { body: [] });
    // Reloading the shared heater model, not the page, is what must shrink the menu.
    await act(() => heaterModel.updateModel());
    expect(entries()).toEqual(["Hi, Jo Doe!View and edit your profile", "About"]);
  });
});
