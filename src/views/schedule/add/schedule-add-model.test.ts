/*
 * Tests the model without a screen: mocks take the place of the add and validate operations, and
 * the current time goes in through the constructor.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { AppLocalizationsIt } from "@/gen-l10n/app-localizations-it";
import { Preset } from "@/openapi/model/preset";
import { comfortJson } from "@/test-support/schedule-cloud";
import type { AddTimeTableItem, ValidateStartTime } from "@/views/schedule/schedule-model";
import { ScheduleAddModel } from "./schedule-add-model";

const en = new AppLocalizationsEn();
const comfort = Preset.wireType.read(comfortJson);

function addModel(
  add = vi.fn<AddTimeTableItem>(async () => true),
  validate = vi.fn<ValidateStartTime>(() => undefined),
) {
  // Day 2 is Wednesday, counted from Monday as 0. The seconds play no part, since the model reads
  // only hours and minutes: 10:08:40 counts as 10:08.
  const model = new ScheduleAddModel(2, add, validate, en, new Date(2026, 0, 7, 10, 8, 40));
  return { model, add, validate };
}

describe("ScheduleAddModel", () => {
  it("starts at the quarter hour nearest the phone's time, on its day", () => {
    const { model } = addModel();
    expect(model.selectedStartTime).toEqual({ hour: 10, minute: 15 });
    expect(model.weekDay).toBe("Wednesday");
    // The day's name follows the index and the localizations, not the date, so the real current
    // time will do.
    const italian = new ScheduleAddModel(6, vi.fn(), vi.fn(), new AppLocalizationsIt(), new Date());
    expect(italian.weekDay).toBe("domenica");
  });

  it("validates a new slot against every slot of its day, and needs the chosen preset", () => {
    const validate = vi.fn<ValidateStartTime>(() => en.scheduleEditTimeAlreadyExists);
    const { model } = addModel(undefined, validate);
    model.chosenPreset = comfort;
    model.selectedStartTime = { hour: 6, minute: 30 };
    expect(model.validateStartTime()).toBe(en.scheduleEditTimeAlreadyExists);
    // -1 is the index to skip; it matches no slot, so none is left out of the check.
    expect(validate).toHaveBeenLastCalledWith({ hour: 6, minute: 30 }, -1, 2);
    expect(model.canPressSave).toBe(false);
    validate.mockReturnValue(undefined);
    expect(model.canPressSave).toBe(true);
    model.chosenPreset = undefined;
    expect(model.canPressSave).toBe(false);
  });

  it("adds the slot of the chosen preset at the chosen time, Save held meanwhile", async () => {
    // Lets the test hold the add open and look at Save meanwhile. `resolve` replaces the empty
    // function once the operation is called, which `model.add()` must do before it first waits, as
    // `finish(true)` follows without an await.
    let finish = (_added: boolean) => {};
    const add = vi.fn<AddTimeTableItem>(
      () =>
        new Promise<boolean>((resolve) => {
          finish = resolve;
        }),
    );
    const { model } = addModel(add);
    model.chosenPreset = comfort;
    model.selectedStartTime = { hour: 7, minute: 0 };
    const added = model.add();
    expect(model.canPressSave).toBe(false);
    finish(true);
    await expect(added).resolves.toBe(true);
    expect(model.canPressSave).toBe(true);
    const [item, day] = add.mock.calls[0] ?? [];
    expect([item?.time, item?.linkedPresetId, day]).toEqual(["07:00", "p-comfort", 2]);
  });
});
