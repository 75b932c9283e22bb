import { describe, expect, it } from "vitest";
import { BearerAuthInterceptor } from "@/openapi/auth/bearer-auth-interceptor";
import { HttpClient, Interceptor } from "@/platform/http";
import { Openapi } from "./api";

/** The header that one secured request carries over a root built by `make`. */
async function sentAuthorization(
  make: (client: HttpClient) => Openapi,
  store: (api: Openapi) => void,
) {
  // A request that never reaches the transport leaves this text in place, so it can't pass for one
  // sent without the header, which gives null.
  let header: string | null = "not sent";
  const client = new HttpClient({ baseUrl: "https://cloud.example" }, (request) => {
    header = request.headers.get("authorization");
    return new Response(null, { status: 204 });
  });
  const api = make(client);
  // Must follow `make`, because `setBearerAuth` searches the interceptors that the constructor has
  // pushed onto the client.
  store(api);
  await api.getAccountsApi().deleteAccount("a1");
  return header;
}

describe("Openapi", () => {
  it("makes its own client with a 5 s connect and 3 s receive time-out and unbounded sending", () => {
    expect(new Openapi("https://cloud.example/base", []).httpClient.options).toEqual({
      baseUrl: "https://cloud.example/base",
      connectTimeout: 5000,
      receiveTimeout: 3000,
    });
  });

  it("keeps a ready client's settings and puts the interceptors behind its own", () => {
    const own = new Interceptor();
    const given = [new BearerAuthInterceptor(), new Interceptor()];
    const client = new HttpClient({ baseUrl: "https://host.example", sendTimeout: 5000 });
    client.interceptors.push(own);

    const api = new Openapi("https://ignored.example", given, client);
    expect(api.httpClient).toBe(client);
    expect(client.options).toEqual({ baseUrl: "https://host.example", sendTimeout: 5000 });
    expect(client.interceptors).toEqual([own, ...given]);
  });

  it.each([
    ["stores the token for later requests", [["HTTPBearer", "t1"]], "Bearer t1"],
    [
      "keeps only the second of two tokens for one name",
      [
        ["HTTPBearer", "t1"],
        ["HTTPBearer", "t2"],
      ],
      "Bearer t2",
    ],
    ["ignores a token for another name", [["Other", "t1"]], null],
  ])("setBearerAuth %s", async (_, tokens, expected) => {
    const header = await sentAuthorization(
      (client) => new Openapi("", [new BearerAuthInterceptor()], client),
      (api) => {
        // Tokens are stored in row order, so for t1 and then t2 under one name the header must be
        // "Bearer t2".
        for (const [name = "", token = ""] of tokens) api.setBearerAuth(name, token);
      },
    );
    expect(header).toBe(expected);
  });

  it("gives the token to the first bearer interceptor only", async () => {
    const header = await sentAuthorization(
      (client) =>
        new Openapi("", [new BearerAuthInterceptor(), new BearerAuthInterceptor()], client),
      (api) => {
        api.setBearerAuth("HTTPBearer", "stored");
        // Drops the interceptor that took the token. The second one stays and still runs, so a
        // null header proves that it was never given "stored".
        api.httpClient.interceptors.shift();
      },
    );
    expect(header).toBeNull();
  });

  it("does nothing on setBearerAuth without a bearer interceptor", async () => {
    const header = await sentAuthorization(
      (client) => new Openapi("", [], client),
      (api) => api.setBearerAuth("HTTPBearer", "t1"),
    );
    expect(header).toBeNull();
  });
});
