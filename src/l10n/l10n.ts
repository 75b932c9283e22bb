import { supportedLanguageCodes } from "@/gen-l10n/app-language-code";
import { languageCodeOf } from "@/gen-l10n/app-localizations";

const fallbackLocale = "en";

/**
 * The application's locale for the phone's preferred language tags: the supported locale of the
 * first preferred tag whose language is supported, else English (not the first supported, German).
 */
function localeResolutionCallback(
  preferred: readonly string[] | undefined,
  supported: readonly string[],
): string {
  for (const tag of preferred ?? []) {
    const language = languageCodeOf(tag);
    const match = supported.find((locale) => languageCodeOf(locale) === language);
    if (language !== undefined && match !== undefined) {
      return match;
    }
  }
  return fallbackLocale;
}

/** The application's locale for the languages the browser reports. */
function phoneLocale(): string {
  return localeResolutionCallback(navigator.languages, supportedLanguageCodes);
}

export const L10n = { localeResolutionCallback, phoneLocale };
