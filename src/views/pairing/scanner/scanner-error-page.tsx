import Box from "@mui/material/Box";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { CameraScannerErrorCode } from "@/platform/camera-scanner/camera-scanner-start-error";
import { CenteredMessagePage } from "@/widgets/ui-components/centered-message-page";
import { standardRed } from "@/widgets/ui-components/standard-red";

const messages: Readonly<Record<CameraScannerErrorCode, (t: AppLocalizations) => string>> = {
  permissionDenied: (t) => t.scannerPermissionsError,
  unsupported: (t) => t.scannerUnsupportedError,
  genericError: (t) => t.scannerGenericError,
};

/**
 * Why the camera cannot show. On the theme's surface rather than the scanner's fixed background,
 * so that the red text reads as on every other page. The scanner's state logs the error.
 */
export function ScannerErrorPage({ code }: { code: CameraScannerErrorCode }) {
  const t = AppLocalizations.of();
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", bgcolor: "roles.surface" }}>
      <CenteredMessagePage text={messages[code](t)} color={standardRed} />
    </Box>
  );
}
