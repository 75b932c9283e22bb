import {
  type AppLanguageCode,
  type AppLocalizations,
  isSupportedLanguage,
  languageCodeOf,
  supportedLanguageCodes,
} from "./app-localizations";
import { AppLocalizationsDe } from "./app-localizations-de";
import { AppLocalizationsEn } from "./app-localizations-en";
import { AppLocalizationsEs } from "./app-localizations-es";
import { AppLocalizationsIt } from "./app-localizations-it";
import { AppLocalizationsNl } from "./app-localizations-nl";

const textSets: Record<AppLanguageCode, new () => AppLocalizations> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  it: AppLocalizationsIt,
  nl: AppLocalizationsNl,
};

/** A new text set for the language of `locale` (a BCP 47 tag); country and script do not count. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageCodeOf(locale);
  if (isSupportedLanguage(language)) {
    return new textSets[language]();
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
    return Promise.resolve(lookupAppLocalizations(locale));
  },
  shouldReload(): boolean {
    return false;
  },
};
