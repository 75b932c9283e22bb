/*
 * Renders the presets page over a home route and checks it from the outside: row order and names,
 * the screens that a row and the plus button open, and the reread after each closes. `renderList`
 * scripts a shorter second list in the navigation tests, so a changed row count proves that the
 * page reloaded.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { presetsCloud, presetRoutes as r } from "@/test-support/presets-cloud";
import { renderPage } from "@/test-support/render-page";
import { presetJson } from "@/test-support/wire-fixtures";
import { TemperaturePresetsPage } from "./temperature-presets-page";

/**
 * Deliberately not in display order. The wire names "Night", "Day" and "DEFAULT_CUSTOM" appear as
 * "Standby", "Comfort" and "Default"; only "Evening" is shown as sent.
 */
const presets = [
  presetJson("standby", "STANDBY", "Night", 15, "COLOR_STANDBY"),
  presetJson("evening", "CUSTOM", "Evening", 21, "COLOR_ORANGE"),
  presetJson("comfort", "COMFORT", "Day", 21),
  presetJson("default", "CUSTOM", "DEFAULT_CUSTOM", 19.5, "COLOR_YELLOW"),
];

/** The list page over home with its first list shown; later reads answer `later`. */
async function renderList(later: unknown[] = presets) {
  const { cloud, heaterModel } = await presetsCloud({ body: presets }, { body: later });
  const rendered = await renderPage(<TemperaturePresetsPage />, {
    cloud,
    heaterModel,
    route: "/presets",
    over: "/",
  });
  await screen.findByRole("button", { name: "Standby 15.0 °C" });
  return { ...rendered, cloud };
}

const row = (name: string) => screen.getByRole("button", { name });
/**
 * The add button has no temperature in its name, so the pattern leaves it out.
 */
const rows = () => screen.getAllByRole("button", { name: /°C$/ });
const reads = (lines: string[]) => lines.filter((line) => line === r.list).length;

describe("TemperaturePresetsPage", () => {
  it("lists the presets warmest first, ties in the cloud's order, under their display names", async () => {
    const { cloud } = await renderList();
    expect(screen.getByRole("heading", { name: "Temperature presets" })).toBeVisible();
    expect(rows()).toEqual([
      row("Evening 21.0 °C"),
      row("Comfort 21.0 °C"),
      row("Default 19.5 °C"),
      row("Standby 15.0 °C"),
    ]);
    expect(cloud.lines).toEqual([r.list]);
  });

  it("opens a row's details and reads the list again once they close", async () => {
    // Evening must stay in the later list, as it is the row opened and is expected again after the
    // return.
    const { cloud, navigator } = await renderList(presets.slice(0, 2));
    await userEvent.click(row("Evening 21.0 °C"));
    expect(await screen.findByRole("textbox", { name: "Name" })).toHaveValue("Evening");
    expect(navigator.top.route.name).toBe("TemperaturePresetsDetailsPage");

    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // The four old rows stay until the reread lands, so a count of two marks its arrival.
    await vi.waitUntil(() => rows().length === 2);
    expect(rows()).toEqual([row("Evening 21.0 °C"), row("Standby 15.0 °C")]);
    expect(reads(cloud.lines)).toBe(3);
  });

  it("opens the add screen with plus and reads the list again once it closes", async () => {
    const { cloud, navigator } = await renderList(presets.slice(0, 1));
    await userEvent.click(row("Add preset"));
    expect(screen.getByRole("heading", { name: "/presets/add" })).toBeVisible();
    // `void` keeps the callback from returning the result of `pop`, so `act` stays synchronous.
    act(() => void navigator.pop());
    await vi.waitUntil(() => rows().length === 1);
    expect(reads(cloud.lines)).toBe(2);
  });
});
