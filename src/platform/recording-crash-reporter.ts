/*
 * Records crash-reporting calls in one ordered list and, when given a second reporter, repeats
 * each call on it after recording it. Tags and contexts also go into maps that hold the latest
 * value per key, while the list keeps every change. Starting runs the app inside a catch that
 * turns its failure into a recorded exception. The log views are computed from the list at each
 * read.
 */
import type {
  CaptureOptions,
  CrashBreadcrumb,
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
} from "./crash-reporter";
import { installCrashReporter } from "./crash-reporter";

export type RecordedCrashEvent =
  | { kind: "breadcrumb"; breadcrumb: CrashBreadcrumb }
  | { kind: "message"; message: string; level: CrashLevel }
  | { kind: "exception"; error: unknown; options: CaptureOptions }
  | { kind: "context"; name: string; context: Record<string, unknown> }
  | { kind: "tag"; key: string; value: string };

export type RecordedLogEntry = Extract<
  RecordedCrashEvent,
  { kind: "breadcrumb" | "message" | "exception" }
>;

const isLogEntry = (event: RecordedCrashEvent): event is RecordedLogEntry =>
  event.kind === "breadcrumb" || event.kind === "message" || event.kind === "exception";

function describeLogEntry(entry: RecordedLogEntry): string {
  switch (entry.kind) {
    case "breadcrumb":
      return `${entry.breadcrumb.level}: ${entry.breadcrumb.message}`;
    case "message":
      return `${entry.level}: ${entry.message}`;
    // Without a transaction the line is `exception: `, trailing space included; the error itself
    // does not appear in it.
    case "exception":
      return `exception: ${entry.options.transaction ?? ""}`;
  }
}

/**
 * Keeps everything in order of arrival, for tests and the browser-test build. Given another
 * reporter, it also hands everything on to it, so that a browser test sees both sides.
 */
export class RecordingCrashReporter implements CrashReporter {
  readonly events: RecordedCrashEvent[] = [];
  readonly tags = new Map<string, string>();
  readonly contexts = new Map<string, Record<string, unknown>>();
  startedWith: CrashReporterOptions | undefined;

  constructor(private readonly _forwardTo?: CrashReporter) {}

  async start(options: CrashReporterOptions, appRunner: () => void | Promise<void>): Promise<void> {
    // Set before the runner starts, so the runner can already read it.
    this.startedWith = options;
    // Does not reject when the app runner fails. A reporter that is handed this sees a runner that
    // succeeded, and learns of the error through `captureException` alone, so it does not capture
    // it a second time.
    const run = async () => {
      try {
        await appRunner();
      } catch (error) {
        this.captureException(error);
      }
    };
    await (this._forwardTo === undefined ? run() : this._forwardTo.start(options, run));
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this.events.push({ kind: "breadcrumb", breadcrumb });
    this._forwardTo?.addBreadcrumb(breadcrumb);
  }

  captureMessage(message: string, level: CrashLevel): void {
    this.events.push({ kind: "message", message, level });
    this._forwardTo?.captureMessage(message, level);
  }

  captureException(error: unknown, options: CaptureOptions = {}): void {
    this.events.push({ kind: "exception", error, options });
    this._forwardTo?.captureException(error, options);
  }

  setContext(name: string, context: Record<string, unknown>): void {
    // The map and the list hold the same object as the caller, so a later change to it shows in
    // both.
    this.contexts.set(name, context);
    this.events.push({ kind: "context", name, context });
    this._forwardTo?.setContext(name, context);
  }

  setTag(key: string, value: string): void {
    this.tags.set(key, value);
    this.events.push({ kind: "tag", key, value });
    this._forwardTo?.setTag(key, value);
  }

  /** Breadcrumbs, messages and exceptions only: the entries a log line can produce. */
  get logEntries(): RecordedLogEntry[] {
    // A new array at each read; changing it leaves `events` as it was.
    return this.events.filter(isLogEntry);
  }

  /** The log entries as "level: message", an exception as "exception: " and its transaction. */
  get logLines(): string[] {
    return this.logEntries.map(describeLogEntry);
  }
}

export function installRecordingCrashReporter(): RecordingCrashReporter {
  const reporter = new RecordingCrashReporter();
  installCrashReporter(reporter);
  return reporter;
}
