import {
  type AppLanguageCode,
  type AppLocalizations,
  isSupportedLanguage,
  languageCodeOf,
  supportedLanguageCodes,
} from "./app-localizations";

// Each language is loaded when it is first asked for, so a start carries only the one it shows.
const textSets: Record<AppLanguageCode, () => Promise<new () => AppLocalizations>> = {
  de: async () => (await import("./app-localizations-de")).AppLocalizationsDe,
  en: async () => (await import("./app-localizations-en")).AppLocalizationsEn,
  es: async () => (await import("./app-localizations-es")).AppLocalizationsEs,
  it: async () => (await import("./app-localizations-it")).AppLocalizationsIt,
  nl: async () => (await import("./app-localizations-nl")).AppLocalizationsNl,
};

/** A new text set for the language of `locale` (a BCP 47 tag); country and script do not count. */
export async function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = languageCodeOf(locale);
  if (isSupportedLanguage(language)) {
    const TextSet = await textSets[language]();
    return new TextSet();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      "This is likely an issue with the localised text set; please report it to its maintainers.",
  );
}

/** The loader that the shell hands to its localisation. */
export const appLocalizationsDelegate = {
  supportedLocales: supportedLanguageCodes,
  isSupported(locale: string): boolean {
    return isSupportedLanguage(languageCodeOf(locale));
  },
  load(locale: string): Promise<AppLocalizations> {
    return lookupAppLocalizations(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
