import type { Page } from "@playwright/test";

/** What the fake host object recorded: every envelope the module posted to the host. */
export type PostedEnvelope = Record<string, unknown>;

/**
 * Injects a host object before the module loads, as the Android host does, and answers the
 * module's method calls with `answers` (channel -> result). Like a host on `addWebMessageListener`,
 * it gets its way back to the module only with the module's first post.
 */
const defaultAnswers: Record<string, unknown> = {
  deviceInfoChannel: { manufacturer: "Acme", model: "Phone 7", release: "14", sdkLevel: 34 },
};

export async function injectHost(page: Page, answers: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript(
    (hostAnswers: Record<string, unknown>) => {
      const posted: Record<string, unknown>[] = [];
      let listener: ((event: { data: unknown }) => void) | undefined;
      const host = {
        posted,
        postMessage(message: string) {
          const envelope = JSON.parse(message) as Record<string, unknown>;
          posted.push(envelope);
          const channel = String(envelope.channel);
          if (envelope.kind === "call" && channel in hostAnswers) {
            setTimeout(() =>
              listener?.({
                data: JSON.stringify({
                  kind: "result",
                  id: envelope.id,
                  result: hostAnswers[channel],
                }),
              }),
            );
          }
        },
        addEventListener(_type: string, l: (event: { data: unknown }) => void) {
          listener = l;
        },
        deliver(data: string) {
          if (posted.length === 0) {
            throw new Error("The host cannot post before the module has posted to it");
          }
          listener?.({ data });
        },
      };
      Object.assign(globalThis, { warmoraHost: host });
    },
    { ...defaultAnswers, ...answers },
  );
}

let nextMessageId = 1;

/** Sends one string message on a host channel, as the host would: in reply to the ready envelope. */
export async function sendHostMessage(page: Page, channel: string, payload: string | null) {
  const id = `h${nextMessageId++}`;
  await page.waitForFunction(() =>
    (
      globalThis as unknown as { warmoraHost: { posted: PostedEnvelope[] } }
    ).warmoraHost.posted.some((envelope) => envelope.kind === "ready"),
  );
  await page.evaluate(
    ({ envelope }) => {
      (
        globalThis as unknown as { warmoraHost: { deliver(data: string): void } }
      ).warmoraHost.deliver(envelope);
    },
    { envelope: JSON.stringify({ kind: "message", id, channel, payload }) },
  );
  return id;
}

export async function postedEnvelopes(page: Page): Promise<PostedEnvelope[]> {
  return page.evaluate(
    () =>
      (globalThis as unknown as { warmoraHost: { posted: PostedEnvelope[] } }).warmoraHost.posted,
  );
}

export async function recordedCrashEvents(page: Page): Promise<unknown[]> {
  return page.evaluate(
    () => (globalThis as unknown as { __recordedCrashEvents: unknown[] }).__recordedCrashEvents,
  );
}
