/*
 * Assigns one new value to a `ReactiveProperty` and counts how often its owner notifies. Each row
 * holds a label, the initial value, the next value and the expected count, 0 or 1. The rows walk
 * through the kinds of value that `valueEquals` treats differently.
 */
import { describe, expect, it } from "vitest";
import { ZoneSettings } from "@/openapi/model/zone-settings";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { AppRestrictAccessResult } from "@/util/remote-checks/app-restrict-access-result";
import { ReactiveProperty } from "./reactive-property";

/**
 * Each call builds a new object, so the row with 20.5 twice gives 0 through the model's own
 * `equals`, not through identity.
 */
const zoneSettings = (setPoint: number) =>
  ZoneSettings.build((settings) => {
    settings.temperatureHeaterSetpoint = setPoint;
  });

describe("ReactiveProperty", () => {
  it.each([
    ["the same text", "on", "on", 0],
    ["another text", "on", "off", 1],
    [
      "an equal record",
      { granted: false, messages: { en: "down" } },
      { granted: false, messages: { en: "down" } },
      0,
    ],
    [
      "a changed record",
      { granted: false, messages: { en: "down" } },
      { granted: true, messages: { en: "down" } },
      1,
    ],
    // The block check's result defines no equality of its own: every new one is a change.
    [
      "a new result with equal messages",
      new AppRestrictAccessResult(false, new Map([["en", "down"]])),
      new AppRestrictAccessResult(false, new Map([["en", "down"]])),
      1,
    ],
    ["an equal cloud model", zoneSettings(20.5), zoneSettings(20.5), 0],
    ["a changed cloud model", zoneSettings(20.5), zoneSettings(21), 1],
    ["an equal map", new Map([["en", "down"]]), new Map([["en", "down"]]), 0],
    ["an equal set", new Set(["a"]), new Set(["a"]), 0],
    ["a changed set", new Set(["a"]), new Set(["b"]), 1],
    ["an equal list", ["a", "b"], ["a", "b"], 0],
    ["a longer list", ["a"], ["a", "b"], 1],
  ])("notifies its owner for %s as often as it changes", (_case, initial, next, notifications) => {
    const owner = new ChangeNotifier();
    let count = 0;
    owner.addListener(() => count++);
    const property = new ReactiveProperty<unknown>(owner, initial);
    property.value = next;
    expect(count).toBe(notifications);
    // Content is compared, not identity: in the rows expecting 0 the property keeps its initial
    // object and drops the equal new one.
    expect(property.value).toEqual(next);
  });
});
