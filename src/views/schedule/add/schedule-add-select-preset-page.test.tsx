/*
 * Walks through both steps of adding a slot, the preset choice and the start time, over a schedule
 * page, with mocked add and validate operations. The clock is fixed, so the suggested start time
 * is known. The number of pages left on the navigator shows whether a step closed, stayed or took
 * the other one with it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { Preset } from "@/openapi/model/preset";
import { renderPage } from "@/test-support/render-page";
import { schedulePresetsJson } from "@/test-support/schedule-cloud";
import type { AddTimeTableItem, ValidateStartTime } from "@/views/schedule/schedule-model";
import { ScheduleAddSelectPresetPage } from "./schedule-add-select-preset-page";

const en = new AppLocalizationsEn();
const presets = schedulePresetsJson.map((json) => Preset.wireType.read(json));

// Only `Date` is faked; the timers stay real, so user events and the `find` queries can wait as
// usual.
beforeEach(() => {
  // A Wednesday at 10:08.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 0, 7, 10, 8));
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Leaves two pages on the navigator, the week and the preset choice; choosing a preset adds the
 * third.
 */
async function openChoice(
  add = vi.fn<AddTimeTableItem>(async () => true),
  validate = vi.fn<ValidateStartTime>(() => undefined),
) {
  const { navigator } = await renderPage(<p>week</p>, { route: "/schedule" });
  act(() => {
    void navigator.pushPage({
      build: () => (
        <ScheduleAddSelectPresetPage
          dayIndex={2}
          presets={presets}
          addOperation={add}
          validateOperation={validate}
        />
      ),
    });
  });
  return { navigator, add };
}

const heading = (name: string) => screen.getByRole("heading", { name });
const chooseEvening = () => userEvent.click(screen.getByRole("button", { name: /Evening/ }));
const save = () => screen.getByRole("button", { name: en.buttonSave });

describe("Adding a slot", () => {
  it("offers the presets, then the start time; the card and Cancel go back to the presets", async () => {
    await openChoice();
    expect(heading(en.scheduleSelectPresetPageTitle)).toBeVisible();
    // The tiles are found by the °C in their accessible name, which their text content does not
    // hold.
    expect(screen.getAllByRole("button", { name: /°C/ }).map((tile) => tile.textContent)).toEqual([
      "Comfort2B0c",
      "Evening1J5c",
    ]);
    await chooseEvening();
    expect(heading(en.scheduleAddPageTitle)).toBeVisible();
    expect(heading("Wednesday")).toBeVisible();
    expect(screen.getByTestId("schedule-preset")).toHaveTextContent("Evening");

    // Both ways back are tried in turn, the card here and Cancel below, with a second choice in
    // between to show that the time page opens again.
    await userEvent.click(screen.getByTestId("schedule-preset"));
    expect(heading(en.scheduleSelectPresetPageTitle)).toBeVisible();
    await chooseEvening();
    await userEvent.click(screen.getByRole("button", { name: en.buttonCancel }));
    expect(heading(en.scheduleSelectPresetPageTitle)).toBeVisible();
  });

  it("adds the chosen preset at the quarter hour nearest now, and both pages go", async () => {
    const { navigator, add } = await openChoice();
    await chooseEvening();
    await userEvent.click(save());
    const [item, day] = add.mock.calls[0] ?? [];
    // 10:08 rounds to 10:15, as 8 / 15 = 0.53 gives one quarter; 2 is the `dayIndex` that
    // `openChoice` passed.
    expect([item?.time, item?.linkedPresetId, day]).toEqual(["10:15", "p-evening", 2]);
    // Only the week is left: the time page popped with true, and the preset page then popped
    // itself.
    expect(navigator.pages).toHaveLength(1);
    expect(screen.getByText("week")).toBeVisible();
  });

  it("keeps Save disabled on a taken time and names why", async () => {
    // The mock refuses whatever time it is given, so the suggested 10:15 is already taken when the
    // page opens.
    await openChoice(
      undefined,
      vi.fn<ValidateStartTime>(() => en.scheduleEditTimeAlreadyExists),
    );
    await chooseEvening();
    expect(screen.getByText(en.scheduleEditTimeAlreadyExists)).toBeVisible();
    expect(save()).toBeDisabled();
  });

  it("stays with the save error when the cloud refuses the slot", async () => {
    const { navigator } = await openChoice(vi.fn<AddTimeTableItem>(async () => false));
    await chooseEvening();
    await userEvent.click(save());
    expect(await screen.findByText(en.errorDialogText)).toBeVisible();
    // The week, the preset choice and the start time: the refused add popped none of them.
    expect(navigator.pages).toHaveLength(3);
  });
});
