/*
 * Connects the password form's model to the screen. The page component creates the model with the
 * session, the user's address, the host logout and the listener for the new password, then passes
 * its state down as plain props. Typing travels back through callbacks to the setters. Pressing
 * Save runs the model's save, which asks for confirmation through a dialog, and the outcome picks
 * the error dialog, if one is due. The view below the page draws from its props and keeps no state
 * of its own.
 */
import Box from "@mui/material/Box";
import type { FormEvent, ReactNode } from "react";
import { AppUser } from "@/app-api/app-user";
import { cloudSession } from "@/app-api/cloud-session";
import { AppLocalizations } from "@/gen-l10n/app-localizations";
import { useScreenModel } from "@/platform/change-notifier/use-screen-model";
import { ServiceRegistry } from "@/platform/service-registry";
import { changedPasswordListener } from "@/util/changed-password-listener";
import { ChannelMethods } from "@/util/channel-methods";
import type { DialogAction } from "@/widgets/dialogs/start-dialog-action";
import { WarmoraAlertDialog } from "@/widgets/dialogs/warmora-alert-dialog";
import { WarmoraConfirmDialog } from "@/widgets/dialogs/warmora-confirm-dialog";
import { RedRoundedButton } from "@/widgets/ui-components/buttons/red-rounded-button";
import { ScreenScaffold } from "@/widgets/ui-components/page/screen-scaffold";
import { WarmoraAppBar } from "@/widgets/ui-components/page/warmora-app-bar";
import { QuarloTextFormField } from "@/widgets/ui-components/quarlo-text-form-field";
import { ChangePasswordModel, type ChangePasswordOutcome } from "./change-password-model";

/** Resolves, once the dialog has closed, to whether the user confirmed. */
function confirmed(show: (onConfirm: DialogAction) => Promise<void>): Promise<boolean> {
  // Stays false when the dialog closes without its confirm action having run, so dismissing it
  // counts as a no.
  let confirmation = false;
  return show(() => {
    confirmation = true;
  }).then(() => confirmation);
}

/** The password change: current, new and repeated password, then a check, a change and logout. */
export function ChangePasswordPage({ padding }: { padding: number }) {
  const t = AppLocalizations.of();
  const model = useScreenModel(
    () =>
      new ChangePasswordModel({
        session: cloudSession(),
        t,
        // Looked up when the check runs, not when the model is created.
        email: () => ServiceRegistry.instance.get(AppUser).email,
        logout: () => new ChannelMethods().logout(),
        onPasswordChanged: changedPasswordListener(),
      }),
  );
  const confirmDialog = WarmoraConfirmDialog.of();
  const alertDialog = WarmoraAlertDialog.of();
  // The outcomes without an entry open no dialog: "nothing" and "loggedOut" need none here, and
  // "wrongPassword" already shows as an error at its field.
  const messages: Partial<Record<ChangePasswordOutcome, () => Promise<void>>> = {
    checkFailed: alertDialog.showResetPasswordError,
    apiUnavailable: alertDialog.showApiUnavailableError,
    changeFailed: alertDialog.showResetPasswordError,
    logoutFailed: alertDialog.showResetPasswordLogoutError,
  };
  // The dialog opens after save has settled, so the model is no longer busy while the message is
  // read. The optional call skips outcomes that have no message.
  const onSave = async () => {
    const outcome = await model.save(() => confirmed(confirmDialog.showResetPassword));
    await messages[outcome]?.();
  };
  return (
    <ChangePasswordView
      padding={padding}
      oldPasswordError={model.oldPasswordError}
      newPasswordError={model.newPasswordError}
      newPasswordCheckError={model.newPasswordCheckError}
      newPasswordHelpText={model.newPasswordHelpText}
      canSave={model.canPressSave}
      onOldPassword={(text) => model.setOldPassword(text)}
      onNewPassword={(text) => model.setNewPassword(text)}
      onNewPasswordCheck={(text) => model.setNewPasswordCheck(text)}
      onSave={() => void onSave()}
    />
  );
}

/**
 * Plain values and callbacks, so the view can be drawn without a model or a session.
 */
export interface ChangePasswordViewProps {
  readonly padding: number;
  readonly oldPasswordError: string | undefined;
  readonly newPasswordError: string | undefined;
  readonly newPasswordCheckError: string | undefined;
  readonly newPasswordHelpText: string;
  /**
   * False while a text is missing or wrong and also while a Save is running.
   */
  readonly canSave: boolean;
  readonly onOldPassword: (text: string) => void;
  readonly onNewPassword: (text: string) => void;
  readonly onNewPasswordCheck: (text: string) => void;
  readonly onSave: () => void;
}

/** Each field stands in its own form; Enter submits nothing. */
function PasswordForm({ children, sx }: { children: ReactNode; sx: object }) {
  // Without this the browser would submit the form itself on Enter and load the page anew, losing
  // the typed texts.
  const onSubmit = (event: FormEvent) => event.preventDefault();
  return (
    <Box component="form" noValidate onSubmit={onSubmit} sx={sx}>
      {children}
    </Box>
  );
}

/**
 * Draws the three password fields and the Save button. No maximum length is given to the fields,
 * so a text that is too long reaches the validator and gets its message.
 */
export function ChangePasswordView(props: ChangePasswordViewProps) {
  const t = AppLocalizations.of();
  // Written with its unit because MUI multiplies bare numbers by the theme's spacing: a padding of
  // 20 gives "20px" here, while the number 20 would give 160px with the default spacing of 8.
  const sides = { px: `${props.padding}px` };
  // The order is the order on screen, and the layout below relies on it: index 2, the repeated
  // password, gets extra space above. Moving an entry means adapting that test. The autoComplete
  // values tell a password manager which field takes the stored password and which two take the
  // new one.
  const fields = [
    {
      key: "ChangePasswordOldPasswordField",
      label: t.changePasswordPageOldPasswordFieldHintText,
      autoComplete: "current-password",
      error: props.oldPasswordError,
      helperText: undefined,
      onChanged: props.onOldPassword,
    },
    {
      key: "ChangePasswordNewPasswordField",
      label: t.changePasswordPageNewPasswordFieldHintText,
      autoComplete: "new-password",
      error: props.newPasswordError,
      helperText: props.newPasswordHelpText,
      onChanged: props.onNewPassword,
    },
    {
      key: "ChangePasswordNewPasswordCheckField",
      label: t.changePasswordPageRepeatPasswordFieldHintText,
      autoComplete: "new-password",
      error: props.newPasswordCheckError,
      helperText: undefined,
      onChanged: props.onNewPasswordCheck,
    },
  ];
  return (
    <ScreenScaffold appBar={<WarmoraAppBar title={t.changePasswordPageTitle} />}>
      <Box sx={{ flex: 1 }}>
        {fields.map((field, index) => (
          <PasswordForm
            key={field.key}
            sx={index === 2 ? { ...sides, pt: `${props.padding}px` } : sides}
          >
            <QuarloTextFormField
              keyName={field.key}
              fieldKeyName={field.key}
              label={field.label}
              initialValue=""
              obscureText
              autoComplete={field.autoComplete}
              maxLength={null}
              errorText={field.error}
              helperText={field.helperText}
              onChanged={field.onChanged}
            />
          </PasswordForm>
        ))}
      </Box>
      <Box sx={{ pb: "30px" }}>
        <RedRoundedButton
          text={t.buttonSave}
          visible
          enabled={props.canSave}
          onPress={props.onSave}
        />
      </Box>
    </ScreenScaffold>
  );
}
