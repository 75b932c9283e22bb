/*
 * Exercises PresetsDetailModel against a fake cloud, without rendering a page. `detailModel`
 * registers the answers, builds the model and waits for the load that its constructor starts. The
 * tests then edit, save or delete through the model and compare both its values and the requests
 * the cloud recorded. A case that needs another answer registers it on the returned cloud before
 * it acts.
 */
import { describe, expect, it, vi } from "vitest";
import { AppLocalizationsDe } from "@/gen-l10n/app-localizations-de";
import { PresetColor } from "@/openapi/model/preset-color";
import { PresetType } from "@/openapi/model/preset-type";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { type FakeAnswer, FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { presetRoutes as r } from "@/test-support/presets-cloud";
import { presetJson } from "@/test-support/wire-fixtures";
import type { HeaterSelectionModel } from "@/view-models/heater-selection-model";
import { PresetsDetailModel } from "./presets-detail-model";

/**
 * `selectedHeaterId` is a plain field, so a test can switch heaters by assigning it. The
 * assignment notifies no listener, and the model needs none, as it reads the id for each request.
 */
class Heaters extends ChangeNotifier implements HeaterSelectionModel {
  heaterIds = ["h1"];
  selectedHeaterId = "h1";
}

/**
 * "Night", "Day" and "DEFAULT_CUSTOM" are stored names that differ from what is shown, while
 * "Evening" is shown as it is.
 */
const presets = [
  presetJson("standby", "STANDBY", "Night", 15, "COLOR_STANDBY"),
  presetJson("comfort", "COMFORT", "Day", 21, "COLOR_RED"),
  presetJson("default", "CUSTOM", "DEFAULT_CUSTOM", 5.3, "COLOR_YELLOW"),
  presetJson("evening", "CUSTOM", "Evening", 29.8, "COLOR_ORANGE"),
];

/** A model of `presetId` (German texts) once its first load has ended. */
async function detailModel(presetId: string, ...replies: FakeAnswer[]) {
  // Given replies answer the list reads in order; without any, the reads bring the whole list. The
  // PATCH succeeds unless a test registers another answer.
  const cloud = new FakeCloud()
    .on(r.list, ...(replies.length > 0 ? replies : [{ body: presets }]))
    .on(r.update(presetId), { status: 204 });
  const heaters = new Heaters();
  const model = new PresetsDetailModel(cloud.session, heaters, new AppLocalizationsDe(), presetId);
  // The constructor has already started the load, which runs through `patchModel` and therefore
  // counts as saving before the first await.
  expect(model.isSaving).toBe(true);
  await vi.waitUntil(() => !model.isSaving);
  return { cloud, heaters, model };
}

/**
 * The order matches the expected arrays below: name, temperature, colour, type.
 */
const shown = (model: PresetsDetailModel) => [
  model.name,
  model.temperature,
  model.color,
  model.type,
];

/**
 * A sent line starts with its method, so this leaves out the list reads.
 */
const patches = (cloud: FakeCloud) => cloud.sent.filter((sent) => sent.line.startsWith("PATCH"));

describe("PresetsDetailModel", () => {
  // The stored "Night" shows as "Standby" and "DEFAULT_CUSTOM" as the German "Standard"; the
  // custom "Evening" keeps its own name.
  it.each([
    ["standby", ["Standby", 15, PresetColor.STANDBY, PresetType.STANDBY]],
    ["default", ["Standard", 5.3, PresetColor.YELLOW, PresetType.CUSTOM]],
    ["evening", ["Evening", 29.8, PresetColor.ORANGE, PresetType.CUSTOM]],
  ])("loads %s as a save, showing its display name", async (presetId, expected) => {
    const { model } = await detailModel(presetId);
    expect(shown(model)).toEqual(expected);
    expect(model.edited).toBe(false);
  });

  // One plus makes 29.8 into 30.3 before the second read. Only a successful reply without data
  // empties the fields. The first two presets do not include "evening", so that read leaves 30.3
  // standing, as a 500 does. `updateModel` resets `edited` in each case.
  it.each<[string, FakeReply, unknown[]]>([
    ["a reply without data empties", { status: 200 }, [undefined, undefined, undefined, undefined]],
    [
      "a list without the preset keeps",
      { body: presets.slice(0, 2) },
      ["Evening", 30.3, PresetColor.ORANGE, PresetType.CUSTOM],
    ],
    [
      "a refused read keeps",
      { status: 500 },
      ["Evening", 30.3, PresetColor.ORANGE, PresetType.CUSTOM],
    ],
  ])("%s what is shown and clears the edit", async (_case, reply, expected) => {
    const { model } = await detailModel("evening", { body: presets }, reply);
    model.plusPressed();
    await model.updateModel();
    expect(shown(model)).toEqual(expected);
    expect(model.edited).toBe(false);
  });

  it("sends the stored name, the temperature and the colour, and reads the preset again", async () => {
    const { cloud, model } = await detailModel("default");
    model.plusPressed();
    model.minusPressed();
    model.minusPressed();
    // 5.3 goes to 5.8, back to 5.3 and then to 4.8. The model applies each step without testing a
    // limit.
    expect([model.temperature, model.edited]).toEqual([4.8, true]);
    expect(await model.save()).toBe(true);
    // The name field was not touched, so the body carries the stored "DEFAULT_CUSTOM" and not the
    // translated "Standard" on screen.
    expect(patches(cloud)).toEqual([
      {
        line: r.update("default"),
        body: { name: "DEFAULT_CUSTOM", temperature: 4.8, color: "COLOR_YELLOW" },
      },
    ]);
    // `save` does not await the reload it starts, so the test waits for the list request to be the
    // last one and for its load to end.
    await vi.waitUntil(() => cloud.lines.at(-1) === r.list && !model.isSaving);
  });

  it("sends the name the user typed, once the name field changed", async () => {
    const { cloud, model } = await detailModel("default");
    // The setter marks the name as changed, which makes `save` prefer it to the stored name.
    model.name = "Reading";
    await model.save();
    expect(patches(cloud).map((patch) => patch.body)).toEqual([
      { name: "Reading", temperature: 5.3, color: "COLOR_YELLOW" },
    ]);
  });

  it("reads the selected heater at each request", async () => {
    const { cloud, heaters, model } = await detailModel("evening");
    // The switch comes after the load, so a heater id remembered from construction would send the
    // PATCH to the wrong path.
    heaters.selectedHeaterId = "h2";
    cloud.on("PATCH /v1/accounts/a1/heaters/h2/presets/evening", { status: 204 });
    await model.save();
    expect(patches(cloud).map((patch) => patch.line)).toEqual([
      "PATCH /v1/accounts/a1/heaters/h2/presets/evening",
    ]);
  });

  it("answers false without a request before the preset is known, where plus does nothing", async () => {
    // The failed first read leaves name, temperature and colour undefined. A step then returns
    // before it marks an edit, and `save` returns before it builds a request.
    const { cloud, model } = await detailModel("evening", { status: 500 });
    model.plusPressed();
    expect([model.temperature, model.edited]).toEqual([undefined, false]);
    expect(await model.save()).toBe(false);
    expect(patches(cloud)).toEqual([]);
  });

  it("answers false for a refused PATCH and keeps the edited values", async () => {
    const { cloud, model } = await detailModel("evening");
    // This answer takes the place of the 204 that `detailModel` registered.
    cloud.on(r.update("evening"), { status: 500 });
    model.plusPressed();
    expect(await model.save()).toBe(false);
    expect([model.temperature, model.edited, model.isSaving]).toEqual([30.3, true, false]);
  });

  // Only 204 and 409 have outcomes of their own. A rejected request has no status, so it is
  // reported as 500 and ends as "failed".
  it.each<[string, FakeAnswer, number, string]>([
    ["204", { status: 204 }, 204, "deleted"],
    ["409", { status: 409 }, 409, "inUse"],
    ["404", { status: 404 }, 404, "failed"],
    ["no reply", () => Promise.reject(new TypeError("offline")), 500, "failed"],
  ])("reads a deletion answered with %s", async (_case, reply, status, outcome) => {
    const { cloud, model } = await detailModel("evening");
    cloud.on(r.remove("evening"), reply);
    expect(await model.deleteAndReturnStatusCode()).toBe(status);
    // Not awaited yet, because `deleting` is set synchronously and can only be seen while the
    // request is open. It is cleared in a `finally`, hence false after failures too.
    const deletion = model.deletePreset();
    expect(model.deleting).toBe(true);
    expect(await deletion).toBe(outcome);
    expect(model.deleting).toBe(false);
  });
});
