/*
 * Asks a question with Cancel and a confirm button and runs what the caller passed for the button
 * pressed. The public operations differ only in texts and options; they all meet in one private
 * step that builds the dialog and wires the buttons. That step relies on the close function given
 * by the host, whose result decides whether an action may start. The promise returned to the
 * caller tells that the dialog has closed, not which button was pressed or how the action went.
 */
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { preLine } from "@/l10n/pre-line";
import { WarmoraTextButton } from "@/widgets/ui-components/buttons/warmora-text-button";
import { dialogHostInScope } from "./dialog-host-context";
import { type DialogAction, startDialogAction } from "./start-dialog-action";
import { WarmoraDialog } from "./warmora-dialog";

/**
 * What a question may change from the usual form. A missing title or confirm label falls back to
 * the general one, and without a cancel action Cancel just closes.
 */
interface ConfirmOptions {
  /**
   * Undefined is allowed explicitly because the preset deletion passes on its own optional
   * parameter, which leaves the key present with no value. With exactOptionalPropertyTypes on, the
   * question mark alone would not accept that.
   */
  readonly onCancel?: DialogAction | undefined;
  readonly title?: string;
  readonly confirmText?: string;
}

/**
 * Questions before an action. A button closes the dialog first, then starts its action without
 * waiting for it; a dialog dismissed by a tap outside, Escape or back runs nothing.
 */
export class WarmoraConfirmDialog extends WarmoraDialog {
  /** The helper for the calling component's place; keep it for the component's handlers. */
  static of(): WarmoraConfirmDialog {
    return new WarmoraConfirmDialog(dialogHostInScope(), AppLocalizations.of());
  }

  showConfirmExitPairing = (onConfirm: DialogAction) =>
    this._show(this.texts.exitPairingDialogText, onConfirm);
  showConfirmPreheating = (onConfirm: DialogAction) =>
    this._show(this.texts.schedulePreheatingInfoText, onConfirm);
  showDeleteScheduleItem = (onConfirm: DialogAction) =>
    this._show(this.texts.scheduleEditDeleteConfirmMessage, onConfirm);
  showDeleteDevice = (onConfirm: DialogAction) =>
    this._show(this.texts.deviceDetailsRemoveDescription, onConfirm, {
      title: this.texts.deviceDetailsRemoveTitle,
      confirmText: this.texts.deviceDetailsRemoveButton,
    });
  showConfirmInstallerCodeRevoke = (onConfirm: DialogAction) =>
    this._show(this.texts.installerRevokeCodeConfirm, onConfirm);
  showConfirmInstallerAssociationRevoke = (onConfirm: DialogAction) =>
    this._show(this.texts.installerRevokeConnectionConfirm, onConfirm);
  showResetPassword = (onConfirm: DialogAction) =>
    this._show(this.texts.changePasswordConfirmDialogText, onConfirm);
  showDeleteAccount = (onConfirm: DialogAction) =>
    this._show(this.texts.editProfilePageDeleteAccountConfirmDialogText, onConfirm);
  showLogout = (onConfirm: DialogAction) =>
    this._show(this.texts.profileLogoutConfirmDialogText, onConfirm);
  /**
   * The cancel action is optional here, while the question about saving a new preset requires one.
   */
  showDeletePreset = (onConfirm: DialogAction, onCancel?: DialogAction) =>
    this._show(this.texts.temperaturePresetDeleteConfirmDialogText, onConfirm, { onCancel });
  /** Whether to save a new preset before its page is left; Cancel leaves it unsaved. */
  showSaveNewPreset = (onConfirm: DialogAction, onCancel: DialogAction) =>
    this._show(this.texts.temperaturePresetAddSaveConfirmDialogText, onConfirm, {
      onCancel,
      confirmText: this.texts.buttonSave,
    });

  private _show(message: string, onConfirm: DialogAction, options: ConfirmOptions = {}) {
    // These defaults apply to a value of undefined as well as to a missing key.
    const {
      onCancel,
      title = this.texts.confirmDialogTitle,
      confirmText = this.texts.buttonOk,
    } = options;
    return this.host.showDialog({
      testId: "warmora-confirm-dialog",
      content: (close) => (
        <>
          <DialogTitle>{title}</DialogTitle>
          <DialogContent>
            <DialogContentText sx={preLine}>{message}</DialogContentText>
          </DialogContent>
          <DialogActions>
            <WarmoraTextButton
              testId="warmora-confirm-dialog-cancel-button"
              text={this.texts.buttonCancel}
              onPress={() => {
                // Closing comes first in the condition, so Cancel closes the dialog even when
                // there is no action to start.
                if (close() && onCancel !== undefined) {
                  startDialogAction(onCancel);
                }
              }}
            />
            <WarmoraTextButton
              testId="warmora-confirm-dialog-confirm-button"
              text={confirmText}
              onPress={() => {
                // A second tap can still reach the button during the fade-out. Closing then
                // reports false, so the action starts once. Starting it before closing would also
                // let it run while the back key still belonged to the dialog.
                if (close()) {
                  startDialogAction(onConfirm);
                }
              }}
            />
          </DialogActions>
        </>
      ),
    });
  }
}
