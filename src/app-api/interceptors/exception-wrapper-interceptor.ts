/*
 * Decides by an error's type and message which exception is handed on for a failed request; both
 * branches reject, so a failure is never turned into a reply here.
 */
import { AppApiTimeoutException } from "@/app-api/exception/app-api-timeout-exception";
import {
  type HttpException,
  type HttpExceptionType,
  type InterceptorHandler,
  QueuedInterceptor,
} from "@/platform/http";

/** Ends every error chain, with time-outs turned into the application's own exception. */
export class ExceptionWrapperInterceptor extends QueuedInterceptor {
  readonly timeoutTypes: readonly HttpExceptionType[] = [
    "connectionTimeout",
    "receiveTimeout",
    "sendTimeout",
  ];

  override onError(error: HttpException, handler: InterceptorHandler<HttpException>): void {
    // A time-out whose message is empty or absent fails this test and is passed on unwrapped.
    if (error.message && this.timeoutTypes.includes(error.type)) {
      handler.reject(new AppApiTimeoutException(error));
    } else {
      handler.reject(error);
    }
  }
}
