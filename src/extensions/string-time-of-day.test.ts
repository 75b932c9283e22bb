/*
 * Pins the strict "HH:MM" reading, which has no range check and falls back to midnight, and the
 * zero-padded writing.
 */
import { describe, expect, it } from "vitest";
import { StringTimeOfDay } from "./string-time-of-day";
import { TimeInt } from "./time-int";

describe("StringTimeOfDay.fromString", () => {
  it.each([
    ["06:30", 6, 30],
    ["23:59", 23, 59],
    ["25:70", 25, 70],
  ])("reads %j as written", (text, hour, minute) => {
    expect(StringTimeOfDay.fromString(text)).toEqual({ hour, minute });
  });

  // The pattern's end anchor matches only at the end of the text, so a trailing newline fails, and
  // its digit class takes ASCII digits only.
  it.each(["6:30", "06:30:00", "0630", " 06:30", "06:30\n", "06.30", "٠٦:٣٠", ""])(
    "reads %j as midnight",
    (text) => {
      expect(StringTimeOfDay.fromString(text)).toEqual({ hour: 0, minute: 0 });
    },
  );
});

describe("two-digit times", () => {
  it.each([
    [0, "00"],
    [7, "07"],
    [9, "09"],
    [10, "10"],
    [123, "123"],
  ])("writes %i as %j", (value, text) => {
    expect(TimeInt.toTimeString(value)).toBe(text);
  });

  it("writes a time of day as HH:MM", () => {
    expect(StringTimeOfDay.toShortString({ hour: 7, minute: 5 })).toBe("07:05");
    expect(StringTimeOfDay.toShortString({ hour: 21, minute: 30 })).toBe("21:30");
  });
});
