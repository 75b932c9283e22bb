/*
 * Tables of input and expected error for the three rules of the password form, checked against the
 * English texts. The empty string fails all three rules, while an undefined text, one never typed,
 * fails just the rule for the current password.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { ChangePasswordFormValidator } from "./change-password-form-validator";

const en = new AppLocalizationsEn();
const validator = new ChangePasswordFormValidator();
const required = en.inputFieldRequiredError;

describe("ChangePasswordFormValidator", () => {
  it.each([
    [undefined, required],
    ["", required],
    ["a", undefined],
  ])("current password %j", (text, error) => {
    expect(validator.validateOldPasswordInput(text, en)).toBe(error);
  });

  // The lengths sit on both sides of each limit: 5 fails and 6 passes, 64 passes and 65 fails.
  it.each([
    [undefined, undefined],
    ["", required],
    ["12345", en.changePasswordPageValidateLengthErrorMessage],
    ["123456", undefined],
    ["x".repeat(64), undefined],
    ["x".repeat(65), en.changePasswordPageMaxLengthErrorMessage],
  ])("new password %j", (text, error) => {
    expect(validator.validateNewPassword(text, en)).toBe(error);
  });

  // A missing new password compares as empty, so a typed repeat against undefined is a mismatch.
  it.each([
    [undefined, "secret", undefined],
    ["", "secret", required],
    ["secret", "secret", undefined],
    ["secreT", "secret", en.changePasswordPageNewPasswordCheckError],
    ["secret", undefined, en.changePasswordPageNewPasswordCheckError],
  ])("repeated password %j against %j", (text, newPassword, error) => {
    expect(validator.validateNewPasswordCheck(text, newPassword, en)).toBe(error);
  });
});
