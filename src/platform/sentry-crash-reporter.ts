import type {
  CaptureOptions,
  CrashBreadcrumb,
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
} from "./crash-reporter";
import { scrubValue } from "./secret-scrubber";

type Sdk = typeof import("@sentry/react");

/**
 * The error-tracking service's SDK; every event and breadcrumb is scrubbed before it leaves. The
 * SDK is loaded only when a DSN is set, so a build without one carries none of it at start.
 */
export class SentryCrashReporter implements CrashReporter {
  private _sdk: Sdk | undefined;

  async start(options: CrashReporterOptions, appRunner: () => void | Promise<void>): Promise<void> {
    if (options.dsn && this._sdk === undefined) {
      const sdk = await import("@sentry/react");
      this._sdk = sdk;
      sdk.init({
        dsn: options.dsn,
        environment: options.environment,
        release: options.release,
        // Nothing personal is collected by the SDK itself; what we send is scrubbed below.
        dataCollection: {
          userInfo: false,
          cookies: false,
          httpHeaders: false,
          httpBodies: [],
          urlQueryParams: false,
        },
        beforeSend: (event) => scrubValue(event),
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
      });
    }
    try {
      await appRunner();
    } catch (error) {
      this._sdk?.captureException(error, { mechanism: { handled: false } });
    }
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    this._sdk?.addBreadcrumb(breadcrumb);
  }

  captureMessage(message: string, level: CrashLevel): void {
    this._sdk?.captureMessage(message, level);
  }

  captureException(error: unknown, options: CaptureOptions = {}): void {
    const sdk = this._sdk;
    sdk?.withScope((scope) => {
      if (options.transaction !== undefined) {
        scope.setTransactionName(options.transaction);
      }
      if (options.stackTrace !== undefined) {
        scope.setExtra("stackTrace", options.stackTrace);
      }
      sdk.captureException(error);
    });
  }

  setContext(name: string, context: Record<string, unknown>): void {
    this._sdk?.setContext(name, context);
  }

  setTag(key: string, value: string): void {
    this._sdk?.setTag(key, value);
  }
}
