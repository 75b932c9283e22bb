/*
 * Draws the screen on which a running pairing gets its missing serial number and connects it to
 * the navigator, the scanner and the dialogs. The page component creates the model and owns the
 * steps for scanning, saving and leaving; the view below it gets plain values and callbacks. Text
 * and scan results go into the model, which validates them and decides which buttons are enabled.
 * Saving and cancelling both set the model's busy flag, and the page's handlers check it before
 * they start a request or open the exit dialog.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { GlobalHeaterModelScope } from "@/global-models/global-model-scopes";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { routeNamed } from "@/platform/navigator/page-route";
import { useNavigator } from "@/platform/navigator/use-navigator";
import { usePopGuard } from "@/platform/navigator/use-pop-guard";
import { openQX4SerialBarcodeScanner } from "@/views/pairing/scanner/open-qx4-serial-barcode-scanner";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { HighlightedButton } from "@/widgets/ui-components/buttons/highlighted-button";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { warmoraRed } from "@/widgets/ui-components/buttons/warmora-red";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { UpdateHeaterSerialModel } from "./update-heater-serial-model";

/**
 * The serial number a running pairing asks for, typed or scanned. The screen is left only by
 * saving (back to the device-data step) or by a confirmed cancellation (home).
 */
export function QX4SerialUpdatePage() {
  const t = AppLocalizations.of();
  // The linked gateway id travels in this shared model: the page never handles the id itself, and
  // the model below looks it up when it sends or cancels.
  const heaterModel = GlobalHeaterModelScope.useModel();
  const model = useScreenModel(() => new UpdateHeaterSerialModel(cloudSession(), heaterModel, t));
  const navigator = useNavigator();
  const alert = WarmoraAlertDialog.of();
  const confirm = WarmoraConfirmDialog.of();

  const onScan = async () => {
    // The scanner's result goes straight into the model. False stands for a result without a
    // serial, which covers a missing result and a cancelled scan too, so those bring up the same
    // dialog; a value typed before stays untouched.
    if (!model.takeScanResult(await openQX4SerialBarcodeScanner(navigator))) {
      await alert.showScanSerialWrongCodeError();
    }
  };
  const onSave = async () => {
    // A second tap while the number is on its way sends and navigates nothing more.
    if (model.isBusy) {
      return;
    }
    // A failed request is caught and logged inside the model, so the navigation below follows a
    // refused number as well. The model also stays busy after this call, which keeps the buttons
    // disabled until the screen has been replaced.
    await model.submitSerial();
    void navigator.replace("/pairing/readDeviceData");
  };
  // Shared by the Cancel button and the back guard, so both ways out ask the same question and
  // obey the same busy check.
  const returnToHome = () => {
    // While the number or a cancellation is on its way, the screen stays as it is.
    if (model.isBusy) {
      return;
    }
    void confirm.showConfirmExitPairing(async () => {
      // True means the cloud answered 202, or 404 because the pairing is already gone. On false
      // the user stays here, and the model has cleared its busy flag, so saving or cancelling can
      // be tried again.
      if (await model.cancelPairing()) {
        navigator.popUntil(routeNamed("/"));
      }
    });
  };
  // Back never pops the screen by itself: it asks, as Cancel does.
  usePopGuard(() => {
    returnToHome();
    // False keeps the screen in place even when the call above returned early: pressing back
    // during a submission opens no dialog and leaves nothing.
    return false;
  });

  return (
    <QX4SerialUpdateView
      serialNumber={model.serialNumber}
      scanned={model.scanned}
      errorText={model.errorText}
      canScan={model.canScan}
      canSave={model.canSave}
      canCancel={!model.isBusy}
      onSerialChanged={(serial) => {
        // The setter validates the text and notifies its listeners; setting the same text again
        // does neither.
        model.serialNumber = serial;
      }}
      onScan={() => void onScan()}
      onSave={() => void onSave()}
      onCancel={returnToHome}
    />
  );
}

export interface QX4SerialUpdateViewProps {
  /**
   * The part after the fixed prefix, ten characters when complete.
   */
  readonly serialNumber: string;
  readonly scanned: boolean;
  /**
   * Undefined until the text has changed once; read by the typed field alone, not by the scanned
   * text.
   */
  readonly errorText: string | undefined;
  readonly canScan: boolean;
  /**
   * Never true together with canScan in the model's values: a valid number enables saving,
   * anything else enables scanning, and a running request disables both.
   */
  readonly canSave: boolean;
  readonly canCancel: boolean;
  readonly onSerialChanged: (serial: string) => void;
  readonly onScan: () => void;
  readonly onSave: () => void;
  readonly onCancel: () => void;
}

// Each of the two buttons: half the screen less 10.
const halfWidth = "calc(100% - 10px)";

/**
 * Holds no state of its own. The scanned flag picks between fixed text and the form, whose submit
 * event is suppressed so that the Enter key does not reload the page.
 */
export function QX4SerialUpdateView(props: QX4SerialUpdateViewProps) {
  const t = AppLocalizations.of();
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.pairingEditSerialTitle} showLeading={false} />}>
      <Box sx={{ px: 3, py: 3, display: "flex", flexDirection: "column", gap: 3 }}>
        <Typography sx={{ textAlign: "center", color: "roles.onSurface" }}>
          {`${t.pairingEditSerialHelpText} ${t.pairingEditSerialPromptText}`}
        </Typography>
        {/* A scanned number reads on from the prefix as one serial. */}
        <Box sx={{ display: "flex", alignItems: "baseline", gap: props.scanned ? 0 : 1 }}>
          <Typography sx={{ color: "roles.onSurface", fontSize: 16 }}>XXXXXX-</Typography>
          {props.scanned ? (
            <Typography sx={{ color: "roles.onSurface", fontSize: 16 }}>
              {props.serialNumber}
            </Typography>
          ) : (
            <Box
              component="form"
              noValidate
              onSubmit={(event) => event.preventDefault()}
              sx={{ flex: 1, minWidth: 0 }}
            >
              <QuarloTextFormField
                keyName="PairingEditSerialField"
                label=""
                accessibleLabel={t.pairingEditSerialTitle}
                initialValue={props.serialNumber}
                maxLength={10}
                errorText={props.errorText}
                onChanged={props.onSerialChanged}
              />
            </Box>
          )}
        </Box>
        <RedRoundedButton
          text={t.scanGatewayScanButton.toUpperCase()}
          enabled={props.canScan}
          visible
          onPress={props.onScan}
        />
      </Box>
      <Box sx={{ display: "flex", pb: 3 }}>
        <Box sx={{ width: "50%" }}>
          <RedRoundedButton
            text={t.buttonSave}
            width={halfWidth}
            enabled={props.canSave}
            visible
            onPress={props.onSave}
          />
        </Box>
        <Box sx={{ width: "50%" }}>
          <HighlightedButton
            text={t.buttonCancel}
            width={halfWidth}
            textColor={warmoraRed}
            disabled={!props.canCancel}
            onPress={props.onCancel}
          />
        </Box>
      </Box>
      <Picture
        path="images/pairing/serialnumber_scan_instructions.gif"
        width="100%"
        height="50vh"
      />
    </ScreenScaffold>
  );
}
