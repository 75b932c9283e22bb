/*
 * Gives the application one place to write log entries. The methods named after a level all go
 * through `log`, which passes the entry to two outputs with separate thresholds: the reporter's
 * threshold chooses between breadcrumb and report, the console's decides whether to print.
 */
import { ConsoleLogOutput } from "./console-log-output";
import { LogLevel } from "./log-level";
import { SentryLoggerService } from "./sentry-logger-service";
import { isTestRun } from "./test-run-marker";

/** The one logger of the application: every entry goes to the crash reporter, then to the console. */
export class AppLogger {
  private static _instance: AppLogger | undefined;

  /**
   * With this threshold a warning stays a breadcrumb even when it carries an error object.
   */
  private readonly _sentryLoggerService = new SentryLoggerService(LogLevel.error);
  private readonly _logger = new ConsoleLogOutput(isTestRun() ? LogLevel.off : LogLevel.trace);

  private constructor() {}

  static instance(): AppLogger {
    AppLogger._instance ??= new AppLogger();
    return AppLogger._instance;
  }

  log(
    message: string,
    level: LogLevel = LogLevel.info,
    error?: unknown,
    stackTrace?: string,
  ): void {
    // If the reporter throws, the exception reaches the caller and the console line is not
    // written.
    this._sentryLoggerService.log(error, level, message, stackTrace);
    this._logger.write(level, message, error, stackTrace);
  }

  debug(message: string): void {
    this.log(message, LogLevel.debug);
  }

  info(message: string): void {
    this.log(message, LogLevel.info);
  }

  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(message, LogLevel.warning, error, stackTrace);
  }

  error(message: string, error?: unknown, stackTrace?: string): void {
    this.log(message, LogLevel.error, error, stackTrace);
  }
}
