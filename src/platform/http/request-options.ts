/** Settings of one client that every request starts from. */
export interface BaseOptions {
  /** Prefix of every request: joined to the path by concatenation, so its own path is kept. */
  readonly baseUrl: string;
  /** Milliseconds; absent leaves that share of the request unbounded (see `HttpClient`). */
  readonly connectTimeout?: number;
  readonly sendTimeout?: number;
  readonly receiveTimeout?: number;
}

/** What a caller adds to the base options for one request. */
export interface PerRequestOptions {
  /** "GET" when absent. */
  readonly method?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Values for interceptors; never sent. */
  readonly extra?: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
  /** The body: a text is sent as it is, anything else as JSON text. */
  readonly data?: unknown;
}

/**
 * The description of one request: base and per-request options merged. Interceptors may change it
 * (headers above all) before it is sent.
 */
export class RequestOptions {
  method: string;
  baseUrl: string;
  path: string;
  headers: Record<string, string>;
  extra: Record<string, unknown>;
  contentType: string | undefined;
  data: unknown;
  connectTimeout: number | undefined;
  sendTimeout: number | undefined;
  receiveTimeout: number | undefined;

  constructor(base: BaseOptions, path: string, options: PerRequestOptions = {}) {
    this.method = options.method ?? "GET";
    this.baseUrl = base.baseUrl;
    this.path = path;
    this.headers = { ...options.headers };
    this.extra = { ...options.extra };
    this.contentType = options.contentType;
    this.data = options.data;
    this.connectTimeout = base.connectTimeout;
    this.sendTimeout = base.sendTimeout;
    this.receiveTimeout = base.receiveTimeout;
  }

  /**
   * Never URL resolution: that would drop the base URL's own path for a path starting with "/".
   * A base URL that ends in "/" keeps its text; only the join leaves out the doubled slash.
   */
  get uri(): string {
    const base =
      this.baseUrl.endsWith("/") && this.path.startsWith("/")
        ? this.baseUrl.slice(0, -1)
        : this.baseUrl;
    return base + this.path;
  }
}
