import { asHttpException, HttpException, type HttpExceptionType } from "./http-exception";
import type { HttpResponse } from "./http-response";
import type { Interceptor } from "./interceptor";
import { type BaseOptions, type PerRequestOptions, RequestOptions } from "./request-options";
import { fetchTransport, type Transport } from "./transport";

/**
 * HTTP client over a fetch-shaped transport.
 *
 * Time-outs. fetch shows two moments only, the arrival of the headers and the end of the body, so
 * the three settings become two deadlines:
 * - header deadline, from handing the request to the transport until the headers arrive: the
 *   connect time-out, lengthened by the send time-out when the request has a body. It reports
 *   `sendTimeout` when the send time-out took part in it, else `connectionTimeout`. With neither
 *   set, waiting for the headers is unbounded.
 * - body deadline, from the headers until the last byte of the body: the receive time-out,
 *   reported as `receiveTimeout`; unbounded when not set.
 * A deadline that passes aborts the transport's request.
 *
 * Other failures: a transport error of type TypeError (what fetch raises for network failures) is
 * `connectionError`, an abort that is not ours is `cancel`, anything else `unknown`. A status
 * outside 200 to 299 is `badResponse` carrying the response.
 *
 * Interceptors run in the order of `interceptors`: request hooks before sending, response hooks
 * on an accepted response, error hooks on any failure of sending or of the status test.
 */
export class HttpClient {
  /** Ordered; add to it to install an interceptor. */
  readonly interceptors: Interceptor[] = [];

  constructor(
    readonly options: BaseOptions,
    private readonly _transport: Transport = fetchTransport,
  ) {}

  /** The request description that `request` starts from, without sending anything. */
  compose(path: string, options?: PerRequestOptions): RequestOptions {
    return new RequestOptions(this.options, path, options);
  }

  request(path: string, options?: PerRequestOptions): Promise<HttpResponse> {
    return this.send(this.compose(path, options));
  }

  private async send(initial: RequestOptions): Promise<HttpResponse> {
    const interceptors = [...this.interceptors];
    let options = initial;
    for (const interceptor of interceptors) {
      const decision = await interceptor.handleRequest(options);
      if (decision.action === "resolve") return decision.response;
      if (decision.action === "reject") throw decision.error;
      options = decision.value;
    }

    let response: HttpResponse;
    try {
      response = await this.dispatch(options);
    } catch (failure) {
      return this.fail(interceptors, asHttpException(failure, options));
    }
    if (response.statusCode < 200 || response.statusCode > 299) {
      return this.fail(
        interceptors,
        new HttpException({ type: "badResponse", requestOptions: options, response }),
      );
    }

    for (const interceptor of interceptors) {
      const decision = await interceptor.handleResponse(response);
      if (decision.action === "resolve") return decision.response;
      if (decision.action === "reject") throw decision.error;
      response = decision.value;
    }
    return response;
  }

  private async fail(interceptors: Interceptor[], initial: HttpException): Promise<HttpResponse> {
    let error = initial;
    for (const interceptor of interceptors) {
      const decision = await interceptor.handleError(error);
      if (decision.action === "resolve") return decision.response;
      if (decision.action === "reject") throw decision.error;
      error = decision.value;
    }
    throw error;
  }

  private async dispatch(options: RequestOptions): Promise<HttpResponse> {
    const controller = new AbortController();
    const hasBody = options.data !== undefined;
    const request = new Request(options.uri, {
      method: options.method,
      headers: requestHeaders(options),
      body: hasBody ? encodeBody(options.data) : undefined,
      signal: controller.signal,
    });

    const sendShare = hasBody ? options.sendTimeout : undefined;
    const headerDeadline = sumOfSet(options.connectTimeout, sendShare);
    const fetched = await within(
      headerDeadline,
      sendShare === undefined ? "connectionTimeout" : "sendTimeout",
      options,
      controller,
      async () => this._transport(request),
    );
    const text = await within(options.receiveTimeout, "receiveTimeout", options, controller, () =>
      fetched.text(),
    );

    return {
      data: decodeBody(text, fetched.headers.get("content-type")),
      statusCode: fetched.status,
      statusMessage: fetched.statusText,
      headers: fetched.headers,
      requestOptions: options,
      isRedirect: fetched.redirected,
      redirects: fetched.redirected ? [fetched.url] : [],
      extra: {},
    };
  }
}

function requestHeaders(options: RequestOptions): Headers {
  const headers = new Headers(options.headers);
  if (options.contentType !== undefined) {
    headers.set("content-type", options.contentType);
  } else if (options.data !== undefined && typeof options.data !== "string") {
    headers.set("content-type", "application/json");
  }
  return headers;
}

function encodeBody(data: unknown): string {
  return typeof data === "string" ? data : JSON.stringify(data);
}

function decodeBody(text: string, contentType: string | null): unknown {
  if (text === "") return undefined;
  if (!isJson(contentType)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // A body that claims JSON but is not stays text: only a caller that reads it should fail.
    return text;
  }
}

function isJson(contentType: string | null): boolean {
  const essence = contentType?.split(";")[0]?.trim().toLowerCase() ?? "";
  return essence === "application/json" || essence.endsWith("+json");
}

function sumOfSet(...parts: (number | undefined)[]): number | undefined {
  const set = parts.filter((part): part is number => part !== undefined);
  return set.length === 0 ? undefined : set.reduce((sum, part) => sum + part, 0);
}

/** Runs `step` against a deadline; maps its failures to the exception kinds. */
async function within<T>(
  deadline: number | undefined,
  kind: HttpExceptionType,
  options: RequestOptions,
  controller: AbortController,
  step: () => Promise<T>,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const expiry = new Promise<never>((_, reject) => {
    if (deadline === undefined) return;
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new HttpException({ type: kind, requestOptions: options }));
    }, deadline);
  });
  try {
    return await Promise.race([step(), expiry]);
  } catch (failure) {
    if (failure instanceof HttpException) throw failure;
    if (timedOut) throw new HttpException({ type: kind, requestOptions: options, error: failure });
    throw new HttpException({
      type: failureKind(failure),
      requestOptions: options,
      error: failure,
    });
  } finally {
    clearTimeout(timer);
  }
}

function failureKind(failure: unknown): HttpExceptionType {
  if (failure instanceof Error && failure.name === "AbortError") return "cancel";
  if (failure instanceof TypeError) return "connectionError";
  return "unknown";
}
