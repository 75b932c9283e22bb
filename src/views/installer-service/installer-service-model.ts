import type { CloudSession } from "@/app-api/cloud-session";
import { requiredReplyData } from "@/app-api/required-reply-data";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { AppLogger } from "@/logging/app-logger";
import type { InstallerAssociationApi } from "@/openapi/api/installer-association-api";
import type { InstallerDeviceAssociation } from "@/openapi/model/installer-device-association";
import { StateName } from "@/openapi/model/state-name";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { HttpException } from "@/platform/http";
import type { ShareOutcome, ShareSheet } from "@/platform/share/share-sheet";
import type { ViewModel } from "@/view-models/view-model";

/** What the installer screen shows below its app bar. */
export type InstallerFragment =
  "loading" | "retrievalError" | "details" | "revokeCode" | "generateCode";

/** The installer association of the selected heater: read, asked for, shared and revoked. */
export class InstallerServiceModel extends ChangeNotifier implements ViewModel {
  /** The texts of the screen's current language. */
  t: AppLocalizations;
  loading = true;
  associated = false;
  association: InstallerDeviceAssociation | undefined;
  private readonly _api: InstallerAssociationApi;
  private readonly _accountId: string;
  private _creating = false;
  /** The read before any answer failed: the screen says so instead of staying blank. */
  private _readFailed = false;

  constructor(
    t: AppLocalizations,
    session: CloudSession,
    private readonly _heaterId: string,
    private readonly _shareSheet: ShareSheet,
  ) {
    super();
    this.t = t;
    this._api = session.api.getInstallerAssociationApi();
    this._accountId = session.accountId;
    void this.updateModel();
  }

  async updateModel(): Promise<void> {
    await this._getInstallerData();
    this.notifyListeners();
  }

  private async _getInstallerData(): Promise<void> {
    try {
      const reply = await this._api.getInstallerAssociation(this._accountId, this._heaterId);
      this.association = requiredReplyData(reply, "installer association");
      this.associated = this.association.associationState.stateName === StateName.ASSOCIATED;
      this.loading = false;
    } catch (error) {
      this._readFailed = true;
      if (!(error instanceof HttpException)) return;
      if (error.response?.statusCode === 404) {
        // No association (any more): a revoked code must not stay on screen.
        this.association = undefined;
        this.associated = false;
        this.loading = false;
      } else {
        AppLogger.instance().error(
          "An exception occurred while retrieving installer association",
          error,
        );
      }
    }
  }

  get fragment(): InstallerFragment {
    if (this.loading) return this._readFailed ? "retrievalError" : "loading";
    if (this.associated) return "details";
    return this.association?.associationState.stateName === StateName.PENDING
      ? "revokeCode"
      : "generateCode";
  }

  /** The code to hand to the installer; empty when there is none. */
  get connectionCode(): string {
    return this.association?.connectionCode ?? "";
  }

  /** Asks for a new code; a failure changes nothing, and a second tap while asking sends nothing. */
  async createAssociation(): Promise<void> {
    if (this._creating) return;
    this._creating = true;
    try {
      const reply = await this._api.requestInstallerAssociation(this._accountId, this._heaterId);
      this.association = requiredReplyData(reply, "installer association");
      this.notifyListeners();
    } catch {
      // The screen keeps what it shows, and the button stays to try again.
    } finally {
      this._creating = false;
    }
  }

  /** Revokes the code or the installer, then reads again; false when the revocation failed. */
  async revokeAssociation(): Promise<boolean> {
    let revoked = true;
    try {
      await this._api.revokeInstallerAssociation(this._accountId, this._heaterId);
    } catch {
      revoked = false;
    }
    await this.updateModel();
    return revoked;
  }

  shareCode(): Promise<ShareOutcome> {
    return this._shareSheet.share({
      text: this.connectionCode,
      subject: this.t.installerCodeShareSubject,
    });
  }
}
