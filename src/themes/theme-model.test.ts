/*
 * Pins down how ThemeModel moves between schemes, using an in-memory settings store and a listener
 * that counts notifications. The tests follow two paths: update() reads the stored text and
 * applies the matching scheme, and setTheme() saves a choice and applies it. In both, a failing
 * store ends in a log entry and an applied scheme, not in a rejected promise. The silenced logger
 * doubles as a record of what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import { AppLogger } from "@/logging/app-logger";
import { ThemeFactory } from "./theme-factory";
import { ThemeModel } from "./theme-model";
import type { ThemeSettingsStore } from "./theme-settings-store";
import { ThemeType } from "./theme-type";

/**
 * Assigned afresh before each test, so the call counts below belong to one test alone.
 */
let info: Mock<AppLogger["info"]>;
let error: Mock<AppLogger["error"]>;

beforeEach(() => {
  info = vi.spyOn(AppLogger.instance(), "info").mockImplementation(() => {});
  error = vi.spyOn(AppLogger.instance(), "error").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Wraps both functions in mocks so that a test can check the calls; saving succeeds unless a test
 * passes its own function.
 */
function store(
  load: ThemeSettingsStore["loadTheme"],
  save: ThemeSettingsStore["saveTheme"] = async () => {},
) {
  return { loadTheme: vi.fn(load), saveTheme: vi.fn(save) };
}

function modelWith(settings: ThemeSettingsStore) {
  const model = new ThemeModel(settings);
  const listener = vi.fn();
  model.addListener(listener);
  return { model, listener };
}

describe("ThemeModel", () => {
  it("starts as Black without reading or notifying", () => {
    const settings = store(async () => "LIGHT");
    const { model, listener } = modelWith(settings);
    expect(model.theme).toBe(ThemeType.Black);
    // toBe compares identity: the factory keeps one theme object per scheme, so the model must
    // hand out that very object.
    expect(model.themeData).toBe(ThemeFactory.createTheme(ThemeType.Black));
    expect(settings.loadTheme).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each([
    ["LIGHT", ThemeType.White],
    ["DARK", ThemeType.Black],
  ])("applies the scheme named %s in the account settings", async (value, expected) => {
    const { model, listener } = modelWith(store(async () => value));
    await model.update();
    expect(model.theme).toBe(expected);
    expect(model.themeData).toBe(ThemeFactory.createTheme(expected));
    expect(listener).toHaveBeenCalledOnce();
    // The log names the scheme, not the stored text: for "LIGHT" the second message is "Applying
    // theme [WHITE]".
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      "Updating theme model",
      `Applying theme [${expected.name.toUpperCase()}]`,
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  // Unrecognised or missing text must end like a rejected read: Black, one notification and one
  // logged Error. The match is case-sensitive, so "light" counts as unknown.
  it.each([
    ["a value in the wrong case", async () => "light"],
    ["an unknown value", async () => "BLUE"],
    ["a reply without settings", async () => undefined],
    ["a failed read", () => Promise.reject(new Error("connection refused"))],
  ])("falls back to Black with the error log for %s", async (_, load) => {
    const { model, listener } = modelWith(store(load));
    // Moves the model off its initial Black, since the fallback could not be told from no change
    // otherwise. The listener is then cleared to count only the update.
    await model.setTheme(ThemeType.White);
    listener.mockClear();

    await model.update();
    expect(model.theme).toBe(ThemeType.Black);
    expect(model.themeData).toBe(ThemeFactory.createTheme(ThemeType.Black));
    expect(listener).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith("getAccountSettings() API call failed", expect.any(Error));
  });

  it("stores the chosen scheme's value and applies it", async () => {
    const settings = store(async () => "DARK");
    const { model, listener } = modelWith(settings);
    await model.setTheme(ThemeType.White);
    // The store receives the account settings' word "LIGHT", whereas the log below speaks of
    // WHITE.
    expect(settings.saveTheme).toHaveBeenCalledWith("LIGHT");
    expect(model.theme).toBe(ThemeType.White);
    expect(listener).toHaveBeenCalledOnce();
    expect(info.mock.calls.map(([message]) => message)).toEqual([
      "Setting theme to [WHITE]",
      "Applying theme [WHITE]",
    ]);
  });

  it("applies the chosen scheme even when storing it fails, and logs the failure", async () => {
    const failure = new Error("timeout");
    const { model, listener } = modelWith(
      store(
        async () => "DARK",
        () => Promise.reject(failure),
      ),
    );
    // Awaiting without a catch also shows that the failed save does not reject setTheme.
    await model.setTheme(ThemeType.White);
    expect(model.theme).toBe(ThemeType.White);
    expect(model.themeData).toBe(ThemeFactory.createTheme(ThemeType.White));
    expect(listener).toHaveBeenCalledOnce();
    expect(error).toHaveBeenCalledWith("patchAccountSettings() API call failed", failure);
  });

  it("notifies on every apply, also of the scheme it already has, with the same theme data", async () => {
    const { model, listener } = modelWith(store(async () => "DARK"));
    const before = model.themeData;
    await model.update();
    await model.setTheme(ThemeType.Black);
    // One notification for update() and one for setTheme(), though the scheme was Black
    // throughout.
    expect(listener).toHaveBeenCalledTimes(2);
    // Listeners run again, but the unchanged object lets anything comparing themes by identity see
    // no change.
    expect(model.themeData).toBe(before);
  });
});
