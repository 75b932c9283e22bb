import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { SHARE_CHANNEL, type ShareBrowser, WebShareSheet } from "./share-sheet";

const content = { text: "WRM00042", subject: "Code for the installer" };

function abort(): Error {
  const error = new Error("Share canceled");
  error.name = "AbortError";
  return error;
}

/** A browser whose share and clipboard behave as asked, recording what reaches them. */
function browser(share: "none" | "ok" | Error, clipboard: "none" | "ok" | "fails") {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const fake: ShareBrowser = {
    ...(share === "none"
      ? {}
      : {
          share: async (data: ShareData) => {
            shared.push(data);
            if (share !== "ok") throw share;
          },
        }),
    ...(clipboard === "none"
      ? {}
      : {
          clipboard: {
            writeText: async (text: string) => {
              if (clipboard === "fails") throw new Error("denied");
              copied.push(text);
            },
          },
        }),
  };
  return { fake, shared, copied };
}

afterEach(() => vi.useRealTimers());

describe("WebShareSheet", () => {
  it.each([
    ["the browser shares", "ok", "answers true", "shared", 1, 0, []],
    ["the user dismisses the browser's sheet", abort(), "answers true", "dismissed", 1, 0, []],
    [
      "the browser refuses and the host shares",
      new Error("no"),
      "answers true",
      "shared",
      1,
      1,
      [],
    ],
    ["there is no browser sheet and the host shares", "none", "answers true", "shared", 0, 1, []],
    ["the host fails", "none", "fails", "copied", 0, 1, ["WRM00042"]],
    ["the host answers other than true", "none", "answers null", "copied", 0, 1, ["WRM00042"]],
    ["there is no host", "none", "absent", "copied", 0, 0, ["WRM00042"]],
  ] as const)(
    "when %s: %s",
    async (_case, share, host, outcome, browserShares, hostCalls, copied) => {
      const { fake, shared, copied: clipboard } = browser(share, "ok");
      const bridge =
        host === "absent"
          ? undefined
          : new FakeHostBridge(async () => {
              if (host === "fails") throw new Error("no share sheet");
              return host === "answers true" ? true : null;
            });
      expect(await new WebShareSheet(bridge, fake).share(content)).toBe(outcome);
      expect(shared).toEqual(
        Array.from({ length: browserShares }, () => ({
          text: content.text,
          title: content.subject,
        })),
      );
      expect(bridge?.calls ?? []).toEqual(
        Array.from({ length: hostCalls }, () => ({
          channel: SHARE_CHANNEL,
          method: "share",
          args: { text: content.text, subject: content.subject },
        })),
      );
      expect(clipboard).toEqual(copied);
    },
  );

  it("copies after 2 s when the host stays silent", async () => {
    vi.useFakeTimers();
    const { fake, copied } = browser("none", "ok");
    const sharing = new WebShareSheet(new FakeHostBridge(() => new Promise(() => {})), fake).share(
      content,
    );
    await vi.advanceTimersByTimeAsync(1999);
    expect(copied).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await sharing).toBe("copied");
  });

  it.each([
    ["no clipboard", "none"],
    ["a refused clipboard", "fails"],
  ] as const)("fails with %s", async (_case, clipboard) => {
    expect(await new WebShareSheet(undefined, browser("none", clipboard).fake).share(content)).toBe(
      "failed",
    );
  });
});
