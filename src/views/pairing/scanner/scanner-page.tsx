/*
 * Creates a scanner's state with its services, shows the state's values in the generic view and
 * hands the view's events back: captures to `onScan`, Cancel to `onCanceled`. The state closes the
 * screen through `closeRoute`, and the result popped there is what the opener's `pushPage` settles
 * with.
 */
import { useCallback } from "react";
import { AppLogger } from "@/logging/app-logger";
import type { CameraCapture } from "@/platform/camera-scanner/camera-scanner";
import { cameraPermission } from "@/platform/camera-scanner/installed-camera-permission";
import { cameraScanner } from "@/platform/camera-scanner/installed-camera-scanner";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useRouteNavigator } from "@/platform/navigator/use-navigator";
import { usePage } from "@/platform/navigator/use-page";
import type { AbstractScanResult } from "./abstract-scan-result";
import { GenericScannerView } from "./generic-scanner-view";
import type { GenericScannerViewState, ScannerServices } from "./generic-scanner-view-state";

export interface ScannerPageProps<V, R extends AbstractScanResult> {
  readonly createState: (services: ScannerServices<R>) => GenericScannerViewState<V, R>;
  readonly placeholderColor: string;
}

/** Wires a scanner's state to the camera, the permission, the logger and its own route. */
export function ScannerPage<V, R extends AbstractScanResult>({
  createState,
  placeholderColor,
}: ScannerPageProps<V, R>) {
  const navigator = useRouteNavigator();
  const page = usePage();
  const state = useScreenModel(() =>
    createState({
      scanner: cameraScanner(),
      permission: cameraPermission(),
      logger: AppLogger.instance(),
      // Only while on top: a pop would otherwise close whatever page is on top instead.
      closeRoute: (result) => {
        // After the back key or a first result this page is no longer on top, so a late result is
        // dropped.
        if (navigator.isOnTop(page.id)) navigator.pop(result);
      },
    }),
  );
  // Keeps its identity as long as the state does, so a render alone gives the view no new handler.
  // The promise is discarded: nothing here waits for a capture to be handled.
  const onScan = useCallback((capture: CameraCapture) => void state.onScan(capture), [state]);
  return (
    <GenericScannerView
      body={state.body}
      backgroundColor={state.backgroundColor}
      controller={state.controller}
      placeholderColor={placeholderColor}
      onScan={onScan}
      onCancel={() => state.onCanceled()}
    />
  );
}
