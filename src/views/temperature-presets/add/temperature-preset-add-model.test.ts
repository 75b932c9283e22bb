/*
 * Exercises the model behind the add screen without rendering it: its starting values, what counts
 * as an edit, when saving is possible, what back should do, and the create request itself. A fake
 * cloud answers the create and records what was sent, so the request body can be compared as a
 * whole.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { PresetColor } from "@/openapi/model/preset-color";
import { type FakeAnswer, FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { presetRoutes as r } from "@/test-support/presets-cloud";
import { presetJson } from "@/test-support/wire-fixtures";
import { TemperaturePresetAddModel } from "./temperature-preset-add-model";

const created: FakeReply = { status: 201, body: presetJson("p9", "CUSTOM", "Reading", 21) };

/**
 * Without arguments the create succeeds with the preset above; a test passes its own replies to
 * make it fail or wait.
 */
function addModel(...replies: FakeAnswer[]) {
  const cloud = new FakeCloud().on(r.create, ...(replies.length > 0 ? replies : [created]));
  return {
    cloud,
    model: new TemperaturePresetAddModel(cloud.session, "h1", new AppLocalizationsEn()),
  };
}

describe("TemperaturePresetAddModel", () => {
  it("starts at 20.5 and orange, unedited, with nothing to save", () => {
    const { model } = addModel();
    expect([model.temperature, model.color, model.edited]).toEqual([
      20.5,
      PresetColor.ORANGE,
      false,
    ]);
    expect(model.canPressSave).toBe(false);
    expect(model.back).toBe("leave");
  });

  it("counts a changed name or colour as an edit, the temperature and the same text not", () => {
    const { model } = addModel();
    // Steps are half a degree: 20.5 goes up to 21, then down to 20.5 and 20.
    model.plusPressed();
    model.minusPressed();
    model.minusPressed();
    expect([model.temperature, model.edited]).toEqual([20, false]);
    model.color = PresetColor.BLUE;
    expect(model.edited).toBe(true);

    // A fresh model, because the colour change has already marked the first one as edited.
    const named = addModel().model;
    named.name = "Reading";
    const notified = vi.fn();
    // Listening starts after the first assignment, so only the repeated, equal name could notify.
    named.addListener(notified);
    named.name = "Reading";
    expect(notified).not.toHaveBeenCalled();
    expect([named.edited, named.canPressSave, named.back]).toEqual([true, true, "askToSave"]);
  });

  it.each([
    ["an emptied name", "", "Enter a name", false],
    ["a name of blanks", "  ", undefined, true],
  ])("takes %s with error %s, and Save is usable: %s", (_case, name, error, usable) => {
    const { model } = addModel();
    // Typing something first makes the next value a change. Blanks count as a name: they give no
    // error and can be saved.
    model.name = "x";
    model.name = name;
    expect([model.nameError, model.canPressSave]).toEqual([error, usable]);
  });

  it("creates one custom preset with name, temperature and colour, Save unusable meanwhile", async () => {
    // Does nothing until the fake runs the reply function and swaps in the real resolver. The test
    // therefore waits for the request to be recorded before calling it; an earlier call would
    // leave the save pending.
    let answer: () => void = () => {};
    const { cloud, model } = addModel(
      () => new Promise((resolve) => (answer = () => resolve(created))),
    );
    model.name = "Reading";
    model.plusPressed();
    model.color = PresetColor.TURQUOISE;
    const saving = model.save();
    // Checked before anything is awaited, so the saving state must be set synchronously within
    // save().
    expect([model.canPressSave, model.back]).toEqual([false, "stay"]);
    await vi.waitUntil(() => cloud.sent.length > 0);
    answer();
    expect(await saving).toBe(true);
    expect(cloud.sent).toEqual([
      {
        line: r.create,
        body: { name: "Reading", temperature: 21, color: "COLOR_TURQUOISE", type: "CUSTOM" },
      },
    ]);
    expect(model.canPressSave).toBe(true);
  });

  it("answers false for a refused create and keeps its values", async () => {
    const { model } = addModel({ status: 500 });
    model.name = "Reading";
    // A refused create is reported as false, not thrown, so the caller can keep the screen open.
    expect(await model.save()).toBe(false);
    expect([model.name, model.temperature, model.isSaving]).toEqual(["Reading", 20.5, false]);
  });
});
