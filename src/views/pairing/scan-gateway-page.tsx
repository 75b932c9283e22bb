/*
 * Runs the scan step of gateway pairing from its button to the next page. A press opens the label
 * scanner, the scan result goes to the screen model, and the model answers with an outcome.
 * `paired` moves on to the connect page, `none` leaves this page as it is, and the remaining
 * outcomes raise an alert each. The page owns the model and the navigation, while the view takes
 * just the button's state and callback.
 */
import Box from "@mui/material/Box";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { PairingAppBar } from "./pairing-app-bar";
import { PairingText } from "./pairing-text";
import { ScanGatewayModel, type ScanGatewayOutcome } from "./scan-gateway-model";
import { ScanGatewayService } from "./scan-gateway-service";
import { openGatewayMatrixScanner } from "./scanner/open-gateway-matrix-scanner";

/**
 * The outcomes that need an alert. `messages` is a record over this type, so an outcome added to
 * the model does not compile until it has an alert here.
 */
type Message = Exclude<ScanGatewayOutcome, "none" | "paired">;

/** Scans the gateway's label and starts its pairing. */
export function ScanGatewayPage() {
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(
    () => new ScanGatewayModel(new ScanGatewayService(cloudSession()), heaterModel),
  );
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const messages: Record<Message, () => Promise<void>> = {
    scanError: alert.showScanGatewayCodeError,
    wrongCode: alert.showScanGatewayWrongCodeError,
    notFound: alert.showScanGatewayNotFoundError,
    conflict: alert.showScanGatewayConflictError,
    unexpected: alert.showScanGatewayPairUnexpectedError,
  };
  const onScan = async () => {
    const outcome = await model.processScanResult(await openGatewayMatrixScanner(navigator));
    if (outcome === "paired") {
      void navigator.replace("/pairing/connectStart");
    } else if (outcome !== "none") {
      // Both checks above narrow `outcome` to `Message`, so the lookup has an entry: `conflict`,
      // for example, calls `showScanGatewayConflictError`.
      await messages[outcome]();
    }
  };
  // The button is disabled while `model.isPairing` holds, so a press cannot open another scan
  // during that time.
  return <ScanGatewayView scanEnabled={!model.isPairing} onScan={() => void onScan()} />;
}

export function ScanGatewayView({
  scanEnabled,
  onScan,
}: {
  scanEnabled: boolean;
  onScan: () => void;
}) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<PairingAppBar title={t.scanGatewayTitle} icon="back" step={2} />}>
      <PairingText>{t.scanGatewayDescription}</PairingText>
      <Box sx={{ flex: 1, minHeight: 160, display: "flex", justifyContent: "center", px: "25px" }}>
        <Picture path="images/pairing/gateway_online.png" width="100%" height="100%" />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", p: "25px" }}>
        <RedRoundedButton
          text={t.scanGatewayScanButton}
          onPress={onScan}
          enabled={scanEnabled}
          visible
        />
      </Box>
    </ScreenScaffold>
  );
}
