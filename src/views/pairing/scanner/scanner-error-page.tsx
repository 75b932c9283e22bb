/*
 * Turns a camera start error code into a localized message, shown centred in red.
 */
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import type { CameraScannerErrorCode } from "@/platform/camera-scanner/camera-scanner-start-error";
import { CenteredMessagePage } from "@/widgets/ui-components/centered-message-page";
import { standardRed } from "@/widgets/ui-components/standard-red";

/**
 * The `Record` over the whole code type makes a code without a text a compile error. The entries
 * are functions because the localizations are looked up at render.
 */
const messages: Readonly<Record<CameraScannerErrorCode, (t: AppLocalizations) => string>> = {
  permissionDenied: (t) => t.scannerPermissionsError,
  unsupported: (t) => t.scannerUnsupportedError,
  genericError: (t) => t.scannerGenericError,
};

/** Why the camera cannot show; the scanner's state has logged what needs logging. */
export function ScannerErrorPage({ code }: { code: CameraScannerErrorCode }) {
  const t = AppLocalizations.of();
  return <CenteredMessagePage text={messages[code](t)} color={standardRed} />;
}
