/*
 * Checks how the bar's props decide its height: a banner other than undefined, even null,
 * overrides a given height of 45 with 120.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderPage } from "@/test-support/render-page";
import { WarmoraAppBar, type WarmoraAppBarProps } from "./warmora-app-bar";

describe("WarmoraAppBar", () => {
  it.each<[string, WarmoraAppBarProps, string]>([
    ["the usual bar", {}, "58px"],
    ["the week schedule's bar", { height: 45 }, "45px"],
    ["a bar with a banner, whatever its height", { height: 45, banner: <p>notice</p> }, "120px"],
    ["a bar with a banner that shows nothing", { banner: null }, "120px"],
  ])("is as high as %s asks", async (_name, props, height) => {
    await renderPage(<WarmoraAppBar title="Title" {...props} />);
    // The "banner" role is that of the header element, not of the `banner` prop.
    expect(screen.getByRole("banner")).toHaveStyle({ height });
  });
});
