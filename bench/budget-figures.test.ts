/*
 * Checks on hand-made journals, without a browser or a simulator, when the bench counts a budget
 * as met or missed. One group runs them through pollCounts and withinPeriods for ten minutes of
 * home. The other runs them through startUpRequestRow, which compares a journal with the start-up
 * list.
 */
import { describe, expect, it } from "vitest";
import type { JournalEntry } from "../e2e/simulator";
import { startUpRequests } from "../e2e/start-up-requests";
import { pollCounts, withinPeriods } from "./home-polling";
import { startUpRequestRow } from "./start-up-figures";

const entry = (operation: string, bearer = true): JournalEntry => ({
  operation,
  method: "GET",
  path: "/",
  body: null,
  bearer,
  status: 200,
});

const repeated = (operation: string, times: number) =>
  Array.from({ length: times }, () => entry(operation));

describe("poll counts over ten minutes", () => {
  // The window is 600 s, so a 3 s period allows 600 / 3 = 200 reads: 200 meet the budget and 201
  // miss it.
  it.each([
    ["one zone read every 3 s", repeated("getZone", 200), "getZone", true],
    ["one zone read too many", repeated("getZone", 201), "getZone", false],
    ["a weather read every 60 s", repeated("getWeather", 10), "getWeather", true],
    ["a request that home never polls", [entry("getHeaters")], "getHeaters", false],
  ])("%s", (_case, journal, operation, met) => {
    const count = pollCounts(journal, 600).find((candidate) => candidate.operation === operation);
    // An operation without a row gives undefined, which is neither true nor false here, so the
    // case fails rather than passing as a miss.
    expect(count && withinPeriods(count)).toBe(met);
  });

  it("lists every poll of home, also one that was never sent", () => {
    expect(pollCounts([], 600).map(({ operation, allowed }) => [operation, allowed])).toEqual([
      ["getZone", 200],
      ["getHeater", 60],
      ["getGateway", 60],
      ["getAllTemperaturePresets", 60],
      ["getWeekScheme", 60],
      ["getWeather", 10],
    ]);
  });
});

describe("the start-up request figure", () => {
  // Comes from the same list that startUpRequestRow compares with, so these cases follow a change
  // to it.
  const startUp = startUpRequests.map((request) => entry(request.operation, request.bearer));

  it.each([
    ["the list, then home's reads", [...startUp, entry("getZone"), entry("getWeather")], true],
    ["the banner's document after the list", [...startUp, entry("availability", false)], true],
    ["the list without the colour scheme", startUp.slice(0, -1), false],
    ["two requests swapped", [startUp[1], startUp[0], ...startUp.slice(2)], false],
    [
      "a public call of a secured operation",
      [...startUp.slice(0, -1), entry("getAccountSettings", false)],
      false,
    ],
    ["a heater list read again after the start", [...startUp, entry("getHeaters")], false],
  ])("%s", (_case, journal, met) => {
    // Reading startUp by index can give undefined; the filter leaves only real entries.
    expect(startUpRequestRow(journal.filter((e) => e !== undefined)).met).toBe(met);
  });
});
