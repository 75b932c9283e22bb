/*
 * Keeps the scanner in force in a module variable, at first a wrapper that imports the web scanner
 * on `start`. The wrapper returns its scan at once, so `stop` can come before the import ends.
 */
import type { CameraScan, CameraScanner } from "./camera-scanner";
import { CameraScannerStartError } from "./camera-scanner-start-error";

/** Loads the implementation, and the detector it may need, only when a scanner first opens. */
const lazyWebCameraScanner: CameraScanner = {
  start(request, video, onCapture) {
    let scan: CameraScan | undefined;
    let stopped = false;
    const started = import("./web-camera-scanner").then(
      ({ WebCameraScanner }) => {
        // Stopped during the import: no scan is made, so `started` resolves without the camera
        // being asked for.
        if (stopped) return;
        scan = new WebCameraScanner().start(request, video, onCapture);
        return scan.started;
      },
      (error: unknown) => {
        if (stopped) return;
        throw CameraScannerStartError.of(error);
      },
    );
    return {
      started,
      stop() {
        stopped = true;
        scan?.stop();
      },
    };
  },
};

let current: CameraScanner = lazyWebCameraScanner;

export function cameraScanner(): CameraScanner {
  return current;
}

export function installCameraScanner(scanner: CameraScanner): void {
  current = scanner;
}
