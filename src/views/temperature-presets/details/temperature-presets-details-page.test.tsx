/*
 * Drives the details page as a user would: each test renders the list page over a fake cloud,
 * opens a row and works through roles and accessible names. `openDetails` does the shared part and
 * returns the cloud, on which a test registers its answer to a PATCH or DELETE before clicking.
 * Results are checked on the screen, in the navigator's top route and in the requests sent.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { FakeAnswer, FakeCloud, FakeReply } from "@/test-support/fake-cloud";
import { presetsCloud, presetRoutes as r } from "@/test-support/presets-cloud";
import { renderPage } from "@/test-support/render-page";
import { presetJson } from "@/test-support/wire-fixtures";
import { TemperaturePresetsPage } from "@/views/temperature-presets/temperature-presets-page";

/**
 * 29.8 and 5.3 each lie within one 0.5 step of a limit, which the stepping test relies on.
 */
const presets = [
  presetJson("standby", "STANDBY", "Night", 15, "COLOR_STANDBY"),
  presetJson("comfort", "COMFORT", "Day", 21),
  presetJson("evening", "CUSTOM", "Evening", 29.8, "COLOR_ORANGE"),
  presetJson("cold", "CUSTOM", "Cold", 5.3, "COLOR_BLUE"),
];

/** The details of the list's row `row`, opened from the list; their read answers `details`. */
async function openDetails(row: string, details: FakeAnswer = { body: presets }) {
  // The answers are used in order: the first for the list, the second for the details, the third
  // for a read after that.
  const { cloud, heaterModel } = await presetsCloud({ body: presets }, details, { body: presets });
  const rendered = await renderPage(<TemperaturePresetsPage />, {
    cloud,
    heaterModel,
    route: "/presets",
  });
  // A row's accessible name joins the shown name and the temperature, as in "Evening 29.8 °C".
  await userEvent.click(await screen.findByRole("button", { name: row }));
  // The heading shows that the page is open, not that its preset has loaded. Tests that need the
  // preset wait for something only a loaded one shows.
  await screen.findByRole("heading", { name: "Preset details" });
  return { ...rendered, cloud };
}

const onDetails = (rendered: { navigator: { top: { route: { name?: string } } } }) =>
  rendered.navigator.top.route.name === "TemperaturePresetsDetailsPage";
/**
 * The temperature is exposed as an image whose label is the text, so it is read from `aria-label`.
 */
const temperature = () => screen.getByRole("img", { name: /°C$/ }).getAttribute("aria-label");
/**
 * `queryAllByRole` gives an empty list where no colours are offered, so a count of 0 can be
 * tested.
 */
const colours = () =>
  screen.queryAllByRole("button", { name: /^(Red|Orange|Yellow|Blue|Turquoise|White)$/ });
/**
 * The `query` form returns null for a missing button instead of throwing, as absence is an
 * expected result here and for Delete.
 */
const saveButton = () => screen.queryByRole("button", { name: "Save" });
const deleteButton = () => screen.queryByRole("button", { name: "Delete" });
const patches = (cloud: FakeCloud) => cloud.sent.filter((sent) => sent.line.startsWith("PATCH"));

describe("TemperaturePresetsDetailsPage", () => {
  // The columns are the row, a part of its description, whether the name can be edited, the number
  // of colours and whether Delete shows.
  it.each([
    ["Standby 15.0 °C", "for when you are asleep", false, 0, false],
    ["Comfort 21.0 °C", "for when you are at home", false, 6, false],
    ["Evening 29.8 °C", "a preset of your own", true, 6, true],
  ])(
    "offers for %s what its type allows",
    async (row, description, name, colourCount, canDelete) => {
      await openDetails(row);
      expect(await screen.findByText(new RegExp(description))).toBeVisible();
      expect(screen.queryAllByRole("textbox")).toHaveLength(name ? 1 : 0);
      expect(colours()).toHaveLength(colourCount);
      expect(deleteButton() !== null).toBe(canDelete);
      // Nothing has been edited yet, so Save is hidden for each type.
      expect(saveButton()).toBeNull();
    },
  );

  it("shows the preset as standby with 0.0 while it loads, and plus does nothing", async () => {
    // This promise never settles, which holds the page in its first load. The Comfort row
    // therefore still shows the standby description.
    await openDetails("Comfort 21.0 °C", () => new Promise<FakeReply>(() => {}));
    expect(screen.getByText(/for when you are asleep/)).toBeVisible();
    expect(temperature()).toBe("0.0 °C");
    await userEvent.click(screen.getByRole("button", { name: "Raise temperature" }));
    expect(temperature()).toBe("0.0 °C");
    expect([colours().length, deleteButton(), saveButton()]).toEqual([0, null, null]);
  });

  // The limit is tested before a step, not after it: 5.3 may still drop to 4.8, and 29.8 may rise
  // to 30.3. The second click then finds the limit passed and changes nothing.
  it.each([
    ["Cold 5.3 °C", "Lower temperature", "4.8 °C"],
    ["Evening 29.8 °C", "Raise temperature", "30.3 °C"],
  ])("steps %s once past the limit, off the grid, then no further", async (row, button, shown) => {
    await openDetails(row);
    // The name field appears only once the custom preset has loaded; a click before that would
    // step nothing.
    await screen.findByRole("textbox");
    await userEvent.click(screen.getByRole("button", { name: button }));
    await userEvent.click(screen.getByRole("button", { name: button }));
    expect(temperature()).toBe(shown);
  });

  it("shows Save once edited and sends the change, then leaves for the list", async () => {
    const rendered = await openDetails("Comfort 21.0 °C");
    rendered.cloud.on(r.update("comfort"), { status: 204 });
    // Colours are missing while the preset loads as standby, so finding "Blue" also waits for the
    // load.
    await userEvent.click(await screen.findByRole("button", { name: "Blue" }));
    await userEvent.click(screen.getByRole("button", { name: "Lower temperature" }));
    await userEvent.click(saveButton() as HTMLElement);
    await waitFor(() => expect(onDetails(rendered)).toBe(false));
    // One step takes 21 to 20.5. The name sent is the stored "Day", though the row reads
    // "Comfort".
    expect(patches(rendered.cloud)).toEqual([
      { line: r.update("comfort"), body: { name: "Day", temperature: 20.5, color: "COLOR_BLUE" } },
    ]);
  });

  it("keeps the screen and its values after a failed save", async () => {
    const rendered = await openDetails("Evening 29.8 °C");
    rendered.cloud.on(r.update("evening"), { status: 500 });
    // Typing appends to the loaded text, giving "Evening!", and the edit brings up Save.
    await userEvent.type(await screen.findByRole("textbox", { name: "Name" }), "!");
    await userEvent.click(saveButton() as HTMLElement);
    await userEvent.click(await screen.findByRole("button", { name: "OK" }));
    // Closing may take longer than the click, so the test waits before it looks at the page again.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(onDetails(rendered)).toBe(true);
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("Evening!");
  });

  it.each([
    ["204 leaves for the list", { status: 204 }, undefined],
    ["409 says the preset is in use", { status: 409 }, /not possible to delete this preset/],
    ["500 shows the save error", { status: 500 }, /Something went wrong while saving/],
  ])("asks before it deletes; %s", async (_case, reply, message) => {
    // Holds the DELETE open: once the request arrives, `answer` becomes the function that resolves
    // it. Without this the disabled button could be gone before it is seen.
    let answer: () => void = () => {};
    const rendered = await openDetails("Evening 29.8 °C");
    rendered.cloud.on(
      r.remove("evening"),
      () => new Promise((resolve) => (answer = () => resolve(reply))),
    );
    await userEvent.click(await screen.findByRole("button", { name: "Delete" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Are you sure you want to delete this preset?",
    );
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // While the deletion runs the page passes no `onDelete`, which disables the button.
    await waitFor(() => expect(deleteButton()).toBeDisabled());
    // `act` lets React apply the updates that follow the reply before the checks go on.
    await act(async () => answer());
    if (message === undefined) {
      await waitFor(() => expect(onDetails(rendered)).toBe(false));
    } else {
      expect(await screen.findByRole("dialog")).toHaveTextContent(message);
      expect(onDetails(rendered)).toBe(true);
    }
    // One confirmed deletion sends exactly one request.
    expect(rendered.cloud.lines.filter((line) => line === r.remove("evening"))).toHaveLength(1);
  });
});
