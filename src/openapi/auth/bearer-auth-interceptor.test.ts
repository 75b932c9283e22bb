/*
 * Tests which security entries make `BearerAuthInterceptor` add a header, and how `getAuthInfo`
 * selects entries. The bearer tests send a request through a real `HttpClient` and read the header
 * at the transport; the others call `getAuthInfo` directly on composed options.
 */
import { describe, expect, it } from "vitest";
import { HttpClient, type PerRequestOptions } from "@/platform/http";
import { AuthInterceptor } from "./auth-interceptor";
import { BearerAuthInterceptor } from "./bearer-auth-interceptor";

/**
 * Without a scheme the key is left out altogether, not set to undefined.
 */
const entry = (type: string, scheme: string | undefined, name: string) =>
  scheme === undefined ? { type, name } : { type, scheme, name };

/**
 * Sends one request through the interceptor and returns the "Authorization" value that reached the
 * transport, or null when there was none.
 */
async function sentAuthorization(
  bearer: BearerAuthInterceptor,
  options: PerRequestOptions,
): Promise<string | null> {
  let header: string | null = null;
  const client = new HttpClient({ baseUrl: "https://cloud.example" }, (request) => {
    header = request.headers.get("authorization");
    return new Response(null, { status: 204 });
  });
  client.interceptors.push(bearer);
  await client.request("/v1/x", options);
  return header;
}

describe("BearerAuthInterceptor", () => {
  // The scheme is compared without regard to case, the type exactly, so "HTTP" gets no header. In
  // the last row "Other" has no token, so the search goes on to "Second" and sends t2.
  it.each([
    ["the usual entry", [entry("http", "bearer", "HTTPBearer")], "Bearer t1"],
    ["a scheme with a capital B", [entry("http", "Bearer", "HTTPBearer")], "Bearer t1"],
    ["a type in capitals", [entry("HTTP", "bearer", "HTTPBearer")], null],
    ["an entry without scheme", [entry("http", undefined, "HTTPBearer")], null],
    ["no entry (a public operation)", [], null],
    [
      "two bearer entries, a token only for the second",
      [entry("http", "bearer", "Other"), entry("http", "bearer", "Second")],
      "Bearer t2",
    ],
  ])("with %s sends %s", async (_, secure, expected) => {
    const bearer = new BearerAuthInterceptor();
    bearer.setToken("HTTPBearer", "t1");
    bearer.setToken("Second", "t2");
    expect(await sentAuthorization(bearer, { extra: { secure } })).toBe(expected);
  });

  // The stale header is spelled in lower case: if it were not removed, two keys would name the
  // same header.
  it("replaces an earlier header, in any spelling, with the last stored token", async () => {
    const bearer = new BearerAuthInterceptor();
    bearer.setToken("HTTPBearer", "old");
    bearer.setToken("HTTPBearer", "new");
    const header = await sentAuthorization(bearer, {
      headers: { authorization: "Bearer stale" },
      extra: { secure: [entry("http", "bearer", "HTTPBearer")] },
    });
    expect(header).toBe("Bearer new");
  });

  it("sends without header while no token is stored", async () => {
    const secure = [entry("http", "bearer", "HTTPBearer")];
    expect(await sentAuthorization(new BearerAuthInterceptor(), { extra: { secure } })).toBeNull();
  });
});

describe("AuthInterceptor.getAuthInfo", () => {
  // The base class has no abstract members, so an empty subclass is enough to call its method.
  const probe = new (class extends AuthInterceptor {})();
  // Used just to compose request options; nothing is sent through it.
  const client = new HttpClient({ baseUrl: "" });

  it("gives the accepted entries in order as a new list", () => {
    const secure = [entry("a", "x", "1"), entry("b", "x", "2"), entry("a", "y", "3")];
    const info = probe.getAuthInfo(
      client.compose("/p", { extra: { secure } }),
      (e) => e.type === "a",
    );
    expect(info).toEqual([secure[0], secure[2]]);
    expect(info).not.toBe(secure);
  });

  // `extra` is untyped, so a missing or malformed value must count as no entries, even with a test
  // that accepts everything.
  it.each([
    ["no key secure", {}],
    ["a secure value that is not a list", { secure: "bearer" }],
  ])("gives an empty list for %s", (_, extra) => {
    expect(probe.getAuthInfo(client.compose("/p", { extra }), () => true)).toEqual([]);
  });
});
