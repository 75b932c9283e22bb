import type { HostBridge } from "@/platform/host-bridge/host-bridge";
import { withinTime } from "./within-time";

/** What the phone tells about itself; the SDK level exists only inside the Android host. */
export interface DeviceFacts {
  manufacturer: string;
  model: string;
  release: string;
  sdkLevel?: number;
}

export interface DeviceFactsSource {
  read(): Promise<DeviceFacts>;
}

export const DEVICE_INFO_CHANNEL = "deviceInfoChannel";
/** A host that never answers must not hold up whoever asks. */
export const DEVICE_INFO_TIMEOUT_MS = 2000;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** Asks the Android host; a host failure or silence rejects. */
export class HostDeviceFacts implements DeviceFactsSource {
  constructor(private readonly _bridge: HostBridge) {}

  async read(): Promise<DeviceFacts> {
    const answer = await withinTime(
      this._bridge.invokeMethod(DEVICE_INFO_CHANNEL, "getDeviceInfo"),
      DEVICE_INFO_TIMEOUT_MS,
      "The host did not answer in time",
    );
    if (typeof answer !== "object" || answer === null) {
      throw new Error("The host sent no device information");
    }
    const facts = answer as Record<string, unknown>;
    const sdkLevel = facts.sdkLevel;
    return {
      manufacturer: text(facts.manufacturer),
      model: text(facts.model),
      release: text(facts.release),
      ...(Number.isInteger(sdkLevel) ? { sdkLevel: sdkLevel as number } : {}),
    };
  }
}

interface UserAgentData {
  platform?: string;
  mobile?: boolean;
}

/** A browser without the host: what the user agent tells, and no SDK level. */
export class BrowserDeviceFacts implements DeviceFactsSource {
  async read(): Promise<DeviceFacts> {
    const agent = (globalThis.navigator as { userAgentData?: UserAgentData } | undefined)
      ?.userAgentData;
    return { manufacturer: "", model: agent?.platform ?? "", release: "" };
  }
}

let current: DeviceFactsSource = new BrowserDeviceFacts();

export function deviceFacts(): DeviceFactsSource {
  return current;
}

export function installDeviceFacts(source: DeviceFactsSource): void {
  current = source;
}
