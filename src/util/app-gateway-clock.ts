import { AppLogger } from "@/logging/app-logger";

const DEFAULT_LOCATION = "UTC";

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  return new Intl.DateTimeFormat("en-US", {
    timeZone,
    hourCycle: "h23",
    year: "numeric",
    month: "numeric",
    day: "numeric",
    hour: "numeric",
    minute: "numeric",
    second: "numeric",
  });
}

function locationOf(timeZoneName: string | undefined): Intl.DateTimeFormat {
  if (timeZoneName === undefined || timeZoneName === "") {
    return formatterFor(DEFAULT_LOCATION);
  }
  try {
    return formatterFor(timeZoneName);
  } catch (error) {
    AppLogger.instance().error(
      `Unable to resolve time zone ${timeZoneName}, using default local ${DEFAULT_LOCATION}`,
      error,
    );
    return formatterFor(DEFAULT_LOCATION);
  }
}

/** The wall-clock time in the gateway's time zone, which the week schedule runs on. */
export class AppGatewayClock {
  private readonly _timeZoneLocation: Intl.DateTimeFormat;

  /** Without a name, or with one that the platform does not know, the clock runs on UTC. */
  constructor(timeZoneName?: string) {
    this._timeZoneLocation = locationOf(timeZoneName);
  }

  /** Now, as a date whose UTC fields (year to second) read as the gateway's wall-clock time. */
  getCurrentTime(): Date {
    const now = new Date();
    const parts = this._timeZoneLocation.formatToParts(now);
    const field = (type: Intl.DateTimeFormatPartTypes) =>
      Number(parts.find((part) => part.type === type)?.value);
    return new Date(
      Date.UTC(
        field("year"),
        field("month") - 1,
        field("day"),
        field("hour"),
        field("minute"),
        field("second"),
        now.getUTCMilliseconds(),
      ),
    );
  }
}
