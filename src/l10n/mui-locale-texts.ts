import type { createTheme } from "@mui/material/styles";
import type { AppLanguageCode } from "../gen-l10n/app-localizations";
import { AppLogger } from "../logging/app-logger";

type MuiLocale = Parameters<typeof createTheme>[1];

let loaded: Record<AppLanguageCode, MuiLocale> | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the standard controls' texts beside the first text set, out of the start bundle; never
 * fails. Without them the controls keep their English texts.
 */
export function loadMuiLocaleTexts(): Promise<void> {
  loading ??= import("./mui-locales").then(
    (module) => {
      loaded = module.muiLocales;
    },
    (error: unknown) => {
      loading = undefined;
      AppLogger.instance().error("Unable to load the texts of the standard controls", error);
    },
  );
  return loading;
}

/** The standard controls' texts of `language`; none until they have loaded. */
export function muiLocaleTexts(language: AppLanguageCode): MuiLocale | undefined {
  return loaded?.[language];
}
