import type { TimeOfDay } from "@/platform/time-of-day";

/** A slot of the week schedule as found on the gateway's clock. */
export class ScheduledPreset {
  constructor(
    /** 1 = Monday to 7 = Sunday. */
    readonly weekday: number,
    readonly time: TimeOfDay,
    readonly linkedPresetId: string,
  ) {}
}
