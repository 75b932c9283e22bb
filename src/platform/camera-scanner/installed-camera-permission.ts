import type { CameraPermission } from "./camera-permission";
import { WebCameraPermission } from "./web-camera-permission";

let current: CameraPermission | undefined;

/** The camera permission reader in force: the browser's unless a test installed another. */
export function cameraPermission(): CameraPermission {
  current ??= new WebCameraPermission();
  return current;
}

export function installCameraPermission(permission: CameraPermission): void {
  current = permission;
}
