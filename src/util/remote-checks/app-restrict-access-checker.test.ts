/*
 * Runs the restriction check against a fake request and looks at both the result and the log. The
 * cases fall into three groups: no request for a base URL other than production, documents read
 * without a log entry, and failures that grant access with one error entry. A newly installed
 * reporter per test keeps the log counts apart.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { AppRestrictAccessChecker } from "./app-restrict-access-checker";

const PRODUCTION = "https://api.example";
const encode = (text: string) => new TextEncoder().encode(text);

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

/**
 * The fake request answers with the given bytes or throws the given error; get is handed back so
 * that a test can see whether a request was made.
 */
function checkerAnswering(body: Uint8Array | Error, baseUrl = PRODUCTION) {
  const get = vi.fn(async () => {
    if (body instanceof Error) throw body;
    // The error status accompanies each body, which shows that the checker goes by the document
    // alone.
    return { statusCode: 503, body };
  });
  return {
    get,
    checker: new AppRestrictAccessChecker(
      () => baseUrl,
      get,
      PRODUCTION,
      "https://status.example/b",
    ),
  };
}

const errorEntries = () =>
  reporter.logEntries.filter(
    (e) =>
      e.kind === "exception" &&
      e.options.transaction === "Unable to process response for forced app block",
  );

describe("AppRestrictAccessChecker", () => {
  it("grants access without a request when the base URL is not exactly the production URL", async () => {
    // The added slash is enough to differ. The body {} would grant access too, so only the
    // assertion on get shows that the check stopped early.
    const { get, checker } = checkerAnswering(encode("{}"), `${PRODUCTION}/`);
    const result = await checker.check();
    expect(result.platformAccessGranted).toBe(true);
    expect(get).not.toHaveBeenCalled();
  });

  it.each([
    ["an empty object", "{}", true, {}],
    [
      "a block with a Dutch message, under an error status",
      '{"platform_access_granted": false, "messages": {"nl": "Onderhoud"}, "x": 1}',
      false,
      { nl: "Onderhoud" },
    ],
    ["a block without messages", '{"platform_access_granted": false, "messages": null}', false, {}],
  ])("reads %s without a log entry", async (_name, body, granted, messages) => {
    const { checker } = checkerAnswering(encode(body));
    const result = await checker.check();
    expect(result.platformAccessGranted).toBe(granted);
    expect(Object.fromEntries(result.messages)).toEqual(messages);
    expect(reporter.logEntries).toEqual([]);
  });

  it.each([
    ["JSON null", encode("null")],
    ["a JSON array", encode("[]")],
    ["the text false as the flag", encode('{"platform_access_granted": "false"}')],
    [
      "a message that is not a text",
      encode('{"platform_access_granted": false, "messages": {"de": 1}}'),
    ],
    ["a body that is not UTF-8", new Uint8Array([0x7b, 0xff, 0x7d])],
    ["no connection", new TypeError("Failed to fetch")],
  ])("grants access with one error entry for %s", async (_name, body) => {
    const { checker } = checkerAnswering(body);
    const result = await checker.check();
    expect(result.platformAccessGranted).toBe(true);
    expect(result.messages.size).toBe(0);
    expect(errorEntries()).toHaveLength(1);
  });
});
