import { jsonKind } from "./json-value";
import { FormatError } from "./model-errors";
import type { WireType } from "./wire-type";

/** The fields of an ISO 8601 date or date-time text as written; `offsetMinutes` is absent without a zone designator. */
export interface IsoDateTimeFields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly offsetMinutes: number | undefined;
}

// Extended format: date, optionally "T" and hh:mm[:ss[.fraction]], optionally "Z" or ±hh[:mm] / ±hhmm.
const ISO_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return month === 2 && leap ? 29 : (DAYS_IN_MONTH[month - 1] ?? 0);
}

export function parseIsoDateTime(text: string): IsoDateTimeFields {
  const match = ISO_PATTERN.exec(text);
  if (!match) throw new FormatError(`Invalid date format: ${text}`);
  const part = (index: number) => Number(match[index] ?? "0");
  const year = part(1);
  const month = part(2);
  const day = part(3);
  const hour = part(4);
  const minute = part(5);
  const second = part(6);
  const offsetHours = part(10);
  const offsetMinutesPart = part(11);
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHours > 23 ||
    offsetMinutesPart > 59
  ) {
    throw new FormatError(`Invalid date format: ${text}`);
  }
  const sign = match[9] === "-" ? -1 : 1;
  return {
    year,
    month,
    day,
    hour,
    minute,
    second,
    millisecond: Number((match[7] ?? "").padEnd(3, "0").slice(0, 3)),
    offsetMinutes:
      match[8] === undefined ? undefined : sign * (offsetHours * 60 + offsetMinutesPart),
  };
}

/** The instant of the parsed fields: with a zone designator that instant, without one the phone's local time. */
export function instantOf(fields: IsoDateTimeFields): Date {
  const { year, month, day, hour, minute, second, millisecond, offsetMinutes } = fields;
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    // setFullYear rather than the constructor, which would move years 0 to 99 into the 1900s.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return date;
}

/** Date-times travel as ISO 8601 texts; a `Date` is an instant, so it is always written in UTC. */
export const dateTime: WireType<Date> = {
  name: "date-time",
  write: (value) => value.toISOString(),
  read: (json) => {
    if (typeof json !== "string") throw new Error(`Expected date-time but got ${jsonKind(json)}`);
    return instantOf(parseIsoDateTime(json));
  },
};
