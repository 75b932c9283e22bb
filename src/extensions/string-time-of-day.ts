import type { TimeOfDay } from "@/platform/time-of-day";
import { TimeInt } from "./time-int";

const SHORT_TIME = /^([0-9]{2}):([0-9]{2})$/;

export const StringTimeOfDay = {
  /** Reads "HH:MM" as written, without a range check; any other text is midnight. */
  fromString(text: string): TimeOfDay {
    const match = SHORT_TIME.exec(text);
    if (match === null) return { hour: 0, minute: 0 };
    return { hour: Number(match[1]), minute: Number(match[2]) };
  },

  toShortString(time: TimeOfDay): string {
    return `${TimeInt.toTimeString(time.hour)}:${TimeInt.toTimeString(time.minute)}`;
  },
};
