/*
 * Drives the add screen as a user would, through its name field, temperature buttons, colours,
 * Save and the ways back. The screen is rendered on top of a list route, so leaving it shows as
 * the top route changing from "/presets/add" to "/presets". Requests recorded by the fake cloud
 * tell whether a preset was created, and how often. Many cases turn on two separate rules: an edit
 * makes Save appear, while a usable name enables it and makes back ask.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RecordingClickSound } from "@/platform/click-sound/recording-click-sound";
import type { FakeReply } from "@/test-support/fake-cloud";
import { presetsCloud, presetRoutes as r } from "@/test-support/presets-cloud";
import { renderPage } from "@/test-support/render-page";
import { presetJson } from "@/test-support/wire-fixtures";
import { TemperaturePresetsAddPage } from "./temperature-presets-add-page";

const created: FakeReply = { status: 201, body: presetJson("p9", "CUSTOM", "Reading", 21) };

/** The add screen over the list (a stand-in), its create answering `reply`. */
async function renderAdd(reply: FakeReply = created) {
  // The list below starts without presets, and waiting for the heading ensures the add screen is
  // up before a test touches it.
  const { cloud, heaterModel } = await presetsCloud({ body: [] });
  cloud.on(r.create, reply);
  const rendered = await renderPage(<TemperaturePresetsAddPage />, {
    cloud,
    heaterModel,
    route: "/presets/add",
    over: "/presets",
  });
  await screen.findByRole("heading", { name: "Add preset" });
  return { ...rendered, cloud };
}

const nameField = () => screen.getByRole("textbox", { name: "Name" });
const minus = () => screen.getByRole("button", { name: "Lower temperature" });
const plus = () => screen.getByRole("button", { name: "Raise temperature" });
/**
 * The temperature is read from the label of the image inside the control, such as "20.5 °C";
 * without such an image the result is undefined and the comparison fails.
 */
const shownTemperature = () =>
  screen
    .getByTestId("add-preset-temperature-control")
    .querySelector('[role="img"]')
    ?.getAttribute("aria-label");
/**
 * Uses a query that gives null when nothing matches, because an absent button is an expected state
 * here, distinct from a disabled one.
 */
const save = () => screen.queryByTestId("temperature-preset-add-submit-button");
const creates = (lines: string[]) => lines.filter((line) => line === r.create);
const shownRoute = (rendered: { navigator: { top: { route: { name?: string } } } }) =>
  rendered.navigator.top.route.name;

/** Quick presses; each one a full click. */
function press(button: HTMLElement, times: number) {
  // Clicks are fired directly, with no waiting in between, so each press must build on the value
  // left by the one before.
  for (let pressed = 0; pressed < times; pressed++) {
    fireEvent.click(button);
  }
}

describe("TemperaturePresetsAddPage", () => {
  it("starts at 20.5 and orange with an empty name of at most 25 characters, and no Save", async () => {
    await renderAdd();
    expect(nameField()).toHaveValue("");
    expect(nameField()).toHaveAttribute("maxlength", "25");
    expect(shownTemperature()).toBe("20.5 °C");
    expect(screen.getByRole("button", { name: "Orange", pressed: true })).toBeVisible();
    expect(save()).toBeNull();
  });

  // Counts follow from half-degree steps: from 20.5 down to 5 is 15.5 degrees or 31 presses, up to
  // 30 is 9.5 degrees or 19. The buttons are passed as functions because they do not exist until
  // the screen is rendered.
  it.each([
    ["down 31 times to 5.0", minus, 31, "5.0 °C"],
    ["up 19 times to 30.0", plus, 19, "30.0 °C"],
  ])(
    "steps %s, then changes nothing more, and the temperature alone shows no Save",
    async (_case, button, times, limit) => {
      await renderAdd();
      // Installed after rendering and before the first press, so the count covers these presses
      // alone: 31 + 2 = 33 on the way down, 19 + 2 = 21 on the way up.
      const sound = RecordingClickSound.install();
      press(button(), times);
      expect(shownTemperature()).toBe(limit);
      press(button(), 2);
      expect(shownTemperature()).toBe(limit);
      // Still pressable at the limit, with its click.
      expect(sound.plays).toBe(times + 2);
      expect(save()).toBeNull();
    },
  );

  it("shows Save from the first change of the colour", async () => {
    await renderAdd();
    await userEvent.click(screen.getByRole("button", { name: "Blue" }));
    expect(screen.getByRole("button", { name: "Blue", pressed: true })).toBeVisible();
    // Present but disabled: the colour counts as an edit, yet the name is still missing. One typed
    // character is enough to enable it.
    expect(save()).toBeDisabled();
    await userEvent.type(nameField(), "R");
    expect(save()).toBeEnabled();
  });

  it("shows the name error for an emptied name and disables Save", async () => {
    await renderAdd();
    await userEvent.type(nameField(), "R");
    // Clearing does not take the edit back, so Save stays on screen and is merely disabled.
    await userEvent.clear(nameField());
    expect(screen.getByText("Enter a name")).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it("creates the preset and goes back to the list", async () => {
    const rendered = await renderAdd();
    await userEvent.type(nameField(), "Reading");
    await userEvent.click(plus());
    await userEvent.click(screen.getByRole("button", { name: "Turquoise" }));
    await userEvent.click(save() as HTMLElement);
    // Leaving happens only after the create has been answered, so the route is awaited, not read
    // at once.
    await waitFor(() => expect(shownRoute(rendered)).toBe("/presets"));
    expect(rendered.cloud.sent.filter((sent) => sent.line === r.create)).toEqual([
      {
        line: r.create,
        body: { name: "Reading", temperature: 21, color: "COLOR_TURQUOISE", type: "CUSTOM" },
      },
    ]);
  });

  it("keeps the screen and its values after a failed create, showing the save error", async () => {
    const rendered = await renderAdd({ status: 500 });
    await userEvent.type(nameField(), "Reading");
    await userEvent.click(save() as HTMLElement);
    expect(await screen.findByRole("dialog")).toHaveTextContent(
      "Something went wrong while saving",
    );
    // The error dialog has to be closed before the form is checked; closing it must not leave the
    // add screen.
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(shownRoute(rendered)).toBe("/presets/add");
    expect(nameField()).toHaveValue("Reading");
    expect(save()).toBeEnabled();
  });

  it("leaves at once on back while the name is empty", async () => {
    const rendered = await renderAdd();
    // A changed colour alone is dropped without a question, since back asks only when the input
    // could be saved.
    await userEvent.click(screen.getByRole("button", { name: "Blue" }));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(shownRoute(rendered)).toBe("/presets");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // Both answers leave the screen; the last column is the number of creates expected, 1 after Save
  // and 0 after Cancel.
  it.each([
    ["confirmed, saves it", "Save", 1],
    ["cancelled, saves nothing", "Cancel", 0],
  ])("asks on back with a name typed and leaves; %s", async (_case, button, saved) => {
    const rendered = await renderAdd();
    await userEvent.type(nameField(), "Reading");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(await screen.findByRole("dialog")).toHaveTextContent("save the new preset");
    await userEvent.click(screen.getByRole("button", { name: button }));
    await waitFor(() => expect(shownRoute(rendered)).toBe("/presets"));
    // Exactly one page remains, the list, so neither the add screen nor the dialog is left on the
    // stack.
    expect(rendered.navigator.pages).toHaveLength(1);
    expect(creates(rendered.cloud.lines)).toHaveLength(saved);
  });

  // Dismissing is a third outcome beside the two buttons: it neither saves nor leaves.
  it.each([
    [
      "a tap outside",
      () => fireEvent.click(document.querySelector(".MuiBackdrop-root") as Element),
    ],
    ["the back key", () => window.history.back()],
  ])(
    "keeps the screen and its values when the question is dismissed by %s",
    async (_case, dismiss) => {
      const rendered = await renderAdd();
      await userEvent.type(nameField(), "Reading");
      // The question is raised by the browser's back here, not the app bar's button. In the back
      // key case a second one follows while the dialog is open and must close only that.
      await act(() => window.history.back());
      await screen.findByRole("dialog");
      await act(async () => dismiss());
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(shownRoute(rendered)).toBe("/presets/add");
      expect(nameField()).toHaveValue("Reading");
      expect(creates(rendered.cloud.lines)).toEqual([]);
    },
  );

  it("keeps the screen and its values when the confirmed save fails", async () => {
    // The create fails after the question was confirmed, so the error has to appear on a screen
    // that is still there with its values.
    const rendered = await renderAdd({ status: 500 });
    await userEvent.type(nameField(), "Reading");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await userEvent.click(await screen.findByRole("button", { name: "Save" }));
    expect(await screen.findByRole("heading", { name: "Error" })).toBeVisible();
    expect(shownRoute(rendered)).toBe("/presets/add");
    // Waits until one create is on record, which shows that the failure came from a real request
    // and not from a skipped save.
    await vi.waitUntil(() => creates(rendered.cloud.lines).length === 1);
  });
});
