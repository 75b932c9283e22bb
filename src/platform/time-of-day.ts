/** A wall-clock time of day; ordered by hour first, then minute. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}
