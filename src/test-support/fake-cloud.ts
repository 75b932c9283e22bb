import { AppUser } from "@/app-api/app-user";
import type { CloudSession } from "@/app-api/cloud-session";
import { Openapi } from "@/openapi/api";
import { HttpClient } from "@/platform/http";
import { ServiceRegistry } from "@/platform/service-registry";
import { FakeAppApiClient } from "./fake-app-api-client";

/** For tests: what the fake cloud answers; no body makes an empty reply. */
export interface FakeReply {
  readonly status?: number;
  readonly body?: unknown;
}

/** A reply, or one that the test hands out later. */
export type FakeAnswer = FakeReply | (() => Promise<FakeReply>);

export interface SentRequest {
  readonly line: string;
  readonly body: unknown;
}

/**
 * For tests: a cloud behind the real client root. Each route answers its replies in turn and
 * repeats the last; anything else is a 404.
 */
export class FakeCloud {
  readonly sent: SentRequest[] = [];
  readonly api: Openapi;
  private readonly _routes = new Map<string, FakeAnswer[]>();

  constructor() {
    const client = new HttpClient({ baseUrl: "https://cloud.example" }, async (request) => {
      const line = `${request.method} ${new URL(request.url).pathname}`;
      const text = await request.text();
      this.sent.push({ line, body: text === "" ? undefined : JSON.parse(text) });
      const replies = this._routes.get(line) ?? [{ status: 404 }];
      const next = replies.length > 1 ? replies.shift() : replies[0];
      const reply = typeof next === "function" ? await next() : (next ?? {});
      const status = reply.status ?? 200;
      return reply.body === undefined
        ? new Response(null, { status })
        : Response.json(reply.body, { status });
    });
    this.api = new Openapi("", [], client);
  }

  on(line: string, ...replies: FakeAnswer[]): this {
    this._routes.set(line, replies);
    return this;
  }

  /** The signed-in account a1 over this cloud. */
  get session(): CloudSession {
    return { api: this.api, accountId: "a1" };
  }

  get lines(): string[] {
    return this.sent.map((request) => request.line);
  }
}

/** Registers a signed-in user of `accountId` and a client over the cloud's root. */
export function registerSignedIn(cloud: FakeCloud, accountId = "a1"): AppUser {
  const user = new AppUser();
  user.accountId = accountId;
  ServiceRegistry.instance.register(AppUser, user);
  new FakeAppApiClient("https://cloud.example", cloud.api).register();
  return user;
}
