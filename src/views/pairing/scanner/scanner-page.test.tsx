/*
 * Drives the gateway and serial scanner screens through their real openers, with a fake camera and
 * a fake permission installed. The tests open a scanner over a pairing step, report a permission,
 * let the fake scan succeed, fail or detect codes, and check the result promise, the route stack
 * or the colours. The order matters: `openScanner` returns once the screen watches the permission,
 * and only then can `showCamera` report it and wait for the camera to start.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import type { ScannedCode } from "@/platform/camera-scanner/camera-scanner";
import { CameraScannerStartError } from "@/platform/camera-scanner/camera-scanner-start-error";
import { FakeCameraPermission } from "@/platform/camera-scanner/fake-camera-permission";
import {
  type FakeCameraScan,
  FakeCameraScanner,
} from "@/platform/camera-scanner/fake-camera-scanner";
import type { RecordingCrashReporter } from "@/platform/recording-crash-reporter";
import { patience } from "@/test-support/patience";
import { type RenderedPage, renderPage } from "@/test-support/render-page";
import { ThemeType } from "@/themes/theme-type";
import { GatewayMatrix } from "@/util/gateway-matrix";
import type { AbstractScanResult } from "./abstract-scan-result";
import { GatewayMatrixScanResult } from "./gateway-matrix-scan-result";
import { openGatewayMatrixScanner } from "./open-gateway-matrix-scanner";
import { openQX4SerialBarcodeScanner } from "./open-qx4-serial-barcode-scanner";
import { ScanStatus } from "./scan-status";

const t = lookupAppLocalizations("en");
/**
 * Parses to `GatewayMatrix("0123456789AB", "CHECK123")`, the third and fourth of its
 * dash-separated parts.
 */
const GATEWAY_LABEL = "ABCDEF-12345678-0123456789AB-CHECK123";
const matrix = (rawValue: string): ScannedCode => ({ format: "data_matrix", rawValue });
/**
 * The routes left once a scanner has gone: home and the pairing step over it.
 */
const CALLER = ["/", "/pairing/scanGateway"];
const openers = { gateway: openGatewayMatrixScanner, serial: openQX4SerialBarcodeScanner };

let scanner: FakeCameraScanner;
let permission: FakeCameraPermission;

// Installed before a scanner opens, because `ScannerPage` fetches the camera and the permission
// when it creates its state.
beforeEach(() => {
  scanner = FakeCameraScanner.install();
  permission = FakeCameraPermission.install();
});

/** A pairing step over home with a scanner over it; `result` settles when the scanner goes. */
async function openScanner(kind: keyof typeof openers = "gateway", theme = ThemeType.White) {
  const rendered = await renderPage(<h1>Home</h1>, { theme });
  let result: Promise<AbstractScanResult | undefined> = Promise.resolve(undefined);
  act(() => {
    void rendered.navigator.push("/pairing/scanGateway");
    result = openers[kind](rendered.navigator);
  });
  // The screen's module loads on demand (the first time slowly); then it reads the permission.
  await waitFor(() => expect(permission.watchers).toBe(1), patience);
  // `result` travels inside an object: returned bare, the async function would adopt the promise
  // and wait until the scanner had gone.
  return { ...rendered, result };
}

async function showCamera(): Promise<FakeCameraScan> {
  act(() => permission.report("allowed"));
  // The camera starts after the view has committed, which a loaded machine can delay.
  return waitFor(() => {
    const scan = scanner.lastScan;
    // Throwing makes `waitFor` try again until its time runs out, and narrows `scan` for the
    // return.
    if (scan === undefined) throw new Error("The camera view started no camera");
    return scan;
  }, patience);
}

const cancel = () => screen.getByRole("button", { name: t.buttonCancel });
const routes = (page: RenderedPage) => page.navigator.pages.map((p) => p.route.name);

/** What the screen logged, without the navigator's breadcrumbs of its pages. */
const logLines = (reporter: RecordingCrashReporter) =>
  reporter.logLines.filter((line) => !/^info: (push|pop) /.test(line));

describe("the scanner screens", () => {
  it("show nothing until the permission is known, then the placeholder and Cancel", async () => {
    await openScanner();
    // With no permission reported yet, not even Cancel is drawn.
    expect(screen.queryByRole("button")).toBeNull();
    await showCamera();
    expect(screen.getByText(t.scannerPlaceholderText)).toBeVisible();
    expect(cancel()).toBeVisible();
  });

  it("with the camera refused for good show the permissions text and start no camera", async () => {
    const page = await openScanner();
    act(() => permission.report("permanentlyDenied"));
    expect(screen.getByText(t.scannerPermissionsError)).toBeVisible();
    expect(scanner.scans).toEqual([]);
    await userEvent.click(cancel());
    expect(await page.result).toEqual(new GatewayMatrixScanResult(ScanStatus.cancelled));
    expect(routes(page)).toEqual(CALLER);
  });

  // The exception's name decides the text: NotAllowedError gives the permissions text,
  // NotFoundError the unsupported one, NotReadableError the generic one. Only the last expects a
  // log line; the empty lists check that the other two log nothing.
  it.each([
    [
      "refused",
      new DOMException("Permission denied", "NotAllowedError"),
      t.scannerPermissionsError,
      [],
    ],
    [
      "missing",
      new DOMException("Requested device not found", "NotFoundError"),
      t.scannerUnsupportedError,
      [],
    ],
    [
      "busy",
      new DOMException("Could not start video source", "NotReadableError"),
      t.scannerGenericError,
      [
        "exception: Unexpected error occurred while trying to start the gateway scan: " +
          "'NotReadableError: Could not start video source'",
      ],
    ],
  ])(
    "with the camera %s show its text, log as listed and keep Cancel",
    async (_, error, text, logged) => {
      const page = await openScanner();
      const scan = await showCamera();
      // The async `act` also runs the promise continuations that follow the failure, so the error
      // text is there when the next line looks for it.
      await act(async () => scan.fail(CameraScannerStartError.of(error)));
      expect(screen.getByText(text)).toBeVisible();
      expect(screen.queryByText(t.scannerPlaceholderText)).toBeNull();
      expect(logLines(page.reporter)).toEqual(logged);
      await userEvent.click(cancel());
      expect(await page.result).toEqual(new GatewayMatrixScanResult(ScanStatus.cancelled));
    },
  );

  it("go on scanning past a first code without text, and close with the next good one", async () => {
    const page = await openScanner();
    const scan = await showCamera();
    await act(async () => scan.succeed());
    expect(screen.queryByText(t.scannerPlaceholderText)).toBeNull();
    // The code without text comes first, and the whole capture is passed over although its second
    // code is good, so the scanner is still on the stack below.
    await act(async () => scan.detect(matrix(""), matrix(GATEWAY_LABEL)));
    expect(routes(page)).toEqual([...CALLER, "GatewayMatrixScannerView"]);
    await act(async () => scan.detect(matrix(GATEWAY_LABEL)));
    expect(await page.result).toEqual(
      new GatewayMatrixScanResult(
        ScanStatus.success,
        new GatewayMatrix("0123456789AB", "CHECK123"),
      ),
    );
    expect(routes(page)).toEqual(CALLER);
    expect(scan.stopped).toBe(true);
  });

  it("close once: a second detection of the same moment closes nothing more", async () => {
    const page = await openScanner();
    const scan = await showCamera();
    await act(async () => scan.succeed());
    await act(async () => {
      // This value is no gateway matrix, so the first detection settles the result as
      // failedToParse. The good label after it must neither turn that into a success nor pop the
      // pairing step.
      scan.detect(matrix("123456-2310a12345"));
      scan.detect(matrix(GATEWAY_LABEL));
    });
    expect(await page.result).toEqual(new GatewayMatrixScanResult(ScanStatus.failedToParse));
    expect(routes(page)).toEqual(CALLER);
  });

  it.each(["gateway", "serial"] as const)(
    "the %s scanner gives no result after the back key, and a detection in between closes nothing",
    async (kind) => {
      const page = await openScanner(kind);
      const scan = await showCamera();
      await act(async () => scan.succeed());
      // One `act` around both calls holds back React's update, so the detection reaches a screen
      // that is popped but still mounted.
      act(() => {
        // The back key's pop, and a detection before the screen has gone.
        page.navigator.pop();
        scan.detect(matrix(GATEWAY_LABEL), { format: "code_128", rawValue: "123456-2310a12345" });
      });
      expect(await page.result).toBeUndefined();
      // Lets whatever the late detection started run to its end; had it popped a page, the pairing
      // step would be missing from the routes.
      await act(async () => {});
      expect(routes(page)).toEqual(CALLER);
      expect(scan.stopped).toBe(true);
    },
  );

  // The background is set on the element around `main`, hence the parent.
  const pageColour = () => screen.getByRole("main").parentElement;

  it.each([
    ["gateway", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
    ["serial", "rgb(0, 0, 0)", "rgb(255, 255, 255)"],
  ] as const)(
    "the %s scanner writes its placeholder in %s on %s, whatever the theme",
    async (kind, text, background) => {
      for (const theme of [ThemeType.Black, ThemeType.White]) {
        await openScanner(kind, theme);
        await showCamera();
        expect(screen.getByText(t.scannerPlaceholderText)).toHaveStyle({ color: text });
        expect(pageColour()).toHaveStyle({ backgroundColor: background });
        // Unmounts this page, so that the next `openScanner` again finds exactly one permission
        // watcher.
        cleanup();
      }
    },
  );

  it("shows why the camera cannot start on the theme's surface, not on the scanner's black", async () => {
    await openScanner("gateway", ThemeType.White);
    const scan = await showCamera();
    await act(async () => scan.fail(CameraScannerStartError.unsupported("no camera")));
    expect(screen.getByText(t.scannerUnsupportedError)).toHaveStyle({ color: "rgb(244, 67, 54)" });
    // White comes from the theme here: the gateway scanner's own background is black, so an error
    // drawn on the scanner's colours would fail this check.
    expect(pageColour()).toHaveStyle({ backgroundColor: "rgb(255, 255, 255)" });
  });
});
