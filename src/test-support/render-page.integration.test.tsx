/*
 * Runs the page harness on a session from the simulator, so the name shown comes from its account
 * data.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { AccountNamePage } from "@/fixture-pages/account-name-page";
import { signedInSession } from "../../simulator/test/client-session";
import { renderPage } from "./render-page";

describe("renderPage over the in-process simulator", () => {
  it("shows what the simulator's demo account holds", async () => {
    const { api, accountId } = await signedInSession();
    await renderPage(<AccountNamePage />, { cloud: { api, accountId } });
    // The account arrives after the first render, hence the waiting query.
    expect(await screen.findByText("Alex Demo")).toBeVisible();
  });
});
