import { type CrashLevel, crashReporter } from "@/platform/crash-reporter";
import { LogLevel } from "./log-level";

const BREADCRUMB_CATEGORY = "Log Breadcrumbs";

function _loggerLogLevelToSentryLevel(level: LogLevel): CrashLevel {
  switch (level) {
    case LogLevel.trace:
    case LogLevel.debug:
      return "debug";
    case LogLevel.info:
      return "info";
    case LogLevel.warning:
      return "warning";
    case LogLevel.error:
      return "error";
    // Catches `fatal`, and `off` too if an entry is ever written with it.
    default:
      return "fatal";
  }
}

/** Entries below the threshold trail as breadcrumbs; entries at or above it become reports. */
export class SentryLoggerService {
  constructor(readonly threshold: LogLevel) {}

  log(error: unknown, level: LogLevel, message: string, stackTrace?: string): void {
    // Fetched for each entry, so a reporter installed later is used from then on.
    const reporter = crashReporter();
    const sentryLevel = _loggerLogLevelToSentryLevel(level);
    // The error and stack trace are dropped here; a breadcrumb carries only the message and level.
    if (level < this.threshold) {
      reporter.addBreadcrumb({ category: BREADCRUMB_CATEGORY, message, level: sentryLevel });
    } else if (error === undefined || error === null) {
      reporter.captureMessage(message, sentryLevel);
    } else {
      // The exception brings its own text, so the log message travels as the transaction name.
      reporter.captureException(
        error,
        stackTrace === undefined ? { transaction: message } : { transaction: message, stackTrace },
      );
    }
  }
}
