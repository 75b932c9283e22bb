/*
 * Tests how a declared operation becomes a request and how its reply becomes a typed response or
 * an `HttpException`. `SampleApi` declares one operation per combination of body, reply, security
 * and placeholders that the tests need. `fixture` puts it on a real `HttpClient` whose transport
 * records each request and answers locally, so the tests see what would go out after path
 * building, serialization and the interceptors.
 */
import { describe, expect, it } from "vitest";
import type { Serializers, WireType } from "@/openapi/wire-type";
import {
  HttpClient,
  type HttpException,
  Interceptor,
  type InterceptorHandler,
  type RequestOptions,
  type Transport,
} from "@/platform/http";
import { failureOf, jsonResponse } from "@/test-support/http-fixtures";
import { EndpointApi } from "./endpoint-api";
import { bearerEntry } from "./operation";

interface Named {
  readonly name: string;
}

/** A model with one required member, standing in for the real ones. */
const namedType: WireType<Named> = {
  name: "Named",
  // The name "unwritable" is the switch by which a test makes serialization fail.
  write: (value) => {
    if (value.name === "unwritable") throw new Error("cannot write");
    return { name: value.name };
  },
  // Throws on a missing name, which lets a test provoke an unreadable reply; other members are
  // dropped, so {name: "n", extra: 1} reads as {name: "n"}.
  read: (json) => {
    if (typeof json !== "object" || json === null || !("name" in json)) {
      throw new Error("Deserializing to 'Named' failed due to: missing name");
    }
    return { name: String(json.name) };
  },
};

/**
 * Hands straight through to the wire type, so an error thrown in `write` or `read` reaches the
 * operation unchanged.
 */
const serializers: Serializers = {
  serialize: (value, type) => type.write(value),
  deserialize: (json, type) => type.read(json),
};

class SampleApi extends EndpointApi {
  readonly getItem = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}",
    params: ["account_id"],
    reply: namedType,
    secured: true,
  });
  readonly putItem = this.operation({
    method: "PUT",
    path: "/v1/accounts/{account_id}",
    params: ["account_id"],
    body: namedType,
    secured: true,
  });
  readonly createItem = this.operation({
    method: "POST",
    path: "/v1/items",
    params: [],
    body: namedType,
    reply: namedType,
    secured: false,
  });
  readonly deleteItem = this.operation({
    method: "DELETE",
    path: "/v1/accounts/{account_id}/items/{item_id}",
    params: ["account_id", "item_id"],
    secured: true,
  });
  /**
   * `params` runs against the path order on purpose, to show that it does not decide which
   * argument fills which placeholder.
   */
  readonly getReversed = this.operation({
    method: "GET",
    path: "/v1/eula/{country_code}/{language_code}",
    params: ["language_code", "country_code"],
    reply: namedType,
    secured: false,
  });
  /**
   * `zone_number` stands in `fixed` and not in `params`, so callers pass the account id alone.
   */
  readonly getFirstZone = this.operation({
    method: "GET",
    path: "/v1/accounts/{account_id}/zones/{zone_number}",
    params: ["account_id"],
    fixed: { zone_number: "1" },
    secured: true,
  });
}

interface Sent {
  readonly method: string;
  readonly path: string;
  readonly contentType: string | null;
  readonly body: string;
}

/**
 * Builds a fresh client, API and record for one test. `answer` is a function so that each request
 * gets its own `Response`, whose body can be read only once; the default is an empty 204.
 */
function fixture(answer: () => Response = () => new Response(null, { status: 204 })) {
  const sent: Sent[] = [];
  const transport: Transport = async (request) => {
    // `pathname` keeps percent-escapes, so paths are compared in their encoded form. A request
    // without a body is recorded with an empty text.
    sent.push({
      method: request.method,
      path: new URL(request.url).pathname,
      contentType: request.headers.get("content-type"),
      body: await request.text(),
    });
    return answer();
  };
  const client = new HttpClient({ baseUrl: "https://cloud.example" }, transport);
  return { sent, client, api: new SampleApi(client, serializers) };
}

const jsonReply =
  (value: unknown, status = 200) =>
  () =>
    jsonResponse(value, status);

describe("path arguments", () => {
  // `encodeURIComponent` leaves !'()* alone, so that row covers the extra escaping step. The
  // umlaut and the emoji are escaped per UTF-8 byte: two bytes for "ä", four for the emoji. The
  // empty id passes because this is a GET.
  it.each([
    ["a1-B2", "/v1/accounts/a1-B2"],
    ["a/b", "/v1/accounts/a%2Fb"],
    ["q?x#y", "/v1/accounts/q%3Fx%23y"],
    ["!'()*", "/v1/accounts/%21%27%28%29%2A"],
    ["._~", "/v1/accounts/._~"],
    ["zäh 😀", "/v1/accounts/z%C3%A4h%20%F0%9F%98%80"],
    ["", "/v1/accounts/"],
  ])("sends %j as one segment", async (id, path) => {
    const { sent, api } = fixture(jsonReply({ name: "n" }));
    await api.getItem(id);
    expect(sent[0]?.path).toBe(path);
  });

  // Each row hits one refusal: dot segments and lone surrogates are refused for every method, an
  // empty argument for methods other than GET.
  it.each([
    ["a dot segment of a GET", (api: SampleApi) => api.getItem(".")],
    ["a double-dot segment of a GET", (api: SampleApi) => api.getItem("..")],
    ["an empty argument of a PUT", (api: SampleApi) => api.putItem("", { name: "n" })],
    ["an empty argument of a DELETE", (api: SampleApi) => api.deleteItem("a1", "")],
    ["a lone surrogate", (api: SampleApi) => api.getItem("a\ud800")],
  ])("refuses %s before anything is sent", async (_, call) => {
    const { sent, api } = fixture();
    const failure = await failureOf(call(api));
    expect(failure.type).toBe("unknown");
    // The exception describes the request by its path template, so the braces are still there and
    // the refused value is not in the path.
    expect(failure.requestOptions.path).toMatch(/\{account_id\}|\{item_id\}/);
    expect(sent).toEqual([]);
  });

  // Values are matched to names by path order: "nl" becomes `country_code` and "en"
  // `language_code`. Replacing `language_code` first then changes nothing in the result.
  it("takes arguments in path order but substitutes in the declared order", async () => {
    const { sent, api } = fixture(jsonReply({ name: "n" }));
    await api.getReversed("nl", "en");
    expect(sent[0]?.path).toBe("/v1/eula/nl/en");
  });

  it("fills a fixed placeholder itself", async () => {
    const { sent, api } = fixture();
    await api.getFirstZone("a1");
    expect(sent[0]?.path).toBe("/v1/accounts/a1/zones/1");
  });
});

describe("request options and body", () => {
  // The interceptor sees the options before sending, where the content type is a field of its own
  // and `headers` is still empty. The headers are copied so that later changes cannot alter what
  // was recorded.
  it("declares the security entries and sets a content type only with a body", async () => {
    const { client, api } = fixture(jsonReply({ name: "n" }));
    const seen: { secure: unknown; contentType: string | undefined; headers: object }[] = [];
    client.interceptors.push(
      new (class extends Interceptor {
        override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
          const { extra, contentType, headers } = options;
          seen.push({ secure: extra.secure, contentType, headers: { ...headers } });
          handler.next(options);
        }
      })(),
    );
    await api.getItem("a1");
    // With no placeholders the body is the sole argument; the operation takes it as the last one.
    await api.createItem({ name: "n" });
    expect(seen).toEqual([
      { secure: [bearerEntry], contentType: undefined, headers: {} },
      { secure: [], contentType: "application/json", headers: {} },
    ]);
  });

  it("sends the written body as JSON", async () => {
    const { sent, api } = fixture();
    await api.putItem("a1", { name: "n" });
    expect(sent[0]).toEqual({
      method: "PUT",
      path: "/v1/accounts/a1",
      contentType: "application/json",
      body: '{"name":"n"}',
    });
  });

  // The path is built before the body is written, so the failure carries the filled path, not the
  // template. The base URL shows that the client's own options were merged in.
  it("fails with kind unknown and sends nothing when the body cannot be written", async () => {
    const { sent, api } = fixture();
    const failure = await failureOf(api.putItem("a1", { name: "unwritable" }));
    expect(failure.type).toBe("unknown");
    expect(failure.requestOptions.path).toBe("/v1/accounts/a1");
    expect(failure.requestOptions.baseUrl).toBe("https://cloud.example");
    expect(failure.error).toEqual(new Error("cannot write"));
    expect(failure.stackTrace).toContain("cannot write");
    expect(sent).toEqual([]);
  });
});

describe("replies", () => {
  it("reads the reply into a typed response with the response's other parts", async () => {
    const { api } = fixture(jsonReply({ name: "n", extra: 1 }, 201));
    const response = await api.createItem({ name: "in" });
    expect(response.data).toEqual({ name: "n" });
    expect(response.statusCode).toBe(201);
    expect(response.requestOptions.path).toBe("/v1/items");
  });

  // Data that is absent must skip `namedType.read`, which would throw and turn an empty 200 into a
  // failure.
  it("gives no data for an empty body with 200", async () => {
    const { api } = fixture(() => new Response("", { status: 200 }));
    const response = await api.getItem("a1");
    expect(response.statusCode).toBe(200);
    expect(response.data).toBeUndefined();
  });

  // `deleteItem` has no reply type, so text that is not JSON comes through untouched. The 204 row
  // needs a null body because the `Response` constructor rejects any other for that status.
  it.each([
    [204, null, undefined],
    [202, "not json at all", "not json at all"],
  ])(
    "returns the client's response as it came without a reply type (%i)",
    async (status, body, data) => {
      const { api } = fixture(() => new Response(body, { status }));
      const response = await api.deleteItem("a1", "i1");
      expect(response.statusCode).toBe(status);
      expect(response.data).toBe(data);
    },
  );

  // The request itself succeeded, so the exception keeps the response with its status 200 beside
  // the reading error.
  it("fails with kind unknown carrying the response when the reply cannot be read", async () => {
    const { api } = fixture(jsonReply({ other: 1 }));
    const failure = await failureOf(api.getItem("a1"));
    expect(failure.type).toBe("unknown");
    expect(failure.response?.statusCode).toBe(200);
    expect(String(failure.error)).toContain("Deserializing to 'Named'");
  });

  // Writing happens before the client is called and reading after it has returned, so both
  // failures lie outside the interceptor chain. Of the two calls, the log therefore holds just the
  // request of the GET.
  it("runs no interceptor for an unwritable body and no error interceptor for an unreadable reply", async () => {
    const log: string[] = [];
    const { client, api } = fixture(jsonReply({ other: 1 }));
    client.interceptors.push(
      new (class extends Interceptor {
        override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
          log.push(`request ${options.method}`);
          handler.next(options);
        }
        override onError(error: HttpException, handler: InterceptorHandler<HttpException>) {
          log.push("error");
          handler.next(error);
        }
      })(),
    );
    await failureOf(api.putItem("a1", { name: "unwritable" }));
    await failureOf(api.getItem("a1"));
    expect(log).toEqual(["request GET"]);
  });

  // The 404 body has no name, so reading it would have given kind "unknown"; "badResponse" shows
  // that the client failed first.
  it("passes an unaccepted status on without reading the reply", async () => {
    const { api } = fixture(jsonReply({ detail: "missing" }, 404));
    const failure = await failureOf(api.getItem("a1"));
    expect(failure.type).toBe("badResponse");
    expect(failure.response?.statusCode).toBe(404);
  });
});
