import type { HttpResponse } from "./http-response";
import type { RequestOptions } from "./request-options";

export type HttpExceptionType =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badResponse"
  | "connectionError"
  | "cancel"
  | "unknown";

export interface HttpExceptionInit {
  readonly requestOptions: RequestOptions;
  /** "unknown" when absent. */
  readonly type?: HttpExceptionType;
  readonly response?: HttpResponse;
  /** The failure underneath, if any. */
  readonly error?: unknown;
  /** The inner failure's stack when absent. */
  readonly stackTrace?: string;
}

const summaries: Record<HttpExceptionType, string> = {
  connectionTimeout: "Connection time-out",
  sendTimeout: "Send time-out",
  receiveTimeout: "Receive time-out",
  badResponse: "Unaccepted status",
  connectionError: "Connection error",
  cancel: "Cancelled",
  unknown: "Request failed",
};

/**
 * The one failure of the HTTP client. The message, `toString` and `toJSON` name only the kind, the
 * method, the path and the status: bodies and headers (the bearer token) never leave through them.
 * The request, the response and the inner error are kept in private slots, so that enumerating or
 * inspecting the exception does not reach them either.
 */
export class HttpException extends Error {
  readonly type: HttpExceptionType;
  readonly #requestOptions: RequestOptions;
  readonly #response: HttpResponse | undefined;
  readonly #error: unknown;
  readonly #stackTrace: string | undefined;

  constructor(init: HttpExceptionInit) {
    const type = init.type ?? "unknown";
    const status = init.response === undefined ? "" : ` ${init.response.statusCode}`;
    super(`${summaries[type]}${status}: ${init.requestOptions.method} ${init.requestOptions.path}`);
    this.name = "HttpException";
    this.type = type;
    this.#requestOptions = init.requestOptions;
    this.#response = init.response;
    this.#error = init.error;
    this.#stackTrace =
      init.stackTrace ?? (init.error instanceof Error ? init.error.stack : undefined);
  }

  get requestOptions(): RequestOptions {
    return this.#requestOptions;
  }

  get response(): HttpResponse | undefined {
    return this.#response;
  }

  get error(): unknown {
    return this.#error;
  }

  get stackTrace(): string | undefined {
    return this.#stackTrace;
  }

  toJSON(): { name: string; type: HttpExceptionType; message: string } {
    return { name: this.name, type: this.type, message: this.message };
  }

  override toString(): string {
    return `${this.name} [${this.type}]: ${this.message}`;
  }
}

/** An HttpException stays as it is; anything else becomes one of kind unknown around it. */
export function asHttpException(failure: unknown, requestOptions: RequestOptions): HttpException {
  return failure instanceof HttpException
    ? failure
    : new HttpException({ requestOptions, error: failure });
}
