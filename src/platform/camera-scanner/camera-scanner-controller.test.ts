/*
 * Drives the controller with a fake scanner whose scans succeed, fail or detect on command. Each
 * test builds its own set through controller(), starts a scan, triggers its outcome, waits for
 * settled() where a promise is involved, and then checks the state and the recorded notifications.
 */
import { describe, expect, it } from "vitest";
import type { CameraCapture, ScanRequest } from "./camera-scanner";
import { CameraScannerController } from "./camera-scanner-controller";
import { CameraScannerStartError } from "./camera-scanner-start-error";
import { FakeCameraScanner } from "./fake-camera-scanner";

const request: ScanRequest = { formats: ["code_128"], facing: "front" };
/**
 * An empty object is enough, as the controller only hands the element on to the scanner.
 */
const video = {} as HTMLVideoElement;
const denied = new CameraScannerStartError("permissionDenied", "NotAllowedError: no");

function controller() {
  const scanner = new FakeCameraScanner();
  const camera = new CameraScannerController(scanner, request);
  const captures: CameraCapture[] = [];
  const kinds: string[] = [];
  // Records a kind per notification, not per start, so skipped state changes leave no entry.
  camera.addListener(() => kinds.push(camera.state.kind));
  return { scanner, camera, captures, kinds, onCapture: (c: CameraCapture) => captures.push(c) };
}

/**
 * A timer fires after the pending promise callbacks, so the controller's handlers on started have
 * run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe("CameraScannerController", () => {
  it("starts its request on the video, reports running and hands on what it detects", async () => {
    const { scanner, camera, captures, kinds, onCapture } = controller();
    expect(camera.state.kind).toBe("starting");
    camera.start(video, onCapture);
    const scan = scanner.lastScan;
    expect(scan).toMatchObject({ request, video });
    scan?.succeed();
    await settled();
    scan?.detect({ format: "code_128", rawValue: "1" });
    // No "starting" entry appears, because the controller already begins in that state and does
    // not notify for an unchanged kind.
    expect(kinds).toEqual(["running"]);
    expect(captures).toHaveLength(1);
  });

  it("fails with the scan's start error", async () => {
    const { scanner, camera, onCapture } = controller();
    camera.start(video, onCapture);
    scanner.lastScan?.fail(denied);
    await settled();
    expect(camera.state).toEqual({ kind: "failed", error: denied });
  });

  it("a new start stops the scan before it, whose late outcome changes nothing", async () => {
    const { scanner, camera, kinds, onCapture } = controller();
    camera.start(video, onCapture);
    camera.start(video, onCapture);
    const [first, second] = scanner.scans;
    expect(first?.stopped).toBe(true);
    // The first scan is no longer the controller's current one, so its rejection is ignored.
    first?.fail(denied);
    second?.succeed();
    await settled();
    expect(camera.state.kind).toBe("running");
    expect(kinds).toEqual(["running"]);
  });

  it("dispose stops the scan and starts none after", () => {
    const { scanner, camera, onCapture } = controller();
    camera.start(video, onCapture);
    camera.dispose();
    camera.start(video, onCapture);
    // One entry shows that the start after dispose never reached the scanner.
    expect(scanner.scans.map((scan) => scan.stopped)).toEqual([true]);
  });
});
