import { AppLogger } from "@/logging/app-logger";
import { type DeviceFactsSource, deviceFacts } from "@/platform/device-facts";

/**
 * Old Android versions lack the root certificate the cloud's chain ends in. A web module cannot
 * add it to a trust store (the WebView uses the system's), so the decision is kept and logged but
 * no adapter is ever made.
 */
export class HttpClientAdapterFactory {
  constructor(
    readonly maxSdkLevel: number,
    readonly certificateAssetPath: string,
    private readonly _deviceFacts: DeviceFactsSource = deviceFacts(),
  ) {}

  async createOptionalAdapter(): Promise<undefined> {
    if (await this._requiresUpdatedCertificateStore()) {
      AppLogger.instance().debug(
        `Device needs ${this.certificateAssetPath}; relying on the system trust store`,
      );
    }
    return undefined;
  }

  private async _requiresUpdatedCertificateStore(): Promise<boolean> {
    try {
      const { sdkLevel } = await this._deviceFacts.read();
      return sdkLevel !== undefined && sdkLevel <= this.maxSdkLevel;
    } catch (error) {
      AppLogger.instance().error("Unable to fetch platform information", error);
      return false;
    }
  }
}
