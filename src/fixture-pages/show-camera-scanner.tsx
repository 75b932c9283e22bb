/*
 * Runs the installed camera scanner against a video element and writes its state and every capture
 * into the page as text. `showCameraScanner` builds one request from the query; the page's effect
 * starts the scan with it and stops it on clean-up.
 */
import { StrictMode, useEffect, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import type {
  CameraCapture,
  CameraFacing,
  CodeFormat,
  ScanRequest,
} from "@/platform/camera-scanner/camera-scanner";
import { CameraScannerStartError } from "@/platform/camera-scanner/camera-scanner-start-error";
import { cameraScanner } from "@/platform/camera-scanner/installed-camera-scanner";

/**
 * One capture can give several lines, one for each code, or none if its list of codes is empty.
 */
const describeCapture = (capture: CameraCapture): string[] =>
  capture.kind === "unreadable"
    ? [`unreadable: ${String(capture.error)}`]
    : capture.codes.map((code) => `${code.format}: ${code.rawValue ?? "(no text)"}`);

/** The page of the browser tests: "?camera-scanner&formats=data_matrix,code_128&facing=back". */
function CameraScannerTestPage({ request }: { request: ScanRequest }) {
  const video = useRef<HTMLVideoElement>(null);
  const [camera, setCamera] = useState("starting");
  const [detected, setDetected] = useState<string[]>([]);
  useEffect(() => {
    if (video.current === null) return;
    // The callback outlives the render that made it, so it appends through the updater; adding to
    // `detected` directly would drop lines that came in later.
    const scan = cameraScanner().start(request, video.current, (capture) =>
      setDetected((list) => [...list, ...describeCapture(capture)]),
    );
    scan.started.then(
      () => setCamera("running"),
      (error: unknown) => setCamera(`failed: ${CameraScannerStartError.of(error).code}`),
    );
    // In development StrictMode mounts effects twice, so the first scan has to be stopped before
    // the second starts.
    return () => scan.stop();
  }, [request]);
  return (
    <main>
      <video ref={video} muted playsInline style={{ width: "100%" }} />
      <output aria-label="Camera">{camera}</output>
      <ol aria-label="Detected">
        {detected.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={i}>{line}</li>
        ))}
      </ol>
    </main>
  );
}

export function showCameraScanner(query: URLSearchParams): void {
  // Built once, outside the component: `request` is the effect's dependency, and a new object on
  // each render would restart the camera with every detected line. The defaults stand in only for
  // absent parameters; "data_matrix,code_128" becomes two formats.
  const request: ScanRequest = {
    formats: (query.get("formats") ?? "data_matrix").split(",") as CodeFormat[],
    facing: (query.get("facing") ?? "back") as CameraFacing,
  };
  const root = document.getElementById("root");
  if (root === null) throw new Error("The page has no root element");
  createRoot(root).render(
    <StrictMode>
      <CameraScannerTestPage request={request} />
    </StrictMode>,
  );
}
