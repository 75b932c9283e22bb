/*
 * A hand-driven camera permission for tests: `watch` reports nothing by itself, and `report` calls
 * the listeners held at that moment. `install` also makes the new instance the one that
 * `cameraPermission()` returns.
 */
import type {
  CameraPermission,
  CameraPermissionListener,
  CameraPermissionStatus,
} from "./camera-permission";
import { installCameraPermission } from "./installed-camera-permission";

/** For tests: the status stays unknown until `report`, which reaches every watcher. */
export class FakeCameraPermission implements CameraPermission {
  private readonly _listeners = new Set<CameraPermissionListener>();

  get watchers(): number {
    return this._listeners.size;
  }

  watch(listener: CameraPermissionListener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  report(status: CameraPermissionStatus): void {
    // Goes over a copy, so a listener added during the round waits for the next report.
    for (const listener of [...this._listeners]) listener(status);
  }

  static install(): FakeCameraPermission {
    const permission = new FakeCameraPermission();
    installCameraPermission(permission);
    return permission;
  }
}
