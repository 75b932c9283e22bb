/*
 * Treats the failure page as a dead end: it shows its text and logo but offers no button. A click
 * on the text must neither change the page stack nor send a request to the fake cloud.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it } from "vitest";
import { FakeCloud } from "@/test-support/fake-cloud";
import { renderPage } from "@/test-support/render-page";
import { ErrorFallbackPage } from "./error-fallback-page";

it("shows the message and the logo, has no controls and reacts to no tap", async () => {
  const cloud = new FakeCloud();
  const { navigator } = await renderPage(<ErrorFallbackPage />, { cloud, route: "error" });
  // The pattern covers only part of the message, so its other wording can change freely.
  const message = screen.getByText(/An unexpected error occurred/);
  expect(message).toBeVisible();
  expect(screen.getByRole("img", { name: "Duravel" })).toBeVisible();
  expect(screen.queryAllByRole("button")).toEqual([]);
  await userEvent.click(message);
  expect(navigator.pages.map((page) => page.route.name)).toEqual(["error"]);
  expect(cloud.lines).toEqual([]);
});
