// 2024-01-01 was a Monday; formatting in UTC keeps the process zone from moving it by a day.
const MONDAY = Date.UTC(2024, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

export const WarmoraWeekdays = {
  /** The locale's seven weekday names, full unless asked for the short ones, Monday first. */
  localized(localeName: string, width: "long" | "short" = "long"): string[] {
    const format = new Intl.DateTimeFormat(localeName, { weekday: width, timeZone: "UTC" });
    return Array.from({ length: 7 }, (_, day) => format.format(MONDAY + day * DAY_MS));
  },
};
