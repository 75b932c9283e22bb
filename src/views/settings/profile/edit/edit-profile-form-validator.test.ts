/*
 * Checks the profile form's three rules against the English texts, using tables of input and
 * expected error. An undefined expectation means that the input passes. Empty postal codes and
 * phone numbers pass, since only the required rule rejects a missing text.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "@/gen-l10n/app-localizations-en";
import { EditProfileFormValidator } from "./edit-profile-form-validator";

const en = new AppLocalizationsEn();
const validator = new EditProfileFormValidator();
const required = en.validateRequiredFieldErrorMessage;
const postal = en.validatePostalCodeLengthErrorMessage;
const phone = en.validatePhoneNumberFormatErrorMessage;

describe("EditProfileFormValidator", () => {
  it.each([
    [undefined, required],
    ["", required],
    ["x", undefined],
  ])("requires a text: %j", (text, error) => {
    expect(validator.validateRequiredField(text, en)).toBe(error);
  });

  // The same "12345" fails for NL and GB, where six characters are the minimum, and passes for IT,
  // where five are enough.
  it.each([
    [undefined, "NL", undefined],
    ["", "NL", undefined],
    ["12345", "NL", postal],
    ["1234AB", "NL", undefined],
    ["1015 CJ", "NL", undefined],
    ["12345", "GB", postal],
    ["12345", "IT", undefined],
    ["28001", "ES", undefined],
    ["1234", "ES", postal],
  ])("postal code %j in %s", (text, country, error) => {
    expect(validator.validatePostalCode(text, country, en)).toBe(error);
  });

  // Spaces, hyphens and plus signs count towards the 9 to 16 characters: "0612-345" has 8 and
  // fails, "+31 6 1234 5678" has 15 and passes. The last row has a fitting length but contains a
  // letter.
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["+31 6 1234 5678", undefined],
    ["061-2345678", undefined],
    ["0612-345", phone],
    ["12345678901234567", phone],
    ["0612345678a", phone],
  ])("phone number %j", (text, error) => {
    expect(validator.validatePhoneNumber(text, en)).toBe(error);
  });
});
