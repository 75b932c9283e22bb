import * as Sentry from "@sentry/react";
import type {
  CaptureOptions,
  CrashBreadcrumb,
  CrashLevel,
  CrashReporter,
  CrashReporterOptions,
} from "./crash-reporter";
import { scrubValue } from "./secret-scrubber";

/** The error-tracking service's SDK; every event and breadcrumb is scrubbed before it leaves. */
export class SentryCrashReporter implements CrashReporter {
  async start(options: CrashReporterOptions, appRunner: () => void | Promise<void>): Promise<void> {
    if (options.dsn && !Sentry.isInitialized()) {
      Sentry.init({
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
      Sentry.captureException(error, { mechanism: { handled: false } });
    }
  }

  addBreadcrumb(breadcrumb: CrashBreadcrumb): void {
    Sentry.addBreadcrumb(breadcrumb);
  }

  captureMessage(message: string, level: CrashLevel): void {
    Sentry.captureMessage(message, level);
  }

  captureException(error: unknown, options: CaptureOptions = {}): void {
    Sentry.withScope((scope) => {
      if (options.transaction !== undefined) {
        scope.setTransactionName(options.transaction);
      }
      if (options.stackTrace !== undefined) {
        scope.setExtra("stackTrace", options.stackTrace);
      }
      Sentry.captureException(error);
    });
  }

  setContext(name: string, context: Record<string, unknown>): void {
    Sentry.setContext(name, context);
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }
}
