import type { AppLanguageCode } from "./app-language-code";
import { type AppLocalizations, supportedLanguageOf } from "./app-localizations";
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

/**
 * A new text set for the language of `locale` (a BCP 47 tag), at once; country and script do not
 * count. For tests and test pages: it holds every language, so the application itself loads its
 * set with `loadAppLocalizations` and never imports this module.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  return new textSets[supportedLanguageOf(locale)]();
}
