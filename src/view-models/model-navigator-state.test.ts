/*
 * Checks the order in which `ModelNavigatorState` works: the navigator's promise first, then the
 * reload, then the caller. The fake navigator and the fake model write to one shared list, so the
 * recorded sequence is itself the assertion. The second case lets the reload reject and expects
 * the very same error object.
 */
import { describe, expect, it } from "vitest";
import type { NavigatorPort } from "@/platform/navigator-port";
import { ModelNavigatorState } from "./model-navigator-state";

describe("ModelNavigatorState", () => {
  it("reloads the model after the pushed page pops, and settles only after the reload", async () => {
    const order: string[] = [];
    const navigator: NavigatorPort = {
      push: async () => order.push("popped"),
      pushPage: async () => order.push("popped"),
    };
    // `void` drops the number that `push` returns, so the function fits `Promise<void>`.
    const model = { updateModel: async () => void order.push("reloaded") };
    const state = new ModelNavigatorState(navigator);
    await state.pushNamedWithUpdateCallback("/settings/profile", model);
    await state.pushWithUpdateCallback({ build: () => null }, model);
    order.push("settled");
    expect(order).toEqual(["popped", "reloaded", "popped", "reloaded", "settled"]);
  });

  it("fails with the reload's failure", async () => {
    const failure = new Error("reload");
    const model = { updateModel: () => Promise.reject(failure) };
    const state = new ModelNavigatorState({
      push: async () => undefined,
      pushPage: async () => undefined,
    });
    await expect(state.pushNamedWithUpdateCallback("/settings/devices", model)).rejects.toBe(
      failure,
    );
  });
});
