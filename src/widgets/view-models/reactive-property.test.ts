/*
 * Checks that assigning to a ReactiveProperty notifies its owner only when the content changes.
 * Each row gives a starting value, the next value and the expected count, and one shared body
 * makes a single assignment and counts the calls to the owner's listener.
 */
import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "../../platform/change-notifier/change-notifier";
import { AppRestrictAccessResult } from "../../util/remote-checks/app-restrict-access-result";
import { ReactiveProperty } from "./reactive-property";

describe("ReactiveProperty", () => {
  // The equal records, results, sets and lists are separate instances, so a comparison by
  // reference would notify once where 0 is expected.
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
    [
      "a result with equal messages",
      new AppRestrictAccessResult(false, new Map([["en", "down"]])),
      new AppRestrictAccessResult(false, new Map([["en", "down"]])),
      0,
    ],
    [
      "a result with changed messages",
      new AppRestrictAccessResult(false, new Map([["en", "down"]])),
      new AppRestrictAccessResult(false, new Map([["en", "back at noon"]])),
      1,
    ],
    ["an equal set", new Set(["a"]), new Set(["a"]), 0],
    ["a changed set", new Set(["a"]), new Set(["b"]), 1],
    ["an equal list", ["a", "b"], ["a", "b"], 0],
    ["a longer list", ["a"], ["a", "b"], 1],
  ])("notifies its owner for %s as often as it changes", (_case, initial, next, notifications) => {
    const owner = new ChangeNotifier();
    let count = 0;
    owner.addListener(() => count++);
    // The listener is already attached, so a notification during construction would be counted
    // too.
    const property = new ReactiveProperty<unknown>(owner, initial);
    property.value = next;
    expect(count).toBe(notifications);
    // This compares structure, so for equal rows it passes whichever of the two instances the
    // property holds.
    expect(property.value).toEqual(next);
  });
});
