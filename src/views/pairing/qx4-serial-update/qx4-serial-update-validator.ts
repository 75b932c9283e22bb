import type { AppLocalizations } from "@/gen-l10n/app-localizations";

/** The ten characters of a heater board's serial number that follow its six-digit prefix. */
export class QX4SerialUpdateValidator {
  // Case-sensitive and without flags: `$` ends the text, so no line break may follow.
  private readonly _pattern = /^[0-9]{2}[0-1][0-9][a-z0-9][0-9]{5}$/;

  /** The format message, or undefined for a valid number; an empty text is not one. */
  validateSerialNumber(value: string | undefined, t: AppLocalizations): string | undefined {
    if (value === undefined || value === "" || !this._pattern.test(value)) {
      return t.validateSerialNumberFormatErrorMessage;
    }
    return undefined;
  }
}
