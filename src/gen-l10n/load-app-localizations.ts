import {
  type AppLanguageCode,
  isSupportedLanguage,
  supportedLanguageCodes,
} from "./app-language-code";
import { type AppLocalizations, languageCodeOf, supportedLanguageOf } from "./app-localizations";

// Each language is loaded when it is first asked for, so a start carries only the one it shows.
const textSets: Record<AppLanguageCode, () => Promise<new () => AppLocalizations>> = {
  de: async () => (await import("./app-localizations-de")).AppLocalizationsDe,
  en: async () => (await import("./app-localizations-en")).AppLocalizationsEn,
  es: async () => (await import("./app-localizations-es")).AppLocalizationsEs,
  it: async () => (await import("./app-localizations-it")).AppLocalizationsIt,
  nl: async () => (await import("./app-localizations-nl")).AppLocalizationsNl,
};

/**
 * A new text set for the language of `locale` (a BCP 47 tag), loaded on demand; country and
 * script do not count. What the application uses; tests may take `lookupAppLocalizations`.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const TextSet = await textSets[supportedLanguageOf(locale)]();
  return new TextSet();
}

/** The loader that the shell hands to its localisation. */
export const appLocalizationsDelegate = {
  supportedLocales: supportedLanguageCodes,
  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  },
  load(locale: string): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
