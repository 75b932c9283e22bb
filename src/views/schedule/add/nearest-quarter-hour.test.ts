/*
 * Checks the rounding with pairs of short time strings, several of them on either side of a
 * turning point.
 */
import { describe, expect, it } from "vitest";
import { StringTimeOfDay } from "@/extensions/string-time-of-day";
import { nearestQuarterHour } from "./nearest-quarter-hour";

describe("nearestQuarterHour", () => {
  // 10:22 is 22 / 15 = 1.47 quarters and rounds to 1, 10:23 is 1.53 and rounds to 2.
  it.each([
    ["00:00", "00:00"],
    ["10:07", "10:00"],
    ["10:08", "10:15"],
    ["10:22", "10:15"],
    ["10:23", "10:30"],
    ["10:52", "10:45"],
    ["10:53", "11:00"],
    ["09:59", "10:00"],
    ["22:53", "23:00"],
    ["23:52", "23:45"],
    // The next quarter would be the next day's midnight.
    ["23:53", "23:45"],
    ["23:59", "23:45"],
  ])("%s gives %s", (now, start) => {
    const time = nearestQuarterHour(StringTimeOfDay.fromString(now));
    expect(StringTimeOfDay.toShortString(time)).toBe(start);
  });
});
