/** The languages of the text set, in the order in which they are matched. */
export const supportedLanguageCodes = ["de", "en", "es", "it", "nl"] as const;

export type AppLanguageCode = (typeof supportedLanguageCodes)[number];

export function isSupportedLanguage(code: string | undefined): code is AppLanguageCode {
  return supportedLanguageCodes.some((supported) => supported === code);
}
