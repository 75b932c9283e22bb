export interface PlainHttpResponse {
  statusCode: number;
  body: Uint8Array;
}

/** A GET outside the cloud client: no interceptors, no token, any status accepted. */
export async function plainHttpGet(url: string): Promise<PlainHttpResponse> {
  const response = await fetch(url, { method: "GET", credentials: "omit", cache: "no-store" });
  return { statusCode: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}
