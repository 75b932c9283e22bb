/*
 * Runs one `SentryCrashReporter` through two tests against the real SDK, with `fetch` replaced so
 * that request bodies collect in `sent`. The tests share the reporter and the `sdkLoaded` counter,
 * so their order matters: the first must find the SDK unloaded, and the second is the one that
 * loads it.
 */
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

/**
 * Vitest moves `vi.mock` above the imports, so the spy its factory uses has to be hoisted with it.
 */
const sdkLoaded = vi.hoisted(() => vi.fn());
vi.mock("@sentry/react", async (importOriginal) => {
  sdkLoaded();
  return importOriginal();
});

describe("SentryCrashReporter", () => {
  const reporter = new SentryCrashReporter();

  it("does not even load the SDK without a DSN, and still runs the application", async () => {
    const runner = vi.fn();
    await reporter.start({ dsn: undefined }, runner);
    await reporter.start({ dsn: "" }, runner);
    reporter.captureMessage("nowhere to go", "error");
    expect(runner).toHaveBeenCalledTimes(2);
    expect(sdkLoaded).not.toHaveBeenCalled();
  });

  it("scrubs secrets from reports, their extra data, contexts and breadcrumbs", async () => {
    registerSecret(PASSWORD);
    // `start` catches this throw and reports it as unhandled, which is where the `"handled":false`
    // expected below comes from.
    await reporter.start({ dsn: "https://key@reports.example/1" }, () => {
      throw new Error(`Unexpected token in {"password":"${PASSWORD}"`);
    });
    reporter.addBreadcrumb({
      category: "Log Breadcrumbs",
      message: `Authorization: Bearer ${JWT}`,
      level: "info",
      data: { url: `https://cloud.example/v1?jwt=${JWT}` },
    });
    // `x1` is never registered as a secret, so only its key, `password`, gives it away.
    reporter.setContext("request", { headers: { Authorization: `Bearer ${JWT}` }, password: "x1" });
    reporter.captureException(new Error(`sign-in with ${PASSWORD} failed`), {
      transaction: "Error occurred when authenticating",
      stackTrace: `at parse (${JWT})`,
    });
    const Sentry = await import("@sentry/react");
    // Still one load, because this import gets the module that `start` has already loaded.
    expect(sdkLoaded).toHaveBeenCalledOnce();
    // Sending is asynchronous; without this wait of up to 1000 ms, `sent` could be read too early.
    await Sentry.flush(1000);

    const leaving = sent.join("\n");
    expect(leaving).toContain("Error occurred when authenticating");
    expect(leaving).toContain('"handled":false');
    for (const secret of [PASSWORD, JWT, "x1"]) expect(leaving).not.toContain(secret);
  });
});
