/*
 * Runs the presets model against a scripted cloud and checks its order, its number of reads and
 * what a bad reload leaves behind. Each test starts from `loadedModel`, so the first list is in
 * place before anything is asserted, and `ids` reduces the list to preset ids.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeCloud, type FakeReply } from "@/test-support/fake-cloud";
import { presetRoutes as r } from "@/test-support/presets-cloud";
import { presetJson } from "@/test-support/wire-fixtures";
import { TemperaturePresetsModel } from "./temperature-presets-model";

/**
 * The colder preset sits between the two at 21, so a list left unsorted fails.
 */
const listed = [
  presetJson("warm-first", "CUSTOM", "Warm", 21),
  presetJson("cool", "STANDBY", "Standby", 19.5),
  presetJson("warm-second", "COMFORT", "Comfort", 21),
];

/** The model once its first load has notified. */
async function loadedModel(cloud: FakeCloud): Promise<TemperaturePresetsModel> {
  const model = new TemperaturePresetsModel(cloud.session, "h1");
  // The constructor has already started the read, but it notifies only after an await, so a
  // listener added here is in time.
  await new Promise<void>((resolve) => model.addListener(() => resolve()));
  return model;
}

const ids = (model: TemperaturePresetsModel) => model.presets.map((preset) => preset.presetId);

describe("TemperaturePresetsModel", () => {
  it("reads the heater's presets once when made and lists them warmest first, ties in reply order", async () => {
    const cloud = new FakeCloud().on(r.list, { body: listed });
    const model = await loadedModel(cloud);
    expect(ids(model)).toEqual(["warm-first", "warm-second", "cool"]);
    expect(cloud.lines).toEqual([r.list]);
  });

  it.each<[string, FakeReply]>([
    ["a refused read", { status: 500 }],
    ["an empty reply", { status: 200 }],
    [
      "a reply with an unknown colour",
      { body: [presetJson("p", "CUSTOM", "X", 20, "COLOR_PINK")] },
    ],
  ])("keeps the list it shows after %s, and notifies", async (_case, reply) => {
    // The first read gets the good list, the one from `updateModel` the bad reply.
    const cloud = new FakeCloud().on(r.list, { body: listed }, reply);
    const model = await loadedModel(cloud);
    const notified = vi.fn();
    model.addListener(notified);
    await model.updateModel();
    expect(ids(model)).toEqual(["warm-first", "warm-second", "cool"]);
    expect(notified).toHaveBeenCalledOnce();
  });
});
