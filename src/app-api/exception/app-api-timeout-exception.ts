import { AppApiException } from "./app-api-exception";

/** A connect, send or receive time-out as callers see it. */
export class AppApiTimeoutException extends AppApiException {
  override name = "AppApiTimeoutException";

  override toString(): string {
    return `AppApiTimeoutException: ${this.wrappedError.toString()}`;
  }
}
