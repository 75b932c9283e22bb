/*
 * Renders the profile page with one scripted account reply and a fake host, and checks what the
 * user sees and which calls go out. The cases cover the listed account, a country known just by
 * its code, the second read after editing, and a logout the host refuses.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { installHostBridge } from "@/platform/host-bridge/host-bridge";
import { FakeCloud } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import { accountJson } from "@/test-support/wire-fixtures";
import { ProfilePage } from "./profile-page";

const account = "GET /v1/accounts/a1";

/**
 * Every host call gets hostAnswer; false plays a host that refuses. The host and the cloud are
 * returned so that a test can inspect their calls or change a reply later.
 */
async function renderProfile(body: unknown, hostAnswer: unknown = true) {
  const host = new FakeHostBridge(async () => hostAnswer);
  installHostBridge(host);
  const cloud = new FakeCloud().on(account, { body });
  const rendered = await renderPage(<ProfilePage />, { cloud, route: "/settings/profile" });
  return { ...rendered, host, cloud };
}

/**
 * Takes the text of the whole main area, which lets a test show that something appears nowhere in
 * it.
 */
const shown = () => screen.getByRole("main").textContent;

describe("ProfilePage", () => {
  it("lists the account under its headers, the street line joined by blanks and the password hidden", async () => {
    await renderProfile({
      ...accountJson,
      address: { ...accountJson.address, house_number_addition: "b" },
    });
    // Waits for the account to arrive; after that the other texts can be looked up without
    // waiting.
    expect(await screen.findByText("Jo Doe")).toBeVisible();
    for (const text of [
      "Main Street 1 b",
      "3511",
      "Utrecht",
      "+31600000000",
      "jo@example.org",
      "Netherlands",
      "******",
    ]) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(shown()).not.toContain("demo-password");
  });

  it("shows a country without a name of its own by its code", async () => {
    await renderProfile({ ...accountJson, country_code: "DE" });
    expect(await screen.findByText("DE")).toBeVisible();
  });

  it("opens the editor and reads the account again when it closes", async () => {
    const { navigator, cloud } = await renderProfile(accountJson);
    await screen.findByText("Jo Doe");
    await userEvent.click(screen.getByRole("button", { name: "Edit" }));
    expect(navigator.top.route.name).toBe("/settings/profile/edit");
    // Scripted before the pop, because closing the editor starts the second read, which must find
    // the new name.
    cloud.on(account, { body: { ...accountJson, full_name: "Jo Renamed" } });
    navigator.pop();
    expect(await screen.findByText("Jo Renamed")).toBeVisible();
    // Two reads in all: one on opening and one after the editor closed.
    expect(cloud.lines).toEqual([account, account]);
  });

  it("logs out after confirmation through the host, and says so when the host refuses", async () => {
    const { host } = await renderProfile(accountJson, false);
    await userEvent.click(await screen.findByRole("button", { name: "Log out" }));
    const confirm = await screen.findByRole("dialog");
    expect(confirm).toHaveTextContent("Are you sure you want to log out?");
    // Searched inside the dialog, so that a button elsewhere on the page cannot match.
    await userEvent.click(within(confirm).getByRole("button", { name: "OK" }));
    expect(await screen.findByText("Unable to log out. Please try again later.")).toBeVisible();
    // One host call in all: a refusal is reported to the user and not tried again.
    expect(host.calls.map((call) => call.channel)).toEqual(["logoutChannel"]);
  });
});
