/** Code formats, by their names in the web's barcode detection API. */
export type CodeFormat = "data_matrix" | "code_128";

/** The camera facing the user, or the one on the back of the phone. */
export type CameraFacing = "front" | "back";

export interface ScanRequest {
  readonly formats: readonly CodeFormat[];
  readonly facing: CameraFacing;
}

/** A code in view. Detectors may give no raw text for a code they found but could not decode. */
export interface ScannedCode {
  readonly format: CodeFormat;
  readonly rawValue?: string;
}

/** One detection: the codes that came into view, in the detector's order, or a frame it failed on. */
export type CameraCapture =
  | { readonly kind: "codes"; readonly codes: readonly ScannedCode[] }
  | { readonly kind: "unreadable"; readonly error: unknown };

export type CaptureListener = (capture: CameraCapture) => void;

/** A scan that is starting or running. */
export interface CameraScan {
  /**
   * Resolves once the camera's picture shows, or once the start sees that the scan was stopped;
   * rejects with a `CameraScannerStartError`.
   */
  readonly started: Promise<void>;
  /** Stops the camera's tracks and the detection, also while the scan is still starting. */
  stop(): void;
}

/** The camera as a code reader: shows the picture in `video` and reports what it detects there. */
export interface CameraScanner {
  start(request: ScanRequest, video: HTMLVideoElement, onCapture: CaptureListener): CameraScan;
}
