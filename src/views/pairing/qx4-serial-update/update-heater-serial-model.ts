import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { GlobalHeaterModel } from "@/global-models/global-heater-model";
import { AppLogger } from "@/logging/app-logger";
import { HeaterSerialUpdate } from "@/openapi/model/heater-serial-update";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import { HttpException } from "@/platform/http";
import { pairedGatewayId } from "@/views/pairing/paired-gateway-id";
import type { QX4SerialBarcodeScanResult } from "@/views/pairing/scanner/qx4-serial-barcode-scan-result";
import { ScanStatus } from "@/views/pairing/scanner/scan-status";
import { QX4SerialUpdateValidator } from "./qx4-serial-update-validator";

/**
 * The serial number that a running pairing waits for, typed or scanned, and the two ways on: hand
 * it to the cloud, or cancel the pairing. The gateway is the one the pairing flow remembered.
 */
export class UpdateHeaterSerialModel extends ChangeNotifier {
  private readonly _validator = new QX4SerialUpdateValidator();
  private _serialNumber = "";
  private _scanned = false;
  private _errorText: string | undefined;
  private _isBusy = false;

  constructor(
    private readonly _session: CloudSession,
    private readonly _heaterModel: GlobalHeaterModel,
    private readonly _t: AppLocalizations,
  ) {
    super();
  }

  get serialNumber(): string {
    return this._serialNumber;
  }

  /** Validates only a changed value, so the untouched field shows no error. */
  set serialNumber(value: string) {
    if (value === this._serialNumber) {
      return;
    }
    this._errorText = this._validator.validateSerialNumber(value, this._t);
    this._serialNumber = value;
    this.notifyListeners();
  }

  /** Once a scanned number was taken over, it is shown as text and cannot be typed over. */
  get scanned(): boolean {
    return this._scanned;
  }

  get errorText(): string | undefined {
    return this._errorText;
  }

  get isSerialNumberValid(): boolean {
    return this._serialNumber !== "" && this._errorText === undefined;
  }

  /** A submission or cancellation is on its way: the screen takes no other step meanwhile. */
  get isBusy(): boolean {
    return this._isBusy;
  }

  /** A scan is offered while no valid number stands. */
  get canScan(): boolean {
    return !this.isSerialNumberValid && !this._isBusy;
  }

  get canSave(): boolean {
    return this.isSerialNumberValid && !this._isBusy;
  }

  serialUpdateFromScanner(serial: string): void {
    this._scanned = true;
    this.serialNumber = serial;
  }

  /** Takes the serial of a successful scan; false when the scanner gave none. */
  takeScanResult(result: QX4SerialBarcodeScanResult | undefined): boolean {
    const serial =
      result?.status === ScanStatus.success ? result.serialNumberBarcode?.serialNumber : undefined;
    if (serial === undefined) {
      return false;
    }
    this.serialUpdateFromScanner(serial);
    return true;
  }

  /**
   * Hands the number to the cloud; a refusal is only logged, since the pairing status then asks
   * again. The screen leaves afterwards, so it stays busy.
   */
  async submitSerial(): Promise<void> {
    this._setBusy(true);
    const { api, accountId } = this._session;
    const serialNumber = this._serialNumber;
    const update = HeaterSerialUpdate.build((body) => {
      body.serialNumber = serialNumber;
    });
    try {
      await api
        .getGatewayApi()
        .patchPairingActionSerialNumber(accountId, pairedGatewayId(this._heaterModel), update);
    } catch (error) {
      AppLogger.instance().warning(
        `An exception occurred during the api call to submit a serial number ${serialNumber}`,
        error,
      );
    }
  }

  /** True when the cloud took the cancellation, or no longer has the pairing (404). */
  async cancelPairing(): Promise<boolean> {
    this._setBusy(true);
    const { api, accountId } = this._session;
    let cancelled = false;
    try {
      const reply = await api
        .getGatewayApi()
        .cancelPairingAction(accountId, pairedGatewayId(this._heaterModel));
      cancelled = reply.statusCode === 202;
    } catch (error) {
      cancelled = error instanceof HttpException && error.response?.statusCode === 404;
      if (!cancelled) {
        AppLogger.instance().warning(
          "An exception occurred during the api call to cancel the pairing attempt",
          error,
        );
      }
    }
    // After a cancellation the screen goes home.
    if (!cancelled) {
      this._setBusy(false);
    }
    return cancelled;
  }

  private _setBusy(busy: boolean): void {
    this._isBusy = busy;
    this.notifyListeners();
  }
}
