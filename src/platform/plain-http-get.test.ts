/*
 * Checks plainHttpGet against a stubbed global fetch: a 503 still yields its status and body, and
 * a fetch that never answers ends in the timeout error.
 */
import { afterEach, expect, it, vi } from "vitest";
import { PLAIN_GET_TIMEOUT_MS, plainHttpGet } from "./plain-http-get";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

it("reads the status and the body whatever the status", async () => {
  vi.stubGlobal("fetch", async () => new Response("{}", { status: 503 }));
  const { statusCode, body } = await plainHttpGet("https://status.example/doc");
  expect(statusCode).toBe(503);
  expect(new TextDecoder().decode(body)).toBe("{}");
});

it("gives up on a service that never answers", async () => {
  vi.useFakeTimers();
  vi.stubGlobal(
    "fetch",
    (_url: string, init: RequestInit) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener("abort", () => reject(init.signal?.reason));
      }),
  );
  // The catch is attached before the clock moves, so the rejection that the timer causes is
  // already handled and pending resolves to the error itself.
  const pending = plainHttpGet("https://status.example/doc").catch((error: unknown) => error);
  await vi.advanceTimersByTimeAsync(PLAIN_GET_TIMEOUT_MS);
  expect(await pending).toEqual(new Error("No answer from https://status.example/doc in time"));
});
