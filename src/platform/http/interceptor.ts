import { asHttpException, type HttpException } from "./http-exception";
import type { HttpResponse } from "./http-response";
import type { RequestOptions } from "./request-options";

/** What an interceptor decided about one request, response or error. */
export type InterceptorDecision<T> =
  | { readonly action: "next"; readonly value: T }
  | { readonly action: "resolve"; readonly response: HttpResponse }
  | { readonly action: "reject"; readonly error: HttpException };

/**
 * Given to every hook; the hook calls exactly one of them, now or later (a hook that never calls
 * one holds its request forever). Later calls are ignored.
 * - `next`: pass the value on to the following interceptor of the same chain.
 * - `resolve`: end the request at once with this response; no later interceptor of any chain runs.
 * - `reject`: end the request at once with this exception; no later interceptor of any chain runs.
 */
export interface InterceptorHandler<T> {
  next(value: T): void;
  resolve(response: HttpResponse): void;
  reject(error: HttpException): void;
}

export type InterceptorPhase = "request" | "response" | "error";

/**
 * Base of request, response and error interceptors; every hook passes on unless overridden. A hook
 * that throws (or whose promise rejects) before deciding counts as a `reject`.
 */
export class Interceptor {
  onRequest(
    options: RequestOptions,
    handler: InterceptorHandler<RequestOptions>,
  ): void | Promise<void> {
    handler.next(options);
  }

  onResponse(
    response: HttpResponse,
    handler: InterceptorHandler<HttpResponse>,
  ): void | Promise<void> {
    handler.next(response);
  }

  onError(error: HttpException, handler: InterceptorHandler<HttpException>): void | Promise<void> {
    handler.next(error);
  }

  /** Called by the client. */
  handleRequest(options: RequestOptions): Promise<InterceptorDecision<RequestOptions>> {
    return this.decide("request", options, (handler) => this.onRequest(options, handler));
  }

  /** Called by the client. */
  handleResponse(response: HttpResponse): Promise<InterceptorDecision<HttpResponse>> {
    return this.decide("response", response.requestOptions, (handler) =>
      this.onResponse(response, handler),
    );
  }

  /** Called by the client. */
  handleError(error: HttpException): Promise<InterceptorDecision<HttpException>> {
    return this.decide("error", error.requestOptions, (handler) => this.onError(error, handler));
  }

  /** Runs one hook; settles with its first decision and never rejects. */
  protected decide<T>(
    _phase: InterceptorPhase,
    requestOptions: RequestOptions,
    hook: (handler: InterceptorHandler<T>) => void | Promise<void>,
  ): Promise<InterceptorDecision<T>> {
    return new Promise((settle) => {
      const fail = (failure: unknown) =>
        settle({ action: "reject", error: asHttpException(failure, requestOptions) });
      const handler: InterceptorHandler<T> = {
        next: (value) => settle({ action: "next", value }),
        resolve: (response) => settle({ action: "resolve", response }),
        reject: (error) => settle({ action: "reject", error }),
      };
      try {
        hook(handler)?.catch(fail);
      } catch (failure) {
        fail(failure);
      }
    });
  }
}
