/*
 * Exercises HttpClient against stub transports, so nothing reaches a network. A transport here is
 * a function from a Request to a Response; tests collect the Request in `seen` to examine what
 * would have been sent, and `failureOf` hands back the exception a request ended with.
 * Interceptors are pushed before the request starts, because the client copies its list at that
 * moment. The time-out tests run on fake timers, and real ones are restored after each of them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failureOf } from "@/test-support/http-fixtures";
import { patience } from "@/test-support/patience";
import { HttpClient } from "./http-client";
import { HttpException } from "./http-exception";
import type { HttpResponse } from "./http-response";
import { Interceptor, type InterceptorHandler } from "./interceptor";
import { QueuedInterceptor } from "./queued-interceptor";
import type { BaseOptions, RequestOptions } from "./request-options";
import type { Transport } from "./transport";

const base: BaseOptions = { baseUrl: "https://cloud.example/api" };

/**
 * Creates a new Response on each call, because a Response body can be read only once and one
 * transport may serve several requests.
 */
function answering(body: BodyInit | null, init?: ResponseInit): Transport {
  return () => new Response(body, init);
}

const json = (value: unknown, status = 200): Transport =>
  answering(JSON.stringify(value), { status, headers: { "content-type": "application/json" } });

/**
 * Never settles and ignores the abort signal, so a request over it can end only through the
 * client's own deadline.
 */
const neverAnswering: Transport = () => new Promise<Response>(() => {});

/** Records each hook it passes through, then passes on. */
class Recorder extends Interceptor {
  constructor(
    private readonly label: string,
    private readonly log: string[],
  ) {
    super();
  }

  override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
    this.log.push(`${this.label}:request`);
    handler.next(options);
  }

  override onResponse(response: HttpResponse, handler: InterceptorHandler<HttpResponse>) {
    this.log.push(`${this.label}:response`);
    handler.next(response);
  }

  override onError(error: HttpException, handler: InterceptorHandler<HttpException>) {
    this.log.push(`${this.label}:error`);
    handler.next(error);
  }
}

describe("HttpClient requests and responses", () => {
  it("joins the base URL and the path by concatenation and sends JSON bodies", async () => {
    const seen: Request[] = [];
    const client = new HttpClient(base, (request) => {
      seen.push(request);
      return new Response(null, { status: 204 });
    });

    const response = await client.request("/v1/accounts/a%2Fb", {
      method: "PUT",
      headers: { "X-Trace": "1" },
      contentType: "application/json",
      data: { b: 1, a: [true, null] },
    });

    const request = seen[0];
    // The base path `/api` and the escaped `%2F` must both survive. Resolving "/v1/..." as a URL
    // against the base would drop `/api`, which is why the client concatenates.
    expect(request?.url).toBe("https://cloud.example/api/v1/accounts/a%2Fb");
    expect(request?.method).toBe("PUT");
    expect(request?.headers.get("x-trace")).toBe("1");
    expect(request?.headers.get("content-type")).toBe("application/json");
    // The stub transport did not consume the request body, so it can still be read here.
    expect(await request?.text()).toBe('{"b":1,"a":[true,null]}');
    expect(response.statusCode).toBe(204);
    // A 204 has no body, so its text is "" and decodes to undefined rather than to an empty
    // string.
    expect(response.data).toBeUndefined();
    expect(response.requestOptions.path).toBe("/v1/accounts/a%2Fb");
  });

  it("sends no body and no content type when there is no data", async () => {
    const seen: Request[] = [];
    const client = new HttpClient(base, (request) => {
      seen.push(request);
      return new Response("");
    });
    await client.request("/v1/x", { method: "POST" });
    // Neither the client nor the Request constructor may add a content type here; a string body
    // would have made Request add a text one by itself.
    expect(seen[0]?.headers.get("content-type")).toBeNull();
    expect(await seen[0]?.text()).toBe("");
  });

  // JSON is recognised by the part of the content type before the semicolon:
  // "application/problem+json; charset=utf-8" is cut to "application/problem+json", which ends in
  // "+json". A body that claims JSON but does not parse must not fail the request.
  it.each([
    ["an empty body", answering(""), undefined],
    ["a JSON body", json({ a: [1, "x"] }), { a: [1, "x"] }],
    [
      "a JSON suffix type",
      answering("[1]", { headers: { "content-type": "application/problem+json; charset=utf-8" } }),
      [1],
    ],
    ["a text body", answering("hello", { headers: { "content-type": "text/plain" } }), "hello"],
    [
      "malformed JSON, kept as text",
      answering("{oops", { headers: { "content-type": "application/json" } }),
      "{oops",
    ],
  ])("reads %s", async (_, transport, data) => {
    const response = await new HttpClient(base, transport).request("/v1/x");
    expect(response.data).toEqual(data);
  });

  it("accepts 200 to 299 and turns other statuses into badResponse with the response", async () => {
    // 299 is the last accepted status, so this holds the inclusive upper edge of the range.
    expect((await new HttpClient(base, json({}, 299)).request("/p")).statusCode).toBe(299);

    const failure = await failureOf(
      new HttpClient(base, json({ detail: "no" }, 404)).request("/p"),
    );
    expect(failure.type).toBe("badResponse");
    expect(failure.response?.statusCode).toBe(404);
    // The body is decoded before the status is tested, so an error response carries parsed data
    // just as an accepted one does.
    expect(failure.response?.data).toEqual({ detail: "no" });
  });

  // The thrown value decides the kind: an error named AbortError is `cancel` as long as no
  // deadline of the client has passed, a TypeError is `connectionError`, and the rest is
  // `unknown`. The original value has to stay reachable as `error`.
  it.each([
    ["a network TypeError", new TypeError("fetch failed"), "connectionError"],
    ["an abort that is not a time-out", new DOMException("gone", "AbortError"), "cancel"],
    ["any other failure", new RangeError("odd"), "unknown"],
  ])("reports %s as %s", async (_, thrown, type) => {
    const failure = await failureOf(
      new HttpClient(base, () => Promise.reject(thrown)).request("/p"),
    );
    expect(failure.type).toBe(type);
    expect(failure.error).toBe(thrown);
    expect(failure.response).toBeUndefined();
  });
});

describe("HttpClient interceptors", () => {
  it("runs every chain in registration order", async () => {
    const log: string[] = [];
    const ok = new HttpClient(base, json({}));
    ok.interceptors.push(new Recorder("a", log), new Recorder("b", log));
    await ok.request("/p");
    expect(log).toEqual(["a:request", "b:request", "a:response", "b:response"]);

    // Emptied in place, so the second half starts from a clean log and its recorders can share the
    // same array.
    log.length = 0;
    const failing = new HttpClient(base, json({}, 500));
    failing.interceptors.push(new Recorder("a", log), new Recorder("b", log));
    await failureOf(failing.request("/p"));
    // A 500 does arrive as a response, yet it goes straight to the error hooks and no response
    // hook sees it. The error chain runs in registration order too, not in reverse.
    expect(log).toEqual(["a:request", "b:request", "a:error", "b:error"]);
  });

  it("lets a request interceptor change the request before it is sent", async () => {
    const seen: Request[] = [];
    const client = new HttpClient(base, (request) => {
      seen.push(request);
      return new Response("");
    });
    client.interceptors.push(
      new (class extends Interceptor {
        /**
         * The hook decides only after an await, so the client has to wait for the handler and not
         * for the hook's first return. The Request is built after the whole request chain, which
         * is why a header set this late is still sent.
         */
        override async onRequest(o: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
          await Promise.resolve();
          o.headers.Authorization = "Bearer t";
          handler.next(o);
        }
      })(),
    );
    await client.request("/p");
    expect(seen[0]?.headers.get("authorization")).toBe("Bearer t");
  });

  // Builds an interceptor with a single hook replaced by `decide`, while its other hooks pass
  // values on. `decide` gets the request options for either hook: for onError they are taken from
  // the exception. With `never` as the handler's type it has no value to give to `next`, so it can
  // only resolve or reject.
  function shortCut(
    hook: "onRequest" | "onError",
    decide: (handler: InterceptorHandler<never>, options: RequestOptions) => void,
  ): Interceptor {
    const interceptor = new Interceptor();
    interceptor[hook] = (value: RequestOptions | HttpException, handler) =>
      decide(handler, value instanceof HttpException ? value.requestOptions : value);
    return interceptor;
  }

  const cannedResponse = (options: RequestOptions): HttpResponse => ({
    data: "canned",
    statusCode: 200,
    statusMessage: "OK",
    headers: new Headers(),
    requestOptions: options,
    isRedirect: false,
    redirects: [],
    extra: {},
  });

  it("ends the request when a request interceptor resolves or rejects", async () => {
    const transport = vi.fn(answering(""));
    const log: string[] = [];

    const resolving = new HttpClient(base, transport);
    resolving.interceptors.push(
      shortCut("onRequest", (h, o) => h.resolve(cannedResponse(o))),
      new Recorder("later", log),
    );
    expect((await resolving.request("/p")).data).toBe("canned");

    const rejecting = new HttpClient(base, transport);
    const refusal = new HttpException({ requestOptions: rejecting.compose("/p") });
    rejecting.interceptors.push(
      shortCut("onRequest", (h) => h.reject(refusal)),
      new Recorder("later", log),
    );
    // The same object must come back, neither wrapped nor passed through the error hooks.
    expect(await failureOf(rejecting.request("/p"))).toBe(refusal);

    // Both clients share this transport, so one check covers the resolving and the rejecting case.
    expect(transport).not.toHaveBeenCalled();
    // An early end skips the later request hooks and also the response and error hooks; otherwise
    // the recorder would have logged one of them.
    expect(log).toEqual([]);
  });

  it("lets an error interceptor recover with a response or end the error chain", async () => {
    const log: string[] = [];
    const recovering = new HttpClient(base, json({}, 503));
    recovering.interceptors.push(
      shortCut("onError", (h, o) => h.resolve(cannedResponse(o))),
      new Recorder("later", log),
    );
    expect((await recovering.request("/p")).data).toBe("canned");

    const ending = new HttpClient(base, json({}, 503));
    const replacement = new HttpException({ requestOptions: ending.compose("/p") });
    ending.interceptors.push(
      shortCut("onError", (h) => h.reject(replacement)),
      new Recorder("later", log),
    );
    expect(await failureOf(ending.request("/p"))).toBe(replacement);
    // One entry per client: the recorder saw each request go out, but no "later:error" follows,
    // because resolve and reject both stop the error chain at the first interceptor.
    expect(log).toEqual(["later:request", "later:request"]);
  });

  it("treats a hook that throws as a rejection of kind unknown", async () => {
    const client = new HttpClient(base, json({}));
    const thrown = new Error("broken hook");
    client.interceptors.push(
      shortCut("onRequest", () => {
        throw thrown;
      }),
    );
    // The client has no catch around its request hooks, so the thrown error must already be
    // wrapped in an exception when the decision reaches it.
    const failure = await failureOf(client.request("/p"));
    expect(failure.type).toBe("unknown");
    expect(failure.error).toBe(thrown);
  });

  /** Holds each request until released, recording when it entered. */
  class Gate extends QueuedInterceptor {
    readonly entered: string[] = [];
    readonly releases: (() => void)[] = [];

    override onRequest(options: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
      this.entered.push(options.path);
      // The hook returns without a decision, so the request stays inside the interceptor until the
      // test calls this release.
      this.releases.push(() => handler.next(options));
    }
  }

  it("lets one request at a time through a queued interceptor, in arrival order", async () => {
    const client = new HttpClient(base, json({}));
    const gate = new Gate();
    client.interceptors.push(gate);

    // Both requests start before either is awaited, so the second arrives while the first is still
    // held.
    const first = client.request("/first");
    const second = client.request("/second");
    await vi.waitFor(() => expect(gate.entered).toEqual(["/first"]), patience);
    // A real pause gives a wrongly admitted second request time to enter. Another waitFor would
    // prove nothing, since the list already has the expected content and it would pass at once.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(gate.entered).toEqual(["/first"]);

    gate.releases[0]?.();
    await vi.waitFor(() => expect(gate.entered).toEqual(["/first", "/second"]), patience);
    gate.releases[1]?.();
    expect((await first).requestOptions.path).toBe("/first");
    expect((await second).requestOptions.path).toBe("/second");
  });

  it("lets the queue move on after a request that failed inside the interceptor", async () => {
    const client = new HttpClient(base, json({}));
    let calls = 0;
    client.interceptors.push(
      new (class extends QueuedInterceptor {
        override async onRequest(o: RequestOptions, handler: InterceptorHandler<RequestOptions>) {
          calls += 1;
          // Throwing without touching the handler is the case that could block the queue: if the
          // slot were freed only by a handler call, the second request would wait forever.
          if (calls === 1) throw new Error("first fails");
          handler.next(o);
        }
      })(),
    );
    const first = client.request("/first");
    const second = client.request("/second");
    await failureOf(first);
    expect((await second).statusCode).toBe(200);
  });

  it("does not queue a plain interceptor", async () => {
    const client = new HttpClient(base, json({}));
    const entered: string[] = [];
    client.interceptors.push(
      new (class extends Interceptor {
        /**
         * The handler is never called, so both requests stay pending for good. That the second
         * still enters shows that it does not wait for the first.
         */
        override onRequest(o: RequestOptions) {
          entered.push(o.path);
        }
      })(),
    );
    void client.request("/first");
    void client.request("/second");
    await vi.waitFor(() => expect(entered).toEqual(["/first", "/second"]), patience);
  });
});

describe("HttpClient time-outs", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The three values differ, as does the sum of the first two, so the moment of failure tells
  // which settings took part.
  const timeouts: BaseOptions = {
    baseUrl: base.baseUrl,
    connectTimeout: 5000,
    sendTimeout: 2000,
    receiveTimeout: 3000,
  };

  // Without a body only the connect time-out counts, 5000 ms. With one the send time-out is added,
  // 5000 + 2000 = 7000 ms, and the reported kind changes to `sendTimeout`.
  it.each([
    ["a request without body", undefined, 5000, "connectionTimeout"],
    ["a request with body", { a: 1 }, 7000, "sendTimeout"],
  ])("bounds the wait for the headers of %s", async (_, data, deadline, type) => {
    vi.useFakeTimers();
    const seen: Request[] = [];
    const client = new HttpClient(timeouts, (request) => {
      seen.push(request);
      return neverAnswering(request);
    });
    const failing = failureOf(client.request("/p", { method: "POST", data }));

    // Stops one millisecond before the deadline. The async advance also lets the client's pending
    // promise steps run, so the transport has been called and `seen[0]` exists.
    await vi.advanceTimersByTimeAsync(deadline - 1);
    expect(seen[0]?.signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await failing;
    expect(failure.type).toBe(type);
    expect(failure.response).toBeUndefined();
    // The deadline must also abort the signal given to the transport; rejecting the caller alone
    // would leave the underlying request running.
    expect(seen[0]?.signal.aborted).toBe(true);
  });

  it("bounds reading the body by the receive time-out", async () => {
    vi.useFakeTimers();
    // The headers are there at once, but the stream neither delivers data nor closes, so reading
    // the text never ends and only the receive time-out of 3000 ms can stop it.
    const endless = () => new Response(new ReadableStream({ start() {} }));
    const failing = failureOf(new HttpClient(timeouts, endless).request("/p"));
    await vi.advanceTimersByTimeAsync(3000);
    expect((await failing).type).toBe("receiveTimeout");
  });

  it("leaves the waits unbounded when no time-out is set", async () => {
    vi.useFakeTimers();
    let settled = false;
    void new HttpClient(base, neverAnswering).request("/p").finally(() => {
      settled = true;
    });
    // One hour of fake time. An unset time-out starts no timer at all, so nothing may settle the
    // request.
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(settled).toBe(false);
  });
});

describe("HttpException", () => {
  // Places a different marker in the response body, a request header and the request body, then
  // looks for each of them in the texts an exception can turn into.
  it("names kind, method and path only, whatever the request and response carried", async () => {
    const client = new HttpClient(
      base,
      answering('{"secret":"reply-body"}', {
        status: 401,
        headers: { "content-type": "application/json" },
      }),
    );
    const failure = await failureOf(
      client.request("/v1/accounts/authenticate", {
        method: "POST",
        headers: { Authorization: "Bearer header-token" },
        data: { password: "request-body" },
      }),
    );

    expect(failure.message).toBe("Unaccepted status 401: POST /v1/accounts/authenticate");
    for (const text of [failure.message, String(failure), JSON.stringify(failure)]) {
      expect(text).not.toMatch(/reply-body|header-token|request-body/);
    }
    // The request options are not an own enumerable property, which keeps them out of
    // JSON.stringify and similar dumps, while code that asks for them directly still gets the full
    // headers.
    expect(Object.keys(failure)).not.toContain("requestOptions");
    expect(failure.requestOptions.headers.Authorization).toBe("Bearer header-token");
  });

  // The subclass passes only a kind and request options, and the message is still put together
  // from them. No method was given to `compose`, so the GET in the text is its default.
  it("can be subclassed", () => {
    class WrappedException extends HttpException {}
    const wrapped = new WrappedException({
      requestOptions: new HttpClient(base).compose("/p"),
      type: "receiveTimeout",
    });
    expect(wrapped).toBeInstanceOf(HttpException);
    expect(wrapped.type).toBe("receiveTimeout");
    expect(wrapped.message).toBe("Receive time-out: GET /p");
  });
});
