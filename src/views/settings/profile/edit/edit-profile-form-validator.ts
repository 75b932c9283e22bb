import type { AppLocalizations } from "@/gen-l10n/app-localizations";

// Postal codes of these countries have five characters; elsewhere the six-character minimum holds.
const fiveCharacterPostalCodeCountries: ReadonlySet<string> = new Set(["ES", "IT"]);

/** The rules of the profile form; each returns the error text, or undefined when the text passes. */
export class EditProfileFormValidator {
  private readonly _phonePattern = /^[0-9\s\-+]{9,16}$/;

  validateRequiredField(text: string | undefined, t: AppLocalizations): string | undefined {
    return text === undefined || text === "" ? t.validateRequiredFieldErrorMessage : undefined;
  }

  /** The minimum length follows the form's country. */
  validatePostalCode(
    text: string | undefined,
    countryCode: string,
    t: AppLocalizations,
  ): string | undefined {
    if (text === undefined || text === "") return undefined;
    const minimum = fiveCharacterPostalCodeCountries.has(countryCode) ? 5 : 6;
    return text.length < minimum ? t.validatePostalCodeLengthErrorMessage : undefined;
  }

  validatePhoneNumber(text: string | undefined, t: AppLocalizations): string | undefined {
    if (text === undefined || text === "" || this._phonePattern.test(text)) return undefined;
    return t.validatePhoneNumberFormatErrorMessage;
  }
}
