/*
 * Opens the camera, plays it in the caller's video element and reports barcodes until stopped.
 * `start` returns a scan at once, while the detector and the stream are fetched side by side;
 * `started` resolves when the video plays. A loop then takes one frame at a time, detects, and
 * passes on only codes that have newly entered the view. `stop` can come during a wait, so
 * `_stopped` is checked again afterwards.
 */
import {
  type BarcodeDetectorClass,
  type BarcodeDetectorInstance,
  nativeBarcodeDetector,
} from "./barcode-detector-class";
import type {
  CameraCapture,
  CameraFacing,
  CameraScan,
  CameraScanner,
  CaptureListener,
  CodeFormat,
  ScannedCode,
  ScanRequest,
} from "./camera-scanner";
import { CameraScannerStartError } from "./camera-scanner-start-error";
import { CodesInView } from "./codes-in-view";

/** What the scanner takes from the browser; tests hand in stand-ins. */
export interface CameraEnvironment {
  readonly mediaDevices: MediaDevices | undefined;
  readonly nativeDetector: BarcodeDetectorClass | undefined;
  loadPonyfill(): Promise<BarcodeDetectorClass>;
  /** Resolves when the video has a new picture worth a detection. */
  nextFrame(video: HTMLVideoElement): Promise<void>;
}

const HAVE_CURRENT_DATA = 2;

/** Leaves the phone time between detections: a software decode of a frame is not cheap. */
const DETECTION_PAUSE_MS = 100;

function nextVideoFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve) => {
    // The pause comes first and the wait for a picture second, so the picture is a fresh one and
    // not 100 ms old. Without frame callbacks the pause alone sets the pace.
    setTimeout(() => {
      if (typeof video.requestVideoFrameCallback === "function") {
        video.requestVideoFrameCallback(() => resolve());
      } else {
        resolve();
      }
    }, DETECTION_PAUSE_MS);
  });
}

const browserCameraEnvironment = (): CameraEnvironment => ({
  mediaDevices: globalThis.navigator?.mediaDevices,
  nativeDetector: nativeBarcodeDetector(),
  loadPonyfill: async () =>
    (await import("./load-ponyfill-barcode-detector")).loadPonyfillBarcodeDetector(),
  nextFrame: nextVideoFrame,
});

/**
 * Requested as `ideal`, so a device without that camera can offer another one instead of refusing.
 */
const facingModes: Readonly<Record<CameraFacing, string>> = { front: "user", back: "environment" };

async function detectorClass(
  environment: CameraEnvironment,
  formats: readonly CodeFormat[],
): Promise<BarcodeDetectorClass> {
  const native = environment.nativeDetector;
  if (native !== undefined) {
    // A detector that cannot list its formats counts as supporting none, which leads to the
    // ponyfill instead of a failed start.
    const supported = await native.getSupportedFormats().catch((): readonly string[] => []);
    if (formats.every((format) => supported.includes(format))) return native;
  }
  return environment.loadPonyfill();
}

async function makeDetector(
  environment: CameraEnvironment,
  formats: readonly CodeFormat[],
): Promise<BarcodeDetectorInstance> {
  try {
    const Detector = await detectorClass(environment, formats);
    return new Detector({ formats: [...formats] });
  } catch (error) {
    throw CameraScannerStartError.unsupported(error);
  }
}

class WebCameraScan implements CameraScan {
  readonly started: Promise<void>;
  private _stream: MediaStream | undefined;
  private _stopped = false;
  private readonly _inView = new CodesInView();

  constructor(
    private readonly _environment: CameraEnvironment,
    request: ScanRequest,
    private readonly _video: HTMLVideoElement,
    private readonly _onCapture: CaptureListener,
  ) {
    this.started = this._start(request).catch((error: unknown) => {
      // Stopped by its owner meanwhile: no one is left to tell.
      if (this._stopped) return;
      // Gives the camera back before the error is passed on, for instance when the detector failed
      // after the user had granted access.
      this.stop();
      throw CameraScannerStartError.of(error);
    });
  }

  stop(): void {
    // May run twice: `_start` calls it again when the stream arrives after the owner's stop.
    this._stopped = true;
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    // The element belongs to the caller and may show another stream by now, so only this scan's
    // own stream is taken off it.
    if (this._stream !== undefined && this._video.srcObject === this._stream) {
      this._video.srcObject = null;
    }
  }

  private async _start(request: ScanRequest): Promise<void> {
    const media = this._environment.mediaDevices;
    if (media?.getUserMedia === undefined) {
      throw CameraScannerStartError.unsupported("No camera access in this browser");
    }
    // The detector (perhaps a binary to compile) loads while the user answers the camera prompt.
    const [detector, stream] = await Promise.allSettled([
      makeDetector(this._environment, request.formats),
      media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: facingModes[request.facing] } },
      }),
    ]);
    // Stored before any throw, since `stop` can end only a stream it knows. Waiting for both to
    // settle serves the same end: a failed detector cannot leave a camera granted later running.
    if (stream.status === "fulfilled") this._stream = stream.value;
    if (this._stopped) {
      this.stop();
      return;
    }
    // When both failed, the detector's error is the one reported.
    if (detector.status === "rejected") throw detector.reason;
    if (stream.status === "rejected") throw stream.reason;
    this._video.muted = true;
    this._video.playsInline = true;
    this._video.srcObject = stream.value;
    await this._video.play();
    if (this._stopped) return;
    // Not awaited, because the loop lasts as long as the scan and `started` would otherwise stay
    // pending.
    void this._detect(detector.value, request.formats);
  }

  private async _detect(detector: BarcodeDetectorInstance, formats: readonly CodeFormat[]) {
    while (!this._stopped) {
      await this._environment.nextFrame(this._video);
      if (this._stopped) return;
      if (this._video.readyState < HAVE_CURRENT_DATA) continue;
      // Awaited before the next frame is asked for, so detections never overlap, however slow the
      // detector is.
      const capture = await this._capture(detector, formats);
      // A detection still running when `stop` was called ends here without a report.
      if (capture !== undefined && !this._stopped) this._onCapture(capture);
    }
  }

  private async _capture(
    detector: BarcodeDetectorInstance,
    formats: readonly CodeFormat[],
  ): Promise<CameraCapture | undefined> {
    try {
      const codes = (await detector.detect(this._video)).filter((code): code is ScannedCode =>
        formats.includes(code.format as CodeFormat),
      );
      // Also called with an empty list, which is how codes that left the view are forgotten. A
      // frame that fails skips it: A, a failed frame, then A again reports A once.
      const entered = this._inView.enter(codes);
      return entered.length > 0 ? { kind: "codes", codes: entered } : undefined;
    } catch (error) {
      return { kind: "unreadable", error };
    }
  }
}

/** The camera through `getUserMedia`, codes through the browser's detector or the ponyfill. */
export class WebCameraScanner implements CameraScanner {
  constructor(private readonly _environment: CameraEnvironment = browserCameraEnvironment()) {}

  start(request: ScanRequest, video: HTMLVideoElement, onCapture: CaptureListener): CameraScan {
    return new WebCameraScan(this._environment, request, video, onCapture);
  }
}
