/**
 * What the camera permission leaves a scanner screen: `permanentlyDenied` when the user has refused
 * the camera for good, `allowed` when the camera view may show (granted, still to be asked, or a
 * status the browser cannot tell).
 */
export type CameraPermissionStatus = "permanentlyDenied" | "allowed";

export type CameraPermissionListener = (status: CameraPermissionStatus) => void;

/** Reads the camera permission without asking for it. */
export interface CameraPermission {
  /** Reads the status once and then reports each change; returns what stops the reports. */
  watch(listener: CameraPermissionListener): () => void;
}
