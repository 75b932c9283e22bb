/*
 * Drives the edit page as a user would, on top of a plain week page in a real navigator. The
 * mocked edit function shows what would be saved, and the number of pages left tells whether the
 * editor closed: one means only the week page remains, two that the editor is still open.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { Preset } from "@/openapi/model/preset";
import { renderPage } from "@/test-support/render-page";
import { schedulePresetsJson } from "@/test-support/schedule-cloud";
import type { EditTimeTableItem } from "@/views/schedule/schedule-model";
import { ScheduleEditModel } from "./schedule-edit-model";
import { ScheduleEditPage } from "./schedule-edit-page";

const en = new AppLocalizationsEn();
const presets = schedulePresetsJson.map((json) => Preset.wireType.read(json));
const [comfort] = presets;

/**
 * Opens the editor on slot 1 of day 0 at 6:30. Its validator accepts any time, so only the preset
 * and the result of the edit function vary between tests.
 */
async function openSlot(
  preset: Preset | undefined,
  edit = vi.fn<EditTimeTableItem>(async () => true),
) {
  const { navigator } = await renderPage(<p>week</p>, { route: "/schedule" });
  const create = () =>
    new ScheduleEditModel(
      0,
      1,
      edit,
      () => undefined,
      preset,
      { hour: 6, minute: 30 },
      presets,
      en,
    );
  // The push is not awaited; act lets React draw the pushed page before the test looks for it.
  act(() => {
    void navigator.pushPage({ build: () => <ScheduleEditPage createModel={create} /> });
  });
  return { navigator, edit };
}

/**
 * Both are functions so that the element is looked up anew each time, as the choice screen comes
 * and goes between the checks.
 */
const save = () => screen.getByRole("button", { name: en.buttonSave });
const card = () => screen.getByTestId("schedule-preset");

describe("ScheduleEditPage", () => {
  it("saves only a change: another preset from the choice replaces the slot's", async () => {
    const { navigator, edit } = await openSlot(comfort);
    expect(screen.getByRole("heading", { name: en.scheduleEditPageTitle })).toBeVisible();
    expect(screen.getByRole("heading", { name: "Monday" })).toBeVisible();
    // Nothing has been changed yet, so there is nothing to save.
    expect(save()).toBeDisabled();

    await userEvent.click(card());
    expect(screen.getByRole("heading", { name: en.scheduleSelectPresetPageTitle })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: /Evening/ }));
    expect(card()).toHaveTextContent("Evening");
    await userEvent.click(save());
    // The empty fallback lets a missing call fail in the comparison below instead of throwing
    // here.
    const [item, slot, day] = edit.mock.calls[0] ?? [];
    expect([item?.time, item?.linkedPresetId, slot, day]).toEqual(["06:30", "p-evening", 1, 0]);
    expect(navigator.pages).toHaveLength(1);
  });

  it("shows a slot of an unknown preset with the unknown marks, savable once a preset is chosen", async () => {
    await openSlot(undefined);
    expect(card()).toHaveTextContent("--");
    expect(screen.getByRole("img", { name: "-- °C" })).toBeVisible();
    expect(save()).toBeDisabled();
    await userEvent.click(card());
    await userEvent.click(screen.getByRole("button", { name: /Comfort/ }));
    // The time is still the loaded 6:30; going from no preset to one is change enough.
    expect(save()).toBeEnabled();
  });

  it("deletes after its confirmation, and stays with the save error when refused", async () => {
    const { navigator, edit } = await openSlot(
      comfort,
      vi.fn<EditTimeTableItem>(async () => false),
    );
    await userEvent.click(screen.getByRole("button", { name: en.buttonDelete }));
    expect(screen.getByText(en.scheduleEditDeleteConfirmMessage)).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: en.buttonOk }));
    expect(await screen.findByText(en.errorDialogText)).toBeVisible();
    // The undefined item stands for a deletion, and a single call shows that the refused one was
    // not repeated.
    expect(edit).toHaveBeenCalledExactlyOnceWith(undefined, 1, 0);
    expect(navigator.pages).toHaveLength(2);
  });
});
