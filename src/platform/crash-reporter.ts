export type CrashLevel = "debug" | "info" | "warning" | "error" | "fatal";

export interface CrashBreadcrumb {
  category: string;
  message: string;
  level: CrashLevel;
  data?: Record<string, unknown>;
}

export interface CrashReporterOptions {
  /** Absent or empty: reporting is disabled, the runner still runs. */
  dsn: string | undefined;
  environment?: string;
  release?: string;
}

export interface CaptureOptions {
  /** Names the report's transaction for this one report. */
  transaction?: string;
  stackTrace?: string;
}

/** The error-tracking service as the application sees it. */
export interface CrashReporter {
  /** Starts reporting, then runs the application; a failure of the runner is reported as unhandled. */
  start(options: CrashReporterOptions, appRunner: () => void | Promise<void>): Promise<void>;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  captureMessage(message: string, level: CrashLevel): void;
  captureException(error: unknown, options?: CaptureOptions): void;
  setContext(name: string, context: Record<string, unknown>): void;
  setTag(key: string, value: string): void;
}

let current: CrashReporter | undefined;

/** The reporter in force; the entry points install one before anything logs. */
export function crashReporter(): CrashReporter {
  if (current === undefined) {
    throw new Error("No crash reporter installed");
  }
  return current;
}

export function installCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
