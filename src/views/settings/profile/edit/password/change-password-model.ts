/*
 * Holds the state of the password form and carries out its Save. Each setter stores a text,
 * recomputes the errors that depend on it and notifies the listeners, from which the screen learns
 * to read the fields again. Save runs in a fixed order: sign in with the typed current password,
 * ask the user, send the change, hand the new password on, log out. The first step that fails ends
 * the run, and its outcome tells the screen what to show. A busy flag spans the whole run and
 * blocks a second one.
 */
import type { CloudSession } from "@/app-api/cloud-session";
import type { AppLocalizations } from "@/gen-l10n/app-localizations";
import { EmailAndPassword } from "@/openapi/model/email-and-password";
import { PasswordChange } from "@/openapi/model/password-change";
import { HttpException } from "@/platform/http";
import { registerSecret } from "@/platform/secret-scrubber";
import { PatchableModel } from "@/view-models/patchable-model";
import { type HostLogout, loggedOut } from "@/views/settings/profile/host-logout";
import { ChangePasswordFormValidator } from "./change-password-form-validator";
import { PreSubmitValidation } from "./pre-submit-validation";

/** What the screen shows after Save: a dialog, a field error, or nothing. */
export type ChangePasswordOutcome =
  | "nothing"
  | "wrongPassword"
  | "checkFailed"
  | "apiUnavailable"
  | "changeFailed"
  | "logoutFailed"
  | "loggedOut";

export interface ChangePasswordModelOptions {
  readonly session: CloudSession;
  readonly t: AppLocalizations;
  /** The signed-in user's e-mail address, read when the check runs. */
  readonly email: () => string;
  /**
   * A rejection turns into the outcome "logoutFailed"; it does not escape from save.
   */
  readonly logout: HostLogout;
  /** Told the new password once the cloud took it. */
  readonly onPasswordChanged: (password: string) => void;
}

/**
 * Undefined when the error is no HttpException or came without a response, as when the network
 * fails.
 */
function statusOf(error: unknown): number | undefined {
  return error instanceof HttpException ? error.response?.statusCode : undefined;
}

/**
 * A status without an entry counts as PreSubmitValidation.ERROR, so 403 and 503 both end there.
 */
const outcomeOfCheck: Record<number, PreSubmitValidation> = {
  200: PreSubmitValidation.SUCCESS,
  401: PreSubmitValidation.WRONG_PASSWORD,
  500: PreSubmitValidation.API_UNAVAILABLE,
};

/** The password form: three texts, their errors, the check of the current one and the change. */
export class ChangePasswordModel extends PatchableModel {
  /**
   * The texts are undefined until first typed, which differs from "": an untouched field shows no
   * error, an emptied one does.
   */
  oldPassword: string | undefined;
  newPassword: string | undefined;
  newPasswordCheck: string | undefined;
  /**
   * Holds either the local rule's error or the cloud's verdict of a wrong password. The verdict
   * cannot be recomputed from the text.
   */
  oldPasswordError: string | undefined;
  newPasswordError: string | undefined;
  newPasswordCheckError: string | undefined;
  newPasswordHelpText: string;
  /**
   * Covers the waits for the check, the confirmation and the logout as well as the change itself.
   */
  private _isBusy = false;
  private readonly _validator = new ChangePasswordFormValidator();

  constructor(private readonly _options: ChangePasswordModelOptions) {
    super();
    this.newPasswordHelpText = _options.t.changePasswordPageNewPasswordHelpMessage;
  }

  private get _t(): AppLocalizations {
    return this._options.t;
  }

  setOldPassword(text: string): void {
    this.oldPassword = text;
    this.oldPasswordError = this._validator.validateOldPasswordInput(text, this._t);
    this.notifyListeners();
  }

  setNewPassword(text: string): void {
    this.newPassword = text;
    this.newPasswordError = this._validator.validateNewPassword(text, this._t);
    this.newPasswordHelpText = "";
    // An untouched repeat must not show a mismatch before the user gets to it, and an emptied one
    // keeps its required error. A typed repeat is compared again, since changing either text can
    // make or mend the mismatch.
    if (this.newPasswordCheck !== undefined && this.newPasswordCheck !== "") {
      this.newPasswordCheckError = this._checkError();
    }
    this.notifyListeners();
  }

  setNewPasswordCheck(text: string): void {
    this.newPasswordCheck = text;
    this.newPasswordCheckError = this._checkError();
    this.notifyListeners();
  }

  setOldPasswordValidationErrorMessage(text: string | undefined): void {
    this.oldPasswordError = text;
    this.notifyListeners();
  }

  /**
   * Reads both texts from the fields, so a setter must store its text before calling this.
   */
  private _checkError(): string | undefined {
    return this._validator.validateNewPasswordCheck(
      this.newPasswordCheck,
      this.newPassword,
      this._t,
    );
  }

  /**
   * The texts are tested for presence first, because the rules for the new password and its repeat
   * let undefined pass. Those two rules are run afresh, but the current password's error is read
   * from its field; otherwise a password the cloud refused would count as valid again.
   */
  isValidModel(): boolean {
    const texts = [this.oldPassword, this.newPassword, this.newPasswordCheck];
    return (
      texts.every((text) => text !== undefined && text !== "") &&
      this.oldPasswordError === undefined &&
      this._validator.validateNewPassword(this.newPassword, this._t) === undefined &&
      this._checkError() === undefined
    );
  }

  /** Also false while a Save is being handled, so that one press starts one change. */
  get canPressSave(): boolean {
    return this.isValidModel() && !this.isSaving && !this._isBusy;
  }

  /** Signs in with the typed password on the side; the module keeps its own token. */
  async preSubmit(): Promise<PreSubmitValidation> {
    // A local copy keeps the type narrowed inside the build callback below.
    const password = this.oldPassword;
    if (!this.isValidModel() || password === undefined) return PreSubmitValidation.INVALID_INPUT;
    registerSecret(password);
    const body = EmailAndPassword.build((credentials) => {
      credentials.email = this._options.email();
      credentials.password = password;
    });
    // The status is taken from the reply or from the thrown error, so a 401 gives WRONG_PASSWORD
    // either way.
    let status: number | undefined;
    try {
      status = (await this._options.session.api.getAccountsApi().authenticateAccount(body))
        .statusCode;
    } catch (error) {
      status = statusOf(error);
    }
    // Both a missing status and a status without an entry fall through to ERROR.
    return (status !== undefined && outcomeOfCheck[status]) || PreSubmitValidation.ERROR;
  }

  /** True when the cloud took the new password. */
  async submit(): Promise<boolean> {
    // Read once before the request, so the password handed on afterwards is the one that was sent,
    // even if the field changes meanwhile.
    const { oldPassword, newPassword } = this;
    if (oldPassword === undefined || newPassword === undefined) return false;
    registerSecret(newPassword);
    const { api, accountId } = this._options.session;
    const change = PasswordChange.build((body) => {
      body.currentPassword = oldPassword;
      body.newPassword = newPassword;
    });
    try {
      await this.patchModel(api.getAccountsApi().passwordChangeAccount(accountId, change));
    } catch {
      return false;
    }
    // Stands outside the try, so an error thrown by the listener is not reported as a change the
    // cloud refused.
    this._options.onPasswordChanged(newPassword);
    return true;
  }

  logout(): Promise<boolean> {
    return loggedOut(this._options.logout);
  }

  /**
   * Save: the check, the user's confirmation, the change and the logout, busy throughout.
   * `confirm` resolves to whether the user confirmed.
   */
  async save(confirm: () => Promise<boolean>): Promise<ChangePasswordOutcome> {
    // Nothing is awaited between this test and setting the flag, so a second call cannot slip in
    // between; it gets "nothing".
    if (!this.canPressSave) return "nothing";
    this._setBusy(true);
    try {
      return await this._save(confirm);
    } finally {
      // Runs on early returns and when confirm rejects, so the form cannot stay locked.
      this._setBusy(false);
    }
  }

  private async _save(confirm: () => Promise<boolean>): Promise<ChangePasswordOutcome> {
    switch (await this.preSubmit()) {
      case PreSubmitValidation.INVALID_INPUT:
        return "nothing";
      case PreSubmitValidation.WRONG_PASSWORD:
        // The error makes isValidModel false, which keeps Save disabled until the current password
        // is typed again.
        this.setOldPasswordValidationErrorMessage(this._t.changePasswordPageOldPasswordCheckError);
        return "wrongPassword";
      case PreSubmitValidation.API_UNAVAILABLE:
        return "apiUnavailable";
      case PreSubmitValidation.ERROR:
        return "checkFailed";
      case PreSubmitValidation.SUCCESS:
        break;
    }
    // Asked after the check, so a user with a wrong password never sees the confirmation.
    if (!(await confirm())) return "nothing";
    if (!(await this.submit())) return "changeFailed";
    return (await this.logout()) ? "loggedOut" : "logoutFailed";
  }

  private _setBusy(flag: boolean): void {
    this._isBusy = flag;
    this.notifyListeners();
  }
}
