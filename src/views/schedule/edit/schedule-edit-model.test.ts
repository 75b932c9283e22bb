/*
 * Checks when an edited slot may be saved and what saving and deleting send. Each test builds a
 * fresh model around a mocked edit function, sets a time or preset through the setters, and then
 * looks at the model's answers or at the arguments the mock received. No page is drawn.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { Preset } from "@/openapi/model/preset";
import type { TimeOfDay } from "@/platform/time-of-day";
import { comfortJson, eveningJson } from "@/test-support/schedule-cloud";
import type { EditTimeTableItem } from "@/views/schedule/schedule-model";
import { ScheduleEditModel } from "./schedule-edit-model";

const en = new AppLocalizationsEn();
const comfort = Preset.wireType.read(comfortJson);
const evening = Preset.wireType.read(eveningJson);
/**
 * The start time each model is built with, so setting it again counts as no change of time.
 */
const six30: TimeOfDay = { hour: 6, minute: 30 };
const taken: TimeOfDay = { hour: 22, minute: 0 };

/**
 * Builds a model for slot 0 of day 0; the edit function accepts the change unless a test passes
 * another.
 */
function editModel(
  activePreset: Preset | undefined,
  edit = vi.fn<EditTimeTableItem>(async () => true),
) {
  // Plays a day whose slot 1 already starts at 22:00: that time is refused unless slot 1 is the
  // one skipped.
  const validate = (time: TimeOfDay, skipIndex: number) =>
    time.hour === taken.hour && time.minute === taken.minute && skipIndex !== 1
      ? en.scheduleEditTimeAlreadyExists
      : undefined;
  const model = new ScheduleEditModel(
    0,
    0,
    edit,
    validate,
    activePreset,
    six30,
    [comfort, evening],
    en,
  );
  return { model, edit };
}

describe("ScheduleEditModel.isValidModel", () => {
  // The equal preset is a second object read from copied JSON, so the row fails if presets are
  // compared by identity. The two invalid rows without a preset stop at different checks: with the
  // loaded time nothing has changed, while 7:00 is a change that still lacks a preset.
  it.each([
    { loaded: comfort, time: six30, preset: comfort, valid: false, case: "nothing changed" },
    {
      loaded: comfort,
      time: six30,
      preset: Preset.wireType.read({ ...comfortJson }),
      valid: false,
      case: "an equal preset",
    },
    { loaded: comfort, time: six30, preset: evening, valid: true, case: "the preset only" },
    {
      loaded: comfort,
      time: { hour: 7, minute: 0 },
      preset: comfort,
      valid: true,
      case: "the time only",
    },
    { loaded: comfort, time: taken, preset: comfort, valid: false, case: "a taken time" },
    {
      loaded: undefined,
      time: six30,
      preset: undefined,
      valid: false,
      case: "an unknown preset as loaded",
    },
    {
      loaded: undefined,
      time: { hour: 7, minute: 0 },
      preset: undefined,
      valid: false,
      case: "a new time without a preset",
    },
    {
      loaded: undefined,
      time: six30,
      preset: evening,
      valid: true,
      case: "a preset for an unknown one",
    },
  ])("$case: $valid", ({ loaded, time, preset, valid }) => {
    const { model } = editModel(loaded);
    model.selectedStartTime = time;
    model.updatedActivePreset = preset;
    expect(model.isValidModel).toBe(valid);
  });
});

describe("ScheduleEditModel saving", () => {
  it("replaces the slot at its index with the new time and preset, and deletes it", async () => {
    const { model, edit } = editModel(comfort);
    model.selectedStartTime = { hour: 7, minute: 45 };
    model.updatedActivePreset = evening;
    await expect(model.update()).resolves.toBe(true);
    await expect(model.delete()).resolves.toBe(true);
    // Deleting passes undefined in place of an item, hence the two undefined values in the second
    // row; slot and day stay the same.
    expect(
      edit.mock.calls.map(([item, slot, day]) => [item?.time, item?.linkedPresetId, slot, day]),
    ).toEqual([
      ["07:45", "p-evening", 0, 0],
      [undefined, undefined, 0, 0],
    ]);
  });

  it("holds Save and Delete while a save runs, and frees them after a failure", async () => {
    const { model } = editModel(
      comfort,
      vi.fn(async () => false),
    );
    model.updatedActivePreset = evening;
    const states: boolean[] = [];
    // Added after the preset was set, so that the setter's own notification is not recorded. The
    // first entry then belongs to the running save and the second to its end.
    model.addListener(() => states.push(model.canPressSave));
    await expect(model.update()).resolves.toBe(false);
    expect(states).toEqual([false, true]);
  });
});
