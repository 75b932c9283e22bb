import { beforeEach, describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import {
  installRecordingCrashReporter,
  type RecordingCrashReporter,
} from "@/platform/recording-crash-reporter";
import { initializeApp } from "./main-shared";
import { LOGIN_CREDENTIALS_CHANNEL, MessageChannelService } from "./message-channel-service";

vi.mock("./main-shared", () => ({ initializeApp: vi.fn(async () => {}) }));

let reporter: RecordingCrashReporter;
let bridge: FakeHostBridge;
const sendCredentials = (message: string | null) => bridge.send(LOGIN_CREDENTIALS_CHANNEL, message);

beforeEach(() => {
  // The mock is shared by all tests in the module, so calls counted in one would otherwise show up
  // in the next.
  vi.mocked(initializeApp).mockClear();
  reporter = installRecordingCrashReporter();
  bridge = new FakeHostBridge();
  // The instance needn't be kept: its constructor registers a handler on the bridge, and that
  // handler holds the service.
  new MessageChannelService(bridge);
});

const credentials = {
  email: "a@b.example",
  password: "pw-secret-1",
  url: "https://api.example/base",
};

describe("the credentials channel", () => {
  it("starts the application with a valid message and ignores extra members", async () => {
    await sendCredentials(JSON.stringify({ ...credentials, locale: "de" }));
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith(
      "a@b.example",
      "pw-secret-1",
      "https://api.example/base",
    );
    expect(reporter.logEntries).toEqual([]);
  });

  // The rows fail at different points: parsing, the shape of the value, a member's type and the
  // form of the url. In the first, the password stands where a JSON parser's error text could
  // quote it.
  it.each([
    ["text that is not JSON", '{"email": pw-secret-1'],
    ["the JSON text null", "null"],
    ["a JSON array", JSON.stringify([credentials])],
    ["a missing member", JSON.stringify({ email: "a@b.example", password: "pw-secret-1" })],
    ["a number as url", JSON.stringify({ ...credentials, url: 42 })],
    [
      "a url that is not absolute http(s)",
      JSON.stringify({ ...credentials, url: "javascript:alert(1)" }),
    ],
    ["a relative url", JSON.stringify({ ...credentials, url: "/v1" })],
  ])(
    "logs %s as a processing error without quoting the message and starts nothing",
    async (_n, message) => {
      await sendCredentials(message);
      expect(initializeApp).not.toHaveBeenCalled();
      expect(reporter.logEntries).toHaveLength(1);
      const [entry] = reporter.logEntries;
      expect(entry).toMatchObject({
        kind: "exception",
        options: { transaction: "Error occurred when processing message credentials" },
      });
      // The narrowing is for the type checker. An undefined error would pass the next check, but
      // the match above has already established that the entry is an exception.
      const error = entry?.kind === "exception" ? entry.error : undefined;
      expect(String(error)).not.toContain("pw-secret-1");
    },
  );

  it("does nothing for an absent message", async () => {
    // Null is dropped before decoding, so unlike the text "null" it leaves no log entry.
    await sendCredentials(null);
    expect(initializeApp).not.toHaveBeenCalled();
    expect(reporter.logEntries).toEqual([]);
  });

  it("lets a corrected message start the application, and no later message restarts it", async () => {
    // The failed message doesn't use up the single start. The second starts the application, and
    // the third, though valid and with another email, is ignored, so the call keeps the first
    // address.
    await sendCredentials("not json");
    await sendCredentials(JSON.stringify(credentials));
    await sendCredentials(JSON.stringify({ ...credentials, email: "other@b.example" }));
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(
      "a@b.example",
      "pw-secret-1",
      "https://api.example/base",
    );
  });
});
