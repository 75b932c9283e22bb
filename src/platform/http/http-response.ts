import type { RequestOptions } from "./request-options";

/** One answer of the server, as the client hands it to interceptors and callers. */
export interface HttpResponse<T = unknown> {
  /** Absent for an empty body; parsed JSON for a JSON content type; otherwise the text. */
  readonly data: T | undefined;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Headers;
  readonly requestOptions: RequestOptions;
  readonly isRedirect: boolean;
  /** The locations that were followed; fetch reveals only the last one. */
  readonly redirects: readonly string[];
  readonly extra: Record<string, unknown>;
}
