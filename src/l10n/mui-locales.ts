import { deDE, enUS, esES, itIT, nlNL } from "@mui/material/locale";
import type { createTheme } from "@mui/material/styles";
import type { AppLanguageCode } from "../gen-l10n/app-localizations";

/** The standard controls' own texts, by language. */
export const muiLocales: Record<AppLanguageCode, Parameters<typeof createTheme>[1]> = {
  de: deDE,
  en: enUS,
  es: esES,
  it: itIT,
  nl: nlNL,
};
