/*
 * Checks the URL that reaches the transport by sending a whole request through a fake one that
 * records it.
 */
import { describe, expect, it } from "vitest";
import { HttpClient } from "./http-client";

describe("the request URL", () => {
  it.each([
    ["https://cloud.example", "https://cloud.example/v1/accounts/a1"],
    ["https://cloud.example/", "https://cloud.example/v1/accounts/a1"],
    ["https://cloud.example/api", "https://cloud.example/api/v1/accounts/a1"],
    ["https://cloud.example/api/", "https://cloud.example/api/v1/accounts/a1"],
  ])(
    "joins %s and the path without a doubled slash, keeping the base's text",
    async (baseUrl, url) => {
      const sent: string[] = [];
      const client = new HttpClient({ baseUrl }, async (request) => {
        sent.push(request.url);
        // A 204 lies in the accepted range, so `request` resolves instead of throwing before the
        // assertions.
        return new Response(null, { status: 204 });
      });
      const response = await client.request("/v1/accounts/a1");
      expect(sent).toEqual([url]);
      // Only the join drops the slash; the options keep `baseUrl` as given.
      expect(response.requestOptions.baseUrl).toBe(baseUrl);
    },
  );
});
