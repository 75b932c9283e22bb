/** Handles one string message of a channel; the host always receives the empty answer. */
export type HostMessageHandler = (message: string | null) => void | Promise<void>;

/** Where a bridge reports what went wrong on the border; the application gives its logger. */
export type HostBridgeLog = (message: string) => void;

/** What crosses the border to the native host. */
export interface HostBridge {
  /** One handler per channel for the whole run. */
  setMessageHandler(channel: string, handler: HostMessageHandler): void;
  /** Calls a method on a host channel and resolves to the host's answer; host errors reject. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** A call to the host platform that nobody waits for. */
  sendPlatformCall(method: string, args: unknown): void;
}

let current: HostBridge | undefined;

export function hostBridge(): HostBridge {
  if (current === undefined) {
    throw new Error("No host bridge installed");
  }
  return current;
}

export function installHostBridge(bridge: HostBridge): void {
  current = bridge;
}
