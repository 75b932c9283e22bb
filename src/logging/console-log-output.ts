/*
 * Writes log entries to the browser console, choosing the console method by level. An entry must
 * pass the build flag and the level check before its parts are put together.
 */
import { LogLevel } from "./log-level";

type ConsoleMethod = "debug" | "info" | "warn" | "error";

const CONSOLE_METHODS: Record<LogLevel, ConsoleMethod> = {
  [LogLevel.trace]: "debug",
  [LogLevel.debug]: "debug",
  [LogLevel.info]: "info",
  [LogLevel.warning]: "warn",
  [LogLevel.error]: "error",
  [LogLevel.fatal]: "error",
  [LogLevel.off]: "debug",
};

/** Prints entries at or above its level; only development builds print at all. */
export class ConsoleLogOutput {
  constructor(
    readonly level: LogLevel,
    private readonly _printing: boolean = import.meta.env.DEV,
  ) {}

  write(level: LogLevel, message: string, error?: unknown, stackTrace?: string): void {
    // `off` has its own check, so it silences the output whatever level an entry has.
    if (!this._printing || level < this.level || this.level === LogLevel.off) {
      return;
    }
    const parts: unknown[] = [`[${LogLevel[level]}] ${message}`];
    // Absent parts are left out, so the console doesn't show a trailing "undefined".
    if (error !== undefined) parts.push(error);
    if (stackTrace !== undefined) parts.push(stackTrace);
    console[CONSOLE_METHODS[level]](...parts);
  }
}
