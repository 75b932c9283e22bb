export interface PlainHttpResponse {
  statusCode: number;
  body: Uint8Array;
}

/** A status service that never answers must not hold up the start-up. */
export const PLAIN_GET_TIMEOUT_MS = 10_000;

/** A GET outside the cloud client: no interceptors, no token, any status accepted. */
export async function plainHttpGet(url: string): Promise<PlainHttpResponse> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`No answer from ${url} in time`)),
    PLAIN_GET_TIMEOUT_MS,
  );
  try {
    const response = await fetch(url, {
      method: "GET",
      credentials: "omit",
      cache: "no-store",
      signal: controller.signal,
    });
    return { statusCode: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  } finally {
    clearTimeout(timer);
  }
}
