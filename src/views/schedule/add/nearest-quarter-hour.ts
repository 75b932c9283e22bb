import type { TimeOfDay } from "@/platform/time-of-day";

const LAST_QUARTER: TimeOfDay = { hour: 23, minute: 45 };

/**
 * The quarter hour nearest to `time` (10:07 gives 10:00, 10:08 gives 10:15, 10:53 gives 11:00).
 * From 23:53 that would be the next day's midnight, so the day's last quarter stands in.
 */
export function nearestQuarterHour({ hour, minute }: TimeOfDay): TimeOfDay {
  const quarter = Math.round(minute / 15);
  if (quarter < 4) {
    return { hour, minute: quarter * 15 };
  }
  return hour < 23 ? { hour: hour + 1, minute: 0 } : LAST_QUARTER;
}
