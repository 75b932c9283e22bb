import { describe, expect, it, vi } from "vitest";
import type { AppRouteName } from "@/app-route-names";
import { NoticeScreenModel } from "./notice-screen-model";

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("NoticeScreenModel.confirm", () => {
  it("starts storing the flag without waiting for it, then answers the route choice", async () => {
    const flag = deferred<void>();
    const markAsShown = vi.fn(() => flag.promise);
    const model = new NoticeScreenModel(markAsShown, async () => "termsAccept");
    expect(await model.confirm()).toBe("termsAccept");
    expect(markAsShown).toHaveBeenCalledOnce();
  });

  it("ignores a second press while the first runs, and stays busy after a route was chosen", async () => {
    const route = deferred<AppRouteName>();
    const markAsShown = vi.fn(async () => {});
    const choose = vi.fn(() => route.promise);
    const model = new NoticeScreenModel(markAsShown, choose);
    const first = model.confirm();
    expect(model.confirming).toBe(true);
    expect(await model.confirm()).toBeUndefined();
    route.resolve("/");
    expect(await first).toBe("/");
    expect(await model.confirm()).toBeUndefined();
    expect([markAsShown.mock.calls.length, choose.mock.calls.length]).toEqual([1, 1]);
  });

  it("works again after the route choice itself failed, and lets the failure through", async () => {
    const choose = vi
      .fn<() => Promise<AppRouteName>>()
      .mockRejectedValueOnce(new Error("store closed"))
      .mockResolvedValueOnce("/");
    const model = new NoticeScreenModel(async () => {}, choose);
    await expect(model.confirm()).rejects.toThrow("store closed");
    expect(model.confirming).toBe(false);
    expect(await model.confirm()).toBe("/");
  });
});
