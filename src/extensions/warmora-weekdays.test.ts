/*
 * Checks that the weekday lists start on Monday in several languages and both widths, with the
 * process zone set far from UTC.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { WarmoraWeekdays } from "./warmora-weekdays";

describe("WarmoraWeekdays.localized", () => {
  // Far ahead of UTC, so that a reference date read in the process zone would move a day.
  beforeAll(() => {
    // At UTC+14, local midnight of 1 January is 10:00 on 31 December in UTC, a Sunday, so a
    // reference date built in local time would put Sunday first.
    vi.stubEnv("TZ", "Pacific/Kiritimati");
  });
  afterAll(() => {
    // Puts the zone back, so it doesn't leak into tests that run afterwards.
    vi.unstubAllEnvs();
  });

  it("gives the full names Monday first", () => {
    expect(WarmoraWeekdays.localized("en")).toEqual([
      "Monday",
      "Tuesday",
      "Wednesday",
      "Thursday",
      "Friday",
      "Saturday",
      "Sunday",
    ]);
  });

  it.each([
    ["de", "Montag", "Sonntag"],
    ["es", "lunes", "domingo"],
    ["it", "lunedì", "domenica"],
    ["nl", "maandag", "zondag"],
  ])("names the days in %s", (localeName, monday, sunday) => {
    // The count and both ends are enough to show a list that starts on the wrong day.
    const names = WarmoraWeekdays.localized(localeName);
    expect([names.length, names[0], names[6]]).toEqual([7, monday, sunday]);
  });

  it.each([
    ["en", "Mon Tue Wed Thu Fri Sat Sun"],
    ["de", "Mo Di Mi Do Fr Sa So"],
    ["nl", "ma di wo do vr za zo"],
  ])("gives the short names in %s, Monday first", (localeName, names) => {
    expect(WarmoraWeekdays.localized(localeName, "short").join(" ")).toBe(names);
  });
});
