/*
 * Checks the weekday dialogs by ticking boxes as a user would and looking at the positions handed
 * to the save action. Copying and removing differ in which row starts ticked and whether it may
 * change, so each has its own test of when Save is enabled. A last test makes sure that Cancel
 * saves nothing.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { renderHelperPage } from "@/test-support/render-helper-page";
import { WarmoraSelectionDialog } from "./warmora-selection-dialog";

const en = new AppLocalizationsEn();
const saveButton = () => screen.getByRole("button", { name: en.buttonSave });
const day = (name: string) => screen.getByRole("checkbox", { name });

describe("WarmoraSelectionDialog", () => {
  it("copies Wednesday only once another day is ticked, and passes the source day too", async () => {
    const { helper } = await renderHelperPage(WarmoraSelectionDialog.of);
    const save = vi.fn();
    await act(async () => {
      // Position 2 is Wednesday, counting from Monday as 0.
      void helper.showCopySchedule(save, 2);
    });
    expect(screen.getByRole("heading", { name: "Copy Wednesday to..." })).toBeVisible();
    expect(day("Wednesday")).toBeChecked();
    expect(day("Wednesday")).toBeDisabled();
    // Wednesday is ticked but locked, so it does not count as a choice.
    expect(saveButton()).toBeDisabled();

    await userEvent.click(day("Friday"));
    expect(saveButton()).toBeEnabled();
    await userEvent.click(saveButton());
    // The locked source row is included: Wednesday is 2 and Friday is 4.
    expect(save).toHaveBeenCalledExactlyOnceWith([2, 4]);
  });

  it("removes from the given day at once and not once every day is unticked", async () => {
    const { helper } = await renderHelperPage(WarmoraSelectionDialog.of);
    const save = vi.fn();
    await act(async () => {
      void helper.showDeleteSchedule(save, 0);
    });
    expect(screen.getByRole("heading", { name: en.scheduleRemovalPageHeader })).toBeVisible();
    expect(screen.getAllByRole("checkbox").map((box) => box.closest("label")?.textContent)).toEqual(
      ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"],
    );
    expect(saveButton()).toBeEnabled();
    await userEvent.click(day("Monday"));
    expect(saveButton()).toBeDisabled();
    // Sunday is ticked before Tuesday, yet the result is 1 and then 6: positions follow the rows,
    // not the order of the clicks.
    await userEvent.click(day("Sunday"));
    await userEvent.click(day("Tuesday"));
    await userEvent.click(saveButton());
    expect(save).toHaveBeenCalledExactlyOnceWith([1, 6]);
  });

  it("saves nothing when cancelled", async () => {
    const { helper } = await renderHelperPage(WarmoraSelectionDialog.of);
    const save = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = helper.showDeleteSchedule(save, 3);
    });
    await userEvent.click(screen.getByRole("button", { name: en.buttonCancel }));
    await shown;
    expect(save).not.toHaveBeenCalled();
  });
});
