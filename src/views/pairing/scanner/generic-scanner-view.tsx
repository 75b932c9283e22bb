import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { CaptureListener } from "@/platform/camera-scanner/camera-scanner";
import type { CameraScannerController } from "@/platform/camera-scanner/camera-scanner-controller";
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

/** A scanner screen: the camera view on the scanner's background, Cancel over it. */
export function GenericScannerView({
  body,
  backgroundColor,
  controller,
  placeholderColor,
  onScan,
  onCancel,
}: GenericScannerViewProps) {
  const t = AppLocalizations.of();
  if (body === "empty") return <PageBackground />;
  return (
    <ScreenScaffold>
      <Box
        sx={{
          flex: 1,
          position: "relative",
          display: "flex",
          flexDirection: "column",
          bgcolor: backgroundColor,
        }}
      >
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
