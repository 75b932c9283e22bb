/*
 * Lays out a scanner screen from two separate sources: the body, which follows the camera
 * permission, and the controller's state, which tells of a failed start. An empty body gives a
 * bare page without Cancel; otherwise the camera view or the permission error fills the page
 * beneath the button. The nested scanner starts the camera, so it runs only while the body is
 * `camera`.
 */
import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { CaptureListener } from "@/platform/camera-scanner/camera-scanner";
import type { CameraScannerController } from "@/platform/camera-scanner/camera-scanner-controller";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { PageBackground } from "@/widgets/ui-components/page/lazy-page";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { GenericMobileScanner } from "./generic-mobile-scanner";
import type { ScannerBody } from "./generic-scanner-view-state";
import { ScannerErrorPage } from "./scanner-error-page";

export interface GenericScannerViewProps {
  readonly body: ScannerBody;
  readonly backgroundColor: string;
  readonly controller: CameraScannerController;
  readonly placeholderColor: string;
  readonly onScan: CaptureListener;
  readonly onCancel: () => void;
}

/**
 * A scanner screen: the camera view on the scanner's fixed background, Cancel over it. A page
 * that tells why the camera cannot show stands on the theme's surface, as every other message.
 */
export function GenericScannerView({
  body,
  backgroundColor,
  controller,
  placeholderColor,
  onScan,
  onCancel,
}: GenericScannerViewProps) {
  const t = AppLocalizations.of();
  // `starting` and `running` both select false, so the background stays the same between them.
  // This hook stands before the early return because hooks must run in the same order on every
  // render.
  const cameraFailed = useListenableSelector(controller, (c) => c.state.kind === "failed");
  if (body === "empty") return <PageBackground />;
  // A failed start with the body `camera` gives false: `GenericMobileScanner` stays mounted and
  // draws the error page itself, on the theme's surface instead of a background such as `#000000`.
  const showsCamera = body === "camera" && !cameraFailed;
  return (
    <ScreenScaffold background={showsCamera ? backgroundColor : undefined}>
      <Box sx={{ flex: 1, position: "relative", display: "flex", flexDirection: "column" }}>
        {body === "camera" ? (
          <GenericMobileScanner
            onScan={onScan}
            controller={controller}
            placeholderColor={placeholderColor}
          />
        ) : (
          <ScannerErrorPage code="permissionDenied" />
        )}
        <Box sx={{ position: "absolute", left: 0, right: 0, bottom: "30px" }}>
          <HighlightedButton
            text={t.buttonCancel}
            width={140}
            height={40}
            textColor={warmoraRed}
            onPress={onCancel}
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
