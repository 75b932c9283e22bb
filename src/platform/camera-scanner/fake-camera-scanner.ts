import type {
  CameraScan,
  CameraScanner,
  CaptureListener,
  ScannedCode,
  ScanRequest,
} from "./camera-scanner";
import type { CameraScannerStartError } from "./camera-scanner-start-error";
import { installCameraScanner } from "./installed-camera-scanner";

/** One scan of the fake: the test starts or fails it and holds codes before it. */
export class FakeCameraScan implements CameraScan {
  readonly started: Promise<void>;
  stopped = false;
  private _resolve: () => void = () => {};
  private _reject: (error: CameraScannerStartError) => void = () => {};

  constructor(
    readonly request: ScanRequest,
    readonly video: HTMLVideoElement,
    private readonly _onCapture: CaptureListener,
  ) {
    this.started = new Promise((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
  }

  /** The camera's picture shows. */
  succeed(): void {
    this._resolve();
  }

  fail(error: CameraScannerStartError): void {
    this._reject(error);
  }

  /** One detection with these codes; a stopped scan detects nothing. */
  detect(...codes: ScannedCode[]): void {
    if (!this.stopped) this._onCapture({ kind: "codes", codes });
  }

  /** A frame the detector failed on. */
  failToRead(error: unknown): void {
    if (!this.stopped) this._onCapture({ kind: "unreadable", error });
  }

  stop(): void {
    this.stopped = true;
  }
}

/** For component tests: keeps every scan started, in order, for the test to drive. */
export class FakeCameraScanner implements CameraScanner {
  readonly scans: FakeCameraScan[] = [];

  get lastScan(): FakeCameraScan | undefined {
    return this.scans[this.scans.length - 1];
  }

  start(request: ScanRequest, video: HTMLVideoElement, onCapture: CaptureListener): CameraScan {
    const scan = new FakeCameraScan(request, video, onCapture);
    this.scans.push(scan);
    return scan;
  }

  static install(): FakeCameraScanner {
    const scanner = new FakeCameraScanner();
    installCameraScanner(scanner);
    return scanner;
  }
}
