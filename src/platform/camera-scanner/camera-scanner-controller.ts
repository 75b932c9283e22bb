import { ChangeNotifier } from "@/platform/change-notifier/change-notifier";
import type { CameraScan, CameraScanner, CaptureListener, ScanRequest } from "./camera-scanner";
import { CameraScannerStartError } from "./camera-scanner-start-error";

export type CameraScannerState =
  | { readonly kind: "starting" }
  | { readonly kind: "running" }
  | { readonly kind: "failed"; readonly error: CameraScannerStartError };

/**
 * The camera of one scanner screen: its camera view starts it on its video element and stops it
 * when it goes. Only the latest start changes the state, so a stopped one cannot report late.
 */
export class CameraScannerController extends ChangeNotifier {
  private _state: CameraScannerState = { kind: "starting" };
  private _scan: CameraScan | undefined;

  constructor(
    private readonly _scanner: CameraScanner,
    readonly request: ScanRequest,
  ) {
    super();
  }

  get state(): CameraScannerState {
    return this._state;
  }

  start(video: HTMLVideoElement, onCapture: CaptureListener): void {
    this.stop();
    if (this.isDisposed) return;
    const scan = this._scanner.start(this.request, video, onCapture);
    this._scan = scan;
    this._setState({ kind: "starting" });
    scan.started.then(
      () => {
        if (this._scan === scan) this._setState({ kind: "running" });
      },
      (error: unknown) => {
        if (this._scan === scan) {
          this._setState({ kind: "failed", error: CameraScannerStartError.of(error) });
        }
      },
    );
  }

  stop(): void {
    this._scan?.stop();
    this._scan = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private _setState(state: CameraScannerState): void {
    if (state.kind === this._state.kind && state.kind !== "failed") return;
    this._state = state;
    this.notifyListeners();
  }
}
