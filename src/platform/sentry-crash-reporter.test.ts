import * as Sentry from "@sentry/react";
import { afterAll, describe, expect, it, vi } from "vitest";
import { registerSecret } from "./secret-scrubber";
import { SentryCrashReporter } from "./sentry-crash-reporter";

const PASSWORD = "hunter-22-pass";
const JWT = "eyJhbGciOiJub25lIn0.eyJleHAiOjF9.c2ln";

/** What would have left the phone: the bodies of the SDK's requests. */
const sent: string[] = [];
vi.stubGlobal(
  "fetch",
  vi.fn(async (_url: unknown, init?: RequestInit) => {
    sent.push(String(init?.body));
    return new Response("{}");
  }),
);
afterAll(() => vi.unstubAllGlobals());

describe("SentryCrashReporter", () => {
  const reporter = new SentryCrashReporter();

  it("stays disabled without a DSN and still runs the application", async () => {
    const runner = vi.fn();
    await reporter.start({ dsn: undefined }, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(Sentry.isInitialized()).toBe(false);
  });

  it("scrubs secrets from reports, their extra data, contexts and breadcrumbs", async () => {
    registerSecret(PASSWORD);
    await reporter.start({ dsn: "https://key@reports.example/1" }, () => {
      throw new Error(`Unexpected token in {"password":"${PASSWORD}"`);
    });
    reporter.addBreadcrumb({
      category: "Log Breadcrumbs",
      message: `Authorization: Bearer ${JWT}`,
      level: "info",
      data: { url: `https://cloud.example/v1?jwt=${JWT}` },
    });
    reporter.setContext("request", { headers: { Authorization: `Bearer ${JWT}` }, password: "x1" });
    reporter.captureException(new Error(`sign-in with ${PASSWORD} failed`), {
      transaction: "Error occurred when authenticating",
      stackTrace: `at parse (${JWT})`,
    });
    await Sentry.flush(1000);

    const leaving = sent.join("\n");
    expect(leaving).toContain("Error occurred when authenticating");
    expect(leaving).toContain('"handled":false');
    for (const secret of [PASSWORD, JWT, "x1"]) expect(leaving).not.toContain(secret);
  });
});
