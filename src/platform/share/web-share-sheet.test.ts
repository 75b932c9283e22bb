/*
 * Runs `WebShareSheet` against a scripted browser and a fake host, and checks both the outcome and
 * what each side was asked. The table covers the order of choice: the browser first, then the host
 * when the browser has no sheet or refuses. A separate test moves fake timers up to the limit for
 * a silent host.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeHostBridge } from "@/platform/host-bridge/fake-host-bridge";
import { SHARE_CHANNEL, type ShareBrowser, WebShareSheet } from "./share-sheet";

const content = { text: "WRM00042", subject: "Code for the installer" };

function abort(): Error {
  const error = new Error("Share canceled");
  // The name alone marks a dismissal; the message plays no part in telling it from a refusal.
  error.name = "AbortError";
  return error;
}

/** A browser whose share behaves as asked, recording what reaches it. */
function browser(share: "none" | "ok" | Error) {
  const shared: ShareData[] = [];
  const fake: ShareBrowser =
    share === "none"
      ? {}
      : {
          share: async (data: ShareData) => {
            // Recorded before the throw, so a dismissed or refused share still counts as one
            // browser share.
            shared.push(data);
            if (share !== "ok") throw share;
          },
        };
  return { fake, shared };
}

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("WebShareSheet", () => {
  // The last two columns count the calls to the browser and to the host. A plain `Error` gives 1
  // and 1, because it is no abort and falls through to the host; an abort gives 1 and 0.
  it.each([
    ["the browser shares", "ok", "answers true", "shared", 1, 0],
    ["the user dismisses the browser's sheet", abort(), "answers true", "dismissed", 1, 0],
    ["the browser refuses and the host shares", new Error("no"), "answers true", "shared", 1, 1],
    ["there is no browser sheet and the host shares", "none", "answers true", "shared", 0, 1],
    ["the host fails", "none", "fails", "failed", 0, 1],
    ["the host answers other than true", "none", "answers null", "failed", 0, 1],
    ["there is no host", "none", "absent", "failed", 0, 0],
  ] as const)("when %s: %s", async (_case, share, host, outcome, browserShares, hostCalls) => {
    const { fake, shared } = browser(share);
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
  });

  it("gives up after 2 s when the host stays silent", async () => {
    vi.useFakeTimers();
    const sharing = new WebShareSheet(
      new FakeHostBridge(() => new Promise(() => {})),
      browser("none").fake,
    ).share(content);
    let outcome: string | undefined;
    // Watches the result without awaiting it, since an await here would hang while the clock
    // stands still.
    void sharing.then((value) => {
      outcome = value;
    });
    // At 1999 ms the share is still pending; one more millisecond reaches the 2000 ms limit.
    await vi.advanceTimersByTimeAsync(1999);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await sharing).toBe("failed");
  });
});
