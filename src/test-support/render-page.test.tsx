/*
 * Checks the page harness end to end: language, cloud reply and navigation.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { AccountNamePage } from "@/fixture-pages/account-name-page";
import { FakeCloud } from "./fake-cloud";
import { renderPage } from "./render-page";
import { accountJson } from "./wire-fixtures";

describe("renderPage", () => {
  it("shows the page in the chosen language over the fake cloud, and pushes onto stand-ins", async () => {
    const cloud = new FakeCloud().on("GET /v1/accounts/a1", { body: accountJson });
    const { navigator } = await renderPage(<AccountNamePage />, { cloud, language: "de" });
    // Queried without waiting, while the account has not reached the page and the German
    // placeholder still stands for the name.
    expect(screen.getByText("Unbekannt")).toBeVisible();
    expect(await screen.findByText("Jo Doe")).toBeVisible();

    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(navigator.top.route.name).toBe("/settings/profile");
    expect(screen.getByRole("heading", { name: "/settings/profile" })).toBeVisible();
    // The lower page stays mounted but hidden: getByText would throw if it had been removed.
    expect(screen.getByText("Jo Doe")).not.toBeVisible();
    // A single read shows that the push did not load the account again.
    expect(cloud.lines).toEqual(["GET /v1/accounts/a1"]);
  });
});
