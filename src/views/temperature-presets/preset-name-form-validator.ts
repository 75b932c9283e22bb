import type { AppLocalizations } from "@/gen-l10n/app-localizations";

/** The name rule of the preset screens: any text but the empty one, blanks included. */
export const PresetNameFormValidator = {
  isValidName(text: string | undefined): boolean {
    return text !== undefined && text !== "";
  },

  /** The error shown under the name field; none for a valid name. */
  validateName(text: string, t: AppLocalizations): string | undefined {
    return text === "" ? t.presetsNameError : undefined;
  },
};
