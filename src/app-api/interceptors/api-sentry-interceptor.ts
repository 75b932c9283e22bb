import { crashReporter } from "@/platform/crash-reporter";
import { type HttpException, type InterceptorHandler, QueuedInterceptor } from "@/platform/http";

/** Labels the crash-report scope with the call that failed last. */
export class ApiSentryInterceptor extends QueuedInterceptor {
  override onError(error: HttpException, handler: InterceptorHandler<HttpException>): void {
    const { method, path } = error.requestOptions;
    crashReporter().setTag("api.call", `${method}:${path}`);
    handler.next(error);
  }
}
