import { CalendarDate } from "./calendar-date";
import { instantOf, parseIsoDateTime } from "./iso-date-time";
import { jsonKind } from "./json-value";
import type { WireType } from "./wire-type";

/**
 * Calendar dates travel as their text form. A date-time text gives the date of its UTC instant
 * when it has a zone designator, else the date as written.
 */
export const DateSerializer: WireType<CalendarDate> = {
  name: "Date",
  write: (date) => date.toString(),
  read: (json) => {
    if (typeof json !== "string") throw new Error(`Expected Date but got ${jsonKind(json)}`);
    const fields = parseIsoDateTime(json);
    if (fields.offsetMinutes === undefined) {
      return new CalendarDate(fields.year, fields.month, fields.day);
    }
    const instant = instantOf(fields);
    return new CalendarDate(
      instant.getUTCFullYear(),
      instant.getUTCMonth() + 1,
      instant.getUTCDate(),
    );
  },
};
