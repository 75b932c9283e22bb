/*
 * Checks the conversion of ISO texts to instants and calendar dates, and back. Both readers share
 * one parser and differ in what they do without a zone designator: a date-time is taken as local
 * time, a calendar date keeps the written day. Expected values are therefore built in UTC where
 * the text names a zone.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { AssociationState } from "@/openapi/model/association-state";
import { CalendarDate } from "./calendar-date";
import { DateSerializer } from "./date-serializer";
import { dateTime } from "./iso-date-time";
import { FormatError } from "./model-errors";

describe("date-times", () => {
  // With "22:34:05-0430" the offset is -270 minutes, so 22:34 plus 4:30 gives 03:04 on the next
  // day. Fractions are cut or padded to three digits: ".123456" gives 123 and ",5" gives 500. The
  // last row avoids `Date.UTC`, which would turn year 99 into 1999.
  it.each([
    ["2024-01-02T03:04:05Z", Date.UTC(2024, 0, 2, 3, 4, 5)],
    ["2024-01-02T04:04:05+01:00", Date.UTC(2024, 0, 2, 3, 4, 5)],
    ["2024-01-01T22:34:05-0430", Date.UTC(2024, 0, 2, 3, 4, 5)],
    ["2024-01-02T05:04:05+02", Date.UTC(2024, 0, 2, 3, 4, 5)],
    ["2024-01-02T03:04:05.123456Z", Date.UTC(2024, 0, 2, 3, 4, 5, 123)],
    ["2024-01-02T03:04:05,5Z", Date.UTC(2024, 0, 2, 3, 4, 5, 500)],
    ["2024-01-02T03:04Z", Date.UTC(2024, 0, 2, 3, 4)],
    ["2024-02-29T03:04:05", new Date(2024, 1, 29, 3, 4, 5).getTime()],
    ["2024-01-02", new Date(2024, 0, 2).getTime()],
    ["0099-07-02T00:00:00Z", new Date(0).setUTCFullYear(99, 6, 2)],
  ])("reads %s", (text, instant) => {
    expect(dateTime.read(text).getTime()).toBe(instant);
  });

  // Some texts miss the pattern, such as "2024-1-2"; others match it but fail the range checks,
  // such as 29 February in 2023 or hour 24.
  it.each([
    "2024-1-2",
    "2024-01-02 03:04:05",
    "2024-01-02T03:04:05z",
    "2023-02-29",
    "2024-13-01",
    "2024-01-02T24:00:00Z",
    "2024-01-02T03:04:05+01:00 ",
    "Tue, 02 Jan 2024 03:04:05 GMT",
    "",
  ])("refuses %j with the format error, unwrapped by the models", (text) => {
    expect(() => dateTime.read(text)).toThrow(FormatError);
    expect(() =>
      AssociationState.wireType.read({ state_name: "PENDING", state_change_time: text }),
    ).toThrow(`Invalid date format: ${text}`);
  });

  it("wraps a date-time member of the wrong JSON type like any other member", () => {
    expect(() =>
      AssociationState.wireType.read({ state_name: "PENDING", state_change_time: 1704164645 }),
    ).toThrow(
      "Deserializing to 'AssociationState' failed due to: Expected date-time but got a number",
    );
  });

  describe("without a zone designator", () => {
    beforeAll(() => {
      vi.stubEnv("TZ", "Europe/Amsterdam");
    });
    afterAll(() => {
      // Restores the zone, so that the tests below do not run in Amsterdam time.
      vi.unstubAllEnvs();
    });

    // Rows are evaluated before `beforeAll` sets the zone, so they use `Date.UTC`. Amsterdam is
    // one hour ahead in January and two in July: 03:04 becomes 02:04 and 01:04.
    it.each([
      ["2024-01-02T03:04:05", Date.UTC(2024, 0, 2, 2, 4, 5)],
      ["2024-07-02T03:04:05", Date.UTC(2024, 6, 2, 1, 4, 5)],
    ])("reads %s as the phone's local time", (text, instant) => {
      expect(dateTime.read(text).getTime()).toBe(instant);
    });

    it("keeps the written date of a calendar date", () => {
      // Going through the instant would give 23:30 UTC on 6 March, a day too early.
      expect(String(DateSerializer.read("2024-03-07T00:30:00"))).toBe("2024-03-07");
    });
  });

  it("writes UTC with milliseconds", () => {
    expect(dateTime.write(new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 60)))).toBe(
      "2024-01-02T03:04:05.060Z",
    );
  });
});

describe("calendar dates", () => {
  // In the last row 23:30 at -01:00 is 00:30 UTC on the 8th, so the date moves on by one day.
  it.each([
    ["2024-03-07", new CalendarDate(2024, 3, 7)],
    ["2024-03-07T23:30:00", new CalendarDate(2024, 3, 7)],
    ["2024-03-07T23:30:00-01:00", new CalendarDate(2024, 3, 8)],
  ])("reads %s", (text, date) => {
    expect(DateSerializer.read(text).equals(date)).toBe(true);
  });

  it("prints and writes the year without leading zeros, month and day in two digits", () => {
    expect(DateSerializer.write(new CalendarDate(2024, 3, 7))).toBe("2024-03-07");
    expect(String(new CalendarDate(987, 3, 7))).toBe("987-03-07");
  });

  it("orders by year, month, day and hashes consistently with equality", () => {
    const dates = [
      new CalendarDate(2024, 3, 7),
      new CalendarDate(2023, 12, 31),
      new CalendarDate(2024, 2, 29),
    ];
    expect(dates.sort((a, b) => a.compareTo(b)).map(String)).toEqual([
      "2023-12-31",
      "2024-02-29",
      "2024-03-07",
    ]);
    expect(new CalendarDate(2024, 3, 7).hashCode()).toBe(new CalendarDate(2024, 3, 7).hashCode());
    // Day and month are swapped, so comparing the fields without regard to their position would
    // fail here.
    expect(new CalendarDate(2024, 3, 7).equals(new CalendarDate(2024, 7, 3))).toBe(false);
  });
});
