/*
 * Feeds the availability checker chosen response bodies through a fake request function and checks
 * both the notice it returns and what it logs. A complete document is passed on as read. Any
 * failure tried here, from a lost connection to one malformed message, still resolves, with the
 * notice switched off and a single exception entry that carries whatever text had been received.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { AppPlatformAvailabilityChecker } from "./app-platform-availability-checker";

const encode = (text: string) => new TextEncoder().encode(text);
const LOG_PREFIX = "Unable to process response for forced app block. Received body: ";

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = installRecordingCrashReporter();
});

/**
 * An Error as the body makes the request itself reject. Other bodies arrive with status 500, so
 * each test that reads a document also shows that the status is not consulted.
 */
function checkerAnswering(body: Uint8Array | Error) {
  const get = vi.fn(async () => {
    if (body instanceof Error) throw body;
    return { statusCode: 500, body };
  });
  return { get, checker: new AppPlatformAvailabilityChecker(get, "https://status.example/a") };
}

/**
 * The extra members are spread last and so override the defaults: a null title replaces "Title
 * en".
 */
const message = (language: string, extra: Record<string, unknown> = {}) => ({
  link: "https://example.test/more",
  message: `Full text ${language}`,
  title: `Title ${language}`,
  language,
  ...extra,
});

describe("AppPlatformAvailabilityChecker", () => {
  it("reads the document whatever the status, messages in order, other members ignored", async () => {
    const { get, checker } = checkerAnswering(
      encode(
        JSON.stringify({
          show_information: true,
          messages: [message("nl", { priority: 1 }), message("en")],
          extra: true,
        }),
      ),
    );
    const info = await checker.check();
    expect(get).toHaveBeenCalledExactlyOnceWith("https://status.example/a");
    expect(info.showInformation).toBe(true);
    expect(info.messages.map((m) => [m.language, m.title, m.message, m.link])).toEqual([
      ["nl", "Title nl", "Full text nl", "https://example.test/more"],
      ["en", "Title en", "Full text en", "https://example.test/more"],
    ]);
    expect(reporter.logEntries).toEqual([]);
  });

  // Most of these documents ask for the notice to be shown, yet one bad member discards the whole
  // document: a single message without a link leaves showInformation false and the list empty.
  it.each([
    ["no show_information", '{"messages": []}'],
    ["a null show_information", '{"show_information": null, "messages": []}'],
    ["no messages", '{"show_information": true}'],
    ["messages that are an object", '{"show_information": true, "messages": {}}'],
    [
      "a message without link",
      JSON.stringify({
        show_information: true,
        messages: [{ message: "m", title: "t", language: "en" }],
      }),
    ],
    [
      "a message with a null title",
      JSON.stringify({ show_information: true, messages: [message("en", { title: null })] }),
    ],
    ["a message that is a text", '{"show_information": true, "messages": ["en"]}'],
    ["JSON null", "null"],
    ["a JSON array", "[]"],
    ["a body that is no JSON", "<html>"],
  ])("logs the received body and shows no notice for %s", async (_name, body) => {
    const { checker } = checkerAnswering(encode(body));
    const info = await checker.check();
    expect(info.showInformation).toBe(false);
    expect(info.messages).toEqual([]);
    // An entry of another kind maps to false, so the comparison checks the kind, the text and that
    // there is exactly one entry.
    expect(reporter.logEntries.map((e) => e.kind === "exception" && e.options.transaction)).toEqual(
      [`${LOG_PREFIX}${body}`],
    );
  });

  // The byte 0xff cannot occur in UTF-8, so decoding fails and there is no text to report, just as
  // with a failed request. The entry is then the bare prefix.
  it.each([
    ["no connection", new TypeError("Failed to fetch")],
    ["a body that is not UTF-8", new Uint8Array([0x7b, 0xff, 0x7d])],
  ])("logs an empty body for %s, which fails before there is a text", async (_name, body) => {
    const { checker } = checkerAnswering(body);
    expect((await checker.check()).showInformation).toBe(false);
    expect(reporter.logEntries.map((e) => e.kind === "exception" && e.options.transaction)).toEqual(
      [LOG_PREFIX],
    );
  });
});
