export { HttpClient } from "./http-client";
export {
  asHttpException,
  HttpException,
  type HttpExceptionInit,
  type HttpExceptionType,
} from "./http-exception";
export type { HttpResponse } from "./http-response";
export {
  Interceptor,
  type InterceptorDecision,
  type InterceptorHandler,
  type InterceptorPhase,
} from "./interceptor";
export { QueuedInterceptor } from "./queued-interceptor";
export { type BaseOptions, type PerRequestOptions, RequestOptions } from "./request-options";
export { fetchTransport, type Transport } from "./transport";
