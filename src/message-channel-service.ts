import { AppLogger } from "@/logging/app-logger";
import type { HostBridge } from "@/platform/host-bridge/host-bridge";
import { initializeApp } from "./main-shared";
import { MessagedCredentials } from "./messaged-credentials";

export const LOGIN_CREDENTIALS_CHANNEL = "loginCredentialsChannel";

/** Owns the credentials channel for the whole run. */
export class MessageChannelService {
  private _started = false;

  constructor(private readonly _bridge: HostBridge) {
    this.setupCredentialsModifierChannel();
  }

  setupCredentialsModifierChannel(): void {
    this._bridge.setMessageHandler(LOGIN_CREDENTIALS_CHANNEL, (message) =>
      this._handleCredentials(message),
    );
  }

  private _handleCredentials(message: string | null): void {
    if (message === null) return;
    let credentials: MessagedCredentials;
    // Decoding comes before the started check, so a malformed message is logged even when the
    // application is already running.
    try {
      credentials = MessagedCredentials.decode(message);
    } catch (error) {
      // The log text is fixed and leaves out the message, which may contain the password.
      AppLogger.instance().error(
        "Error occurred when processing message credentials",
        error,
        error instanceof Error ? error.stack : undefined,
      );
      return;
    }
    // A running module is never restarted or changed by a later message.
    if (this._started) return;
    // Set before the call, which is not awaited, so a second message arriving during start-up is
    // already turned away. It stays set even if start-up ends on the error page.
    this._started = true;
    void initializeApp(credentials.email, credentials.password, credentials.url);
  }
}
