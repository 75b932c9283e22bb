import type { Value } from "./value-semantics";

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A calendar date without time of day; named so that it does not shadow the global `Date`. */
export class CalendarDate implements Value {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {
    Object.freeze(this);
  }

  /** Negative, zero or positive as this date lies before, on or after `other`. */
  compareTo(other: CalendarDate): number {
    return this.year - other.year || this.month - other.month || this.day - other.day;
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarDate && this.compareTo(other) === 0;
  }

  hashCode(): number {
    return this.year ^ this.month ^ this.day;
  }

  /** Year without leading zeros, month and day in two digits: 2024-03-07, 987-03-07. */
  toString(): string {
    return `${this.year}-${twoDigits(this.month)}-${twoDigits(this.day)}`;
  }
}
