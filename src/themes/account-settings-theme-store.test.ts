/*
 * Drives the theme store through the generated API client and an HTTP client whose transport is a
 * local function, so the tests see the requests as they would go out. Each test picks a canned
 * reply, calls the store and compares the recorded requests or the value returned. The last test
 * puts a ThemeModel on top to show how HTTP failures reach it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLogger } from "@/logging/app-logger";
import { Openapi } from "@/openapi/api";
import { HttpClient } from "@/platform/http";
import { AccountSettingsThemeStore } from "./account-settings-theme-store";
import { ThemeModel } from "./theme-model";
import { ThemeType } from "./theme-type";

interface Sent {
  method: string;
  path: string;
  body: string;
}

/**
 * Takes a function rather than a Response because a body can be read only once; every request gets
 * a fresh reply.
 */
function cloudAnswering(reply: () => Response) {
  const sent: Sent[] = [];
  const client = new HttpClient({ baseUrl: "https://cloud.example" }, async (request) => {
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      body: await request.text(),
    });
    return reply();
  });
  return {
    store: new AccountSettingsThemeStore({
      api: new Openapi("ignored", [], client),
      accountId: "a/1",
    }),
    sent,
  };
}

const settings = (theme: string) => () =>
  new Response(JSON.stringify({ temperature_unit: "CELSIUS", theme }), {
    headers: { "content-type": "application/json" },
  });

beforeEach(() => {
  vi.spyOn(AppLogger.instance(), "info").mockImplementation(() => {});
  vi.spyOn(AppLogger.instance(), "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("AccountSettingsThemeStore", () => {
  it("reads the theme text of the account's settings", async () => {
    const { store, sent } = cloudAnswering(settings("LIGHT"));
    await expect(store.loadTheme()).resolves.toBe("LIGHT");
    // The slash in account id "a/1" must be escaped as %2F, or it would split into two path
    // segments.
    expect(sent).toEqual([{ method: "GET", path: "/v1/accounts/a%2F1/settings", body: "" }]);
  });

  it("answers nothing for a reply without a body", async () => {
    const { store } = cloudAnswering(() => new Response(null, { status: 204 }));
    await expect(store.loadTheme()).resolves.toBeUndefined();
  });

  it("sends only the theme", async () => {
    const { store, sent } = cloudAnswering(() => new Response(null, { status: 204 }));
    await store.saveTheme("DARK");
    expect(sent).toEqual([
      { method: "PATCH", path: "/v1/accounts/a%2F1/settings", body: '{"theme":"DARK"}' },
    ]);
  });

  it("gives the theme model Black on an error status and the stored choice on success", async () => {
    const failing = cloudAnswering(() => new Response(null, { status: 500 }));
    const model = new ThemeModel(failing.store);
    // White goes first, so that Black afterwards proves the fallback and not the starting value.
    // This save meets the 500 as well.
    await model.setTheme(ThemeType.White);
    await model.update();
    expect(model.theme).toBe(ThemeType.Black);

    const light = new ThemeModel(cloudAnswering(settings("LIGHT")).store);
    await light.update();
    expect(light.theme).toBe(ThemeType.White);
  });
});
