/*
 * Ties a camera controller to a video element and draws what the controller's state calls for. An
 * effect starts the controller once the element is mounted and stops it on unmount, and detections
 * go straight to the `onScan` listener without passing through a render.
 */
import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { CaptureListener } from "@/platform/camera-scanner/camera-scanner";
import type { CameraScannerController } from "@/platform/camera-scanner/camera-scanner-controller";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { CenteredMessagePage } from "@/widgets/ui-components/centered-message-page";
import { ScannerErrorPage } from "./scanner-error-page";

export interface GenericMobileScannerProps {
  /**
   * Keep this function's identity stable between renders: the effect depends on it, so a new
   * function stops the camera and starts it again.
   */
  readonly onScan: CaptureListener;
  readonly controller: CameraScannerController;
  /** Black unless given. */
  readonly placeholderColor?: string;
}

/**
 * The camera's picture, whole within the view, while the controller runs it on this view's video;
 * the placeholder while it starts and the error page when it cannot.
 */
export function GenericMobileScanner({
  onScan,
  controller,
  placeholderColor = "#000000",
}: GenericMobileScannerProps) {
  const t = AppLocalizations.of();
  const video = useRef<HTMLVideoElement>(null);
  const camera = useListenableSelector(controller, (c) => c.state);
  useEffect(() => {
    // The video is rendered in every camera state and merely hidden, so the ref is set when the
    // effect runs. Rendering it only in the `running` state would leave the controller without an
    // element to start on.
    if (video.current === null) return undefined;
    controller.start(video.current, onScan);
    return () => controller.stop();
  }, [controller, onScan]);
  return (
    <Box sx={{ flex: 1, position: "relative", display: "flex", flexDirection: "column" }}>
      <Box
        component="video"
        ref={video}
        muted
        playsInline
        aria-hidden
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          objectFit: "contain",
          visibility: camera.kind === "running" ? "visible" : "hidden",
        }}
      />
      {camera.kind === "starting" && (
        <CenteredMessagePage text={t.scannerPlaceholderText} color={placeholderColor} />
      )}
      {camera.kind === "failed" && <ScannerErrorPage code={camera.error.code} />}
    </Box>
  );
}
