import type { AppLocalizations } from "@/gen-l10n/app-localizations";

export const PASSWORD_MIN_LENGTH = 6;
/** Longer passwords are refused with a message rather than cut. */
export const PASSWORD_MAX_LENGTH = 64;

/** The rules of the password form; each returns the error text, or undefined when the text passes. */
export class ChangePasswordFormValidator {
  validateOldPasswordInput(text: string | undefined, t: AppLocalizations): string | undefined {
    return text === undefined || text === "" ? t.inputFieldRequiredError : undefined;
  }

  validateNewPassword(text: string | undefined, t: AppLocalizations): string | undefined {
    if (text === undefined) return undefined;
    if (text === "") return t.inputFieldRequiredError;
    if (text.length < PASSWORD_MIN_LENGTH) return t.changePasswordPageValidateLengthErrorMessage;
    if (text.length > PASSWORD_MAX_LENGTH) return t.changePasswordPageMaxLengthErrorMessage;
    return undefined;
  }

  validateNewPasswordCheck(
    text: string | undefined,
    newPassword: string | undefined,
    t: AppLocalizations,
  ): string | undefined {
    if (text === undefined) return undefined;
    if (text === "") return t.inputFieldRequiredError;
    return text === (newPassword ?? "") ? undefined : t.changePasswordPageNewPasswordCheckError;
  }
}
