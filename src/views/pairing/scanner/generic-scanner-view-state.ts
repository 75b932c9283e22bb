import type {
  CameraPermission,
  CameraPermissionStatus,
} from "@/platform/camera-scanner/camera-permission";
import type {
  CameraCapture,
  CameraScanner,
  ScanRequest,
} from "@/platform/camera-scanner/camera-scanner";
import { CameraScannerController } from "@/platform/camera-scanner/camera-scanner-controller";
import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { AbstractScanResult } from "./abstract-scan-result";
import { ScanStatus } from "./scan-status";

export interface ScannerLogger {
  error(message: string, error?: unknown): void;
}

/** What the screen hands its scanner state. */
export interface ScannerServices<R> {
  readonly scanner: CameraScanner;
  readonly permission: CameraPermission;
  readonly logger: ScannerLogger;
  /** Closes the scanner's route with its result. */
  readonly closeRoute: (result: R) => void;
}

/** What sets one scanner apart from the other. */
export interface ScannerKind<V, R> {
  readonly request: ScanRequest;
  readonly backgroundColor: string;
  /** Throws when the raw text is not of the scanner's form. */
  readonly parse: (raw: string) => V;
  readonly result: (status: ScanStatus, value?: V) => R;
}

/** The body under the Cancel button: nothing until the permission is known. */
export type ScannerBody = "empty" | "permissionsError" | "camera";

/**
 * The state of a scanner screen: waits for the camera permission, reads the first code of a
 * detection with the scanner's parser and closes the route once, with the first result.
 */
export abstract class GenericScannerViewState<
  V,
  R extends AbstractScanResult,
> extends ChangeNotifier {
  readonly controller: CameraScannerController;
  readonly backgroundColor: string;
  private _permissionStatus: CameraPermissionStatus | undefined;
  private _closed = false;
  private readonly _stopWatchingPermission: () => void;

  protected constructor(
    private readonly _kind: ScannerKind<V, R>,
    private readonly _services: ScannerServices<R>,
  ) {
    super();
    this.backgroundColor = _kind.backgroundColor;
    this.controller = new CameraScannerController(_services.scanner, _kind.request);
    this.controller.addListener(this._logGenericStartError);
    this._stopWatchingPermission = _services.permission.watch((status) => {
      this._permissionStatus = status;
      this.notifyListeners();
    });
  }

  get body(): ScannerBody {
    if (this._permissionStatus === undefined) return "empty";
    return this._permissionStatus === "permanentlyDenied" ? "permissionsError" : "camera";
  }

  /** Closes the route with the result; only the first result of the screen counts. */
  popScanResult(result: R): void {
    if (this._closed || this.isDisposed) return;
    this._closed = true;
    this._services.closeRoute(result);
  }

  /** The raw text of the first code; nothing when it has none or an empty one. */
  async getRawCapture(capture: CameraCapture): Promise<string | undefined> {
    if (capture.kind === "unreadable") throw capture.error;
    const raw = capture.codes[0]?.rawValue;
    return raw === "" ? undefined : raw;
  }

  async onScan(capture: CameraCapture): Promise<void> {
    let raw: string | undefined;
    try {
      raw = await this.getRawCapture(capture);
    } catch {
      this.popScanResult(this._kind.result(ScanStatus.failedToScan));
      return;
    }
    if (raw === undefined) return;
    let value: V;
    try {
      value = this._kind.parse(raw);
    } catch {
      this.popScanResult(this._kind.result(ScanStatus.failedToParse));
      return;
    }
    this.popScanResult(this._kind.result(ScanStatus.success, value));
  }

  onCanceled(): void {
    this.popScanResult(this._kind.result(ScanStatus.cancelled));
  }

  override dispose(): void {
    this._stopWatchingPermission();
    this.controller.dispose();
    super.dispose();
  }

  /** Refused or missing cameras are expected; anything else goes to the crash reporter. */
  private readonly _logGenericStartError = (): void => {
    const state = this.controller.state;
    if (state.kind !== "failed" || state.error.code !== "genericError") return;
    this._services.logger.error(
      `Unexpected error occurred while trying to start the gateway scan: '${state.error.details}'`,
      state.error.cause ?? state.error,
    );
  };
}
