/*
 * Tests the model's confirm on its own, with plain functions in place of storing the flag and
 * choosing the route. Holding or failing one of these steps lets a test look at the model while it
 * is busy and after an error.
 */
import { describe, expect, it, vi } from "vitest";
import { signal } from "@/platform/signal";
import { heldRouteChoice } from "@/test-support/held-route-choice";
import { routeChoiceFailingOnce } from "@/test-support/route-choice-failing-once";
import { NoticeScreenModel } from "./notice-screen-model";

describe("NoticeScreenModel.confirm", () => {
  it("starts storing the flag without waiting for it, then answers the route choice", async () => {
    // Never stored.
    const flag = signal();
    // This promise stays pending, so the test would time out if confirm awaited it.
    const markAsShown = vi.fn(() => flag.promise);
    const model = new NoticeScreenModel(markAsShown, async () => "termsAccept");
    expect(await model.confirm()).toBe("termsAccept");
    expect(markAsShown).toHaveBeenCalledOnce();
  });

  it("ignores a second press while the first runs, and stays busy after a route was chosen", async () => {
    const { choose, release } = heldRouteChoice("/");
    const markAsShown = vi.fn(async () => {});
    const model = new NoticeScreenModel(markAsShown, choose);
    const first = model.confirm();
    // Holds without an await in between, because confirm sets the busy state before its first
    // await.
    expect(model.confirming).toBe(true);
    expect(await model.confirm()).toBeUndefined();
    release();
    expect(await first).toBe("/");
    // Success does not reset the model, so even a press after the finished one yields undefined
    // and both functions have run just once.
    expect(await model.confirm()).toBeUndefined();
    expect([markAsShown.mock.calls.length, choose.mock.calls.length]).toEqual([1, 1]);
  });

  it("works again after the route choice itself failed, and lets the failure through", async () => {
    const model = new NoticeScreenModel(
      async () => {},
      routeChoiceFailingOnce(new Error("store closed")),
    );
    await expect(model.confirm()).rejects.toThrow("store closed");
    expect(model.confirming).toBe(false);
    expect(await model.confirm()).toBe("/");
  });
});
