import type { HostBridge } from "@/platform/host-bridge/host-bridge";
import { withinTime } from "@/platform/within-time";

/** What the phone's share sheet is handed. */
export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/** How a share ended: handed on, dismissed by the user, or not possible at all. */
export type ShareOutcome = "shared" | "dismissed" | "failed";

/** The phone's share sheet. */
export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

export const SHARE_CHANNEL = "shareChannel";
/** A host that never answers must not hold up the share. */
export const SHARE_TIMEOUT_MS = 2000;

/** The parts of the browser's `navigator` that sharing uses. */
export interface ShareBrowser {
  share?: (data: ShareData) => Promise<void>;
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/**
 * The web's share sheet where the WebView has one, else the host's, through its channel (an
 * Android WebView has none of its own). A refused web share hands on to the host, a dismissed one
 * does not.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _bridge: HostBridge | undefined,
    private readonly _browser: ShareBrowser | undefined = globalThis.navigator,
  ) {}

  async share(content: ShareContent): Promise<ShareOutcome> {
    const browserShare = this._browser?.share;
    if (browserShare !== undefined) {
      try {
        await browserShare.call(this._browser, { text: content.text, title: content.subject });
        return "shared";
      } catch (error) {
        if (isAbort(error)) return "dismissed";
      }
    }
    if (this._bridge !== undefined && (await this._shareThroughHost(this._bridge, content))) {
      return "shared";
    }
    return "failed";
  }

  private async _shareThroughHost(bridge: HostBridge, content: ShareContent): Promise<boolean> {
    try {
      const answer = await withinTime(
        bridge.invokeMethod(SHARE_CHANNEL, "share", {
          text: content.text,
          subject: content.subject,
        }),
        SHARE_TIMEOUT_MS,
        "The host did not answer in time",
      );
      return answer === true;
    } catch {
      return false;
    }
  }
}

let current: ShareSheet = new WebShareSheet(undefined);

export function shareSheet(): ShareSheet {
  return current;
}

export function installShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
