/*
 * Shows a message in a modal dialog that has nothing to decide, only an OK to press. The public
 * operations pick a text and pass it down a short chain: the error step adds the shared error
 * title, the message step wraps the text in dialog content, and the last step adds the button and
 * hands everything to the dialog host. An operation may enter that chain lower down when it needs
 * another title or richer content. Each call returns the host's promise.
 */
import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { preLine } from "@/l10n/pre-line";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { Picture } from "@/widgets/ui-components/icons/picture";
import { dialogHostInScope } from "./dialog-host-context";
import { WarmoraDialog } from "./warmora-dialog";

/** Messages with one OK button; every one but the account-deletion success is an error. */
export class WarmoraAlertDialog extends WarmoraDialog {
  /** The helper for the calling component's place; keep it for the component's handlers. */
  static of(): WarmoraAlertDialog {
    return new WarmoraAlertDialog(dialogHostInScope(), AppLocalizations.of());
  }

  /**
   * The operations are arrow functions held in fields, so they keep their instance when passed on
   * alone, for example as an event handler. The texts are read when the operation is called, not
   * when the helper is built.
   */
  showScanGatewayCodeError = () => this._showError(this.texts.scanGatewayScanError);
  showScanGatewayWrongCodeError = () => this._showError(this.texts.scanGatewayScanErrorHint);
  showScanGatewayNotFoundError = () => this._showError(this.texts.scanGatewayNoGatewayFound);
  showScanGatewayConflictError = () => this._showError(this.texts.scanGatewayPairConflict);
  showScanGatewayPairUnexpectedError = () =>
    this._showError(this.texts.scanGatewayPairUnexpectedError);
  showScanSerialWrongCodeError = () => this._showError(this.texts.scanSerialScanErrorHint);
  showConnectDeviceError = () => this._showError(this.texts.connectDeviceInstructionsError);
  showReadDeviceDataError = () => this._showError(this.texts.readDeviceDataError);
  showPairingStatusBackendError = () => this._showError(this.texts.pairingFailedBackendError);
  /**
   * Skips the two message steps because they accept only a string, while this error has a picture
   * below its text. It therefore supplies the error title and the content wrapper itself; a change
   * to either in the shared steps must be repeated here.
   */
  showPairingStatusGatewayOfflineError = () =>
    this._show(
      this.texts.errorTitle,
      <DialogContent>
        <DialogContentText sx={preLine}>
          {this.texts.pairingFailedGatewayOfflineError}
        </DialogContentText>
        <Box sx={{ mt: "20px" }}>
          <Picture path="images/pairing/gateway-lights.png" width="60vw" height="60vw" />
        </Box>
      </DialogContent>,
    );
  showPairingStatusMaxHeatersExceededError = () =>
    this._showError(this.texts.pairingFailedMaxDevicesExceededError);
  showPairingStatusPairTimeoutError = () =>
    this._showError(this.texts.pairingFailedPairTimeoutError);
  showPairingStatusPairActionAbortedError = () =>
    this._showError(this.texts.pairingFailedPairActionAbortedError);
  showPairingStatusDataReceiveTimeoutError = () =>
    this._showError(this.texts.pairingFailedDataReceiveTimeoutError);
  showGeneralSaveError = () => this._showError(this.texts.errorDialogText);
  showDeleteDeviceError = () => this._showError(this.texts.deviceDetailsRemoveError);
  showDeletePresetError = () =>
    this._showError(this.texts.temperaturePresetDeleteNotAllowedErrorText);
  showApiUnavailableError = () => this._showError(this.texts.errorApiUnavailableDialogText);
  showResetPasswordError = () => this._showError(this.texts.changePasswordPageSubmitPasswordError);
  showResetPasswordLogoutError = () =>
    this._showError(this.texts.changePasswordConfirmLogoutErrorText);
  showDeleteAccountError = () => this._showError(this.texts.editProfilePageDeleteAccountErrorText);
  /**
   * Goes straight to the message step, since the error step would put the error title above a
   * success.
   */
  showDeleteAccountSuccess = () =>
    this._showMessage(
      this.texts.actionConfirmedDialogTitle,
      this.texts.editProfilePageDeleteAccountConfirmationDialogText,
    );
  showLogoutError = () => this._showError(this.texts.profileLogoutErrorDialogText);

  private _showError(message: string): Promise<void> {
    return this._showMessage(this.texts.errorTitle, message);
  }

  /**
   * The pre-line style keeps the line breaks that some of the texts contain; without it the
   * browser would fold them into spaces.
   */
  private _showMessage(title: string, message: string): Promise<void> {
    return this._show(
      title,
      <DialogContent>
        <DialogContentText sx={preLine}>{message}</DialogContentText>
      </DialogContent>,
    );
  }

  /**
   * Places the content between title and button exactly as given, so callers must bring their own
   * DialogContent around it.
   */
  private _show(title: string, content: ReactNode): Promise<void> {
    // The host calls this function with the means to close the dialog. The result of closing is
    // ignored here because no action follows it, unlike in the dialogs that ask something.
    return this.host.showDialog({
      content: (close) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          {content}
          <DialogActions>
            <WarmoraTextButton text={this.texts.buttonOk} onPress={() => close()} />
          </DialogActions>
        </>
      ),
    });
  }
}
