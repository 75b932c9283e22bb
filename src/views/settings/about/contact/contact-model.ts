/*
 * Gathers the device name, package information, gateway MAC address and platform from the sources
 * handed in and turns them into a mailto link with subject and body. The constructor starts the
 * four reads, which run one after the other, and listeners are told once, after the last. Each
 * read catches its own failure, so a missing fact does not hold up the rest. The link is built
 * anew on each access from what the fields hold at that moment, with the unknown text in the gaps.
 */
import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppLogger } from "@/logging/app-logger";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { DeviceFactsSource } from "@/platform/device-facts";
import type { PackageInfo, PackageInfoSource } from "@/platform/package-info";
import { UriHelper } from "@/widgets/helpers/uri-helper";

/**
 * CR LF, which appears as %0D%0A once the link is encoded.
 */
const lineBreak = "\r\n";

/** Where the contact page's facts come from, all handed in by the page. */
export interface ContactSources {
  readonly session: CloudSession;
  readonly accountEmail: string;
  /**
   * An empty `heaterIds` means that the cloud is not asked at all.
   */
  readonly heaters: Pick<GlobalHeaterModel, "heaterIds" | "selectedHeaterId">;
  readonly supportEmailAddress: string;
  readonly deviceFacts: DeviceFactsSource;
  readonly packageInfo: PackageInfoSource;
}

/** The support mail of the contact page, prefilled with what the maker's support asks for. */
export class ContactModel extends ChangeNotifier {
  /**
   * Undefined until its read ends. A failed read stores the unknown text here, whereas
   * `packageInfo` stays undefined after a failure.
   */
  deviceName: string | undefined;
  macAddress: string | undefined;
  packageInfo: PackageInfo | undefined;
  platformName: string | undefined;
  private readonly _heaterId: string;

  constructor(
    private readonly _t: AppLocalizations,
    private readonly _sources: ContactSources,
  ) {
    super();
    // Kept from construction on, so a later change of the selection does not alter which heater is
    // asked for.
    this._heaterId = _sources.heaters.selectedHeaterId;
    // A constructor cannot await, so the end of loading shows only through the notification.
    void this._updateModel();
  }

  /**
   * The order counts: the device facts are read twice, first for the name and last for the
   * platform, and the tests hand out their answers in that sequence.
   */
  private async _updateModel(): Promise<void> {
    await this._getDeviceName();
    await this._getPackageInfo();
    await this._getMacAddress();
    await this._getPlatformName();
    this.notifyListeners();
  }

  private async _getDeviceName(): Promise<void> {
    try {
      const facts = await this._sources.deviceFacts.read();
      this.deviceName = `${facts.manufacturer} ${facts.model}`;
    } catch (error) {
      this.deviceName = this._t.unknownIndicator;
      AppLogger.instance().error("Unable to fetch device name", error);
    }
  }

  private async _getPackageInfo(): Promise<void> {
    try {
      this.packageInfo = await this._sources.packageInfo.read();
    } catch (error) {
      AppLogger.instance().error("Unable to fetch package information", error);
    }
  }

  private async _getMacAddress(): Promise<void> {
    if (this._sources.heaters.heaterIds.length === 0) {
      this.macAddress = this._t.unknownIndicator;
      return;
    }
    const { api, accountId } = this._sources.session;
    try {
      const heater = requiredReplyData(
        await api.getHeaterApi().getHeater(accountId, this._heaterId),
        "heater",
      );
      // The gateway's id comes from the heater's reply, so the two requests cannot run side by
      // side.
      const gateway = requiredReplyData(
        await api.getGatewayApi().getGateway(accountId, heater.linkedGatewayId ?? ""),
        "gateway",
      );
      this.macAddress = gateway.mac;
    } catch {
      // Unlike the other reads, this one logs nothing when it fails.
      this.macAddress = this._t.unknownIndicator;
    }
  }

  private async _getPlatformName(): Promise<void> {
    try {
      const facts = await this._sources.deviceFacts.read();
      if (facts.sdkLevel === undefined) {
        // Thrown inside the `try`, so a missing level ends like a failed read: with the unknown
        // text and a log entry.
        throw new Error("The phone tells no SDK level");
      }
      this.platformName = `Android ${facts.release} (SDK ${facts.sdkLevel})`;
    } catch (error) {
      this.platformName = this._t.unknownIndicator;
      AppLogger.instance().error("Unable to fetch platform information", error);
    }
  }

  /** Version and build number with nothing between, as the maker's support reads them. */
  private get _appVersion(): string {
    // Version 2.0.1 with build 45 gives 2.0.145.
    const info = this.packageInfo;
    return info === undefined ? this._t.unknownIndicator : `${info.version}${info.buildNumber}`;
  }

  private get _emailBody(): string {
    const t = this._t;
    // Fills in for a field that is still undefined, as before its read has ended.
    const known = (value: string | undefined) => value ?? t.unknownIndicator;
    const lines = [
      `${t.supportEmailMacAddressIndicator}: ${known(this.macAddress)}`,
      `${t.supportEmailAccountEmailAddressIndicator}: ${this._sources.accountEmail}`,
      `${t.supportEmailAppVersionIndicator}: ${this._appVersion}`,
      `${t.supportEmailPlatformIndicator}: ${known(this.platformName)}`,
      `${t.supportEmailDeviceIndicator}: ${known(this.deviceName)}`,
    ];
    // The two leading breaks leave empty lines above the facts, and each fact, the last one
    // included, ends with a break.
    return lineBreak + lineBreak + lines.map((line) => line + lineBreak).join("");
  }

  /**
   * A `Map` keeps its insertion order, which puts the subject before the body in the link.
   */
  get emailUri(): URL {
    return UriHelper.mailtoLink(
      this._sources.supportEmailAddress,
      new Map([
        ["subject", this._t.supportEmailSubject],
        ["body", this._emailBody],
      ]),
    );
  }
}
