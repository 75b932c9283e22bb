import type {
  CameraPermission,
  CameraPermissionListener,
  CameraPermissionStatus,
} from "./camera-permission";

const statusOf = (state: PermissionState): CameraPermissionStatus =>
  state === "denied" ? "permanentlyDenied" : "allowed";

/** The browser's permission status, followed by its `change` event rather than read again. */
export class WebCameraPermission implements CameraPermission {
  constructor(
    private readonly _permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  watch(listener: CameraPermissionListener): () => void {
    let watching = true;
    let status: PermissionStatus | undefined;
    const report = () => {
      if (watching && status !== undefined) listener(statusOf(status.state));
    };
    const read = async () => {
      try {
        status = await this._permissions?.query({ name: "camera" });
      } catch {
        // Engines that do not know the camera permission refuse the query.
      }
      if (!watching) return;
      if (status === undefined) {
        listener("allowed");
        return;
      }
      status.addEventListener("change", report);
      report();
    };
    void read();
    return () => {
      watching = false;
      status?.removeEventListener("change", report);
    };
  }
}
