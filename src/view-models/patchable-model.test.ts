/*
 * Pins what `patchModel` does around an operation. A listener records the flag at each
 * notification, so the number of notifications is checked as well as their order. The outcome,
 * result or error, must reach the caller unchanged.
 */
import { describe, expect, it } from "vitest";
import { PatchableModel } from "./patchable-model";

class EditModel extends PatchableModel {}

function watchSaving(model: EditModel): boolean[] {
  const seen: boolean[] = [];
  model.addListener(() => seen.push(model.isSaving));
  return seen;
}

describe("PatchableModel.patchModel", () => {
  it("notifies saving and saved around a failure and passes the same failure on", async () => {
    const model = new EditModel();
    const seen = watchSaving(model);
    const failure = new Error("409");
    await expect(model.patchModel(Promise.reject(failure))).rejects.toBe(failure);
    expect(seen).toEqual([true, false]);
    expect(model.isSaving).toBe(false);
  });

  it("answers the operation's result and stays silent once the screen has gone", async () => {
    const model = new EditModel();
    const seen = watchSaving(model);
    let finish: (ok: boolean) => void = () => {};
    const saving = model.patchModel(new Promise<boolean>((resolve) => (finish = resolve)));
    // The `finally` still notifies after this; a throw there would replace the result `true`
    // expected below.
    model.dispose();
    finish(true);
    await expect(saving).resolves.toBe(true);
    expect(seen).toEqual([true]);
  });
});
