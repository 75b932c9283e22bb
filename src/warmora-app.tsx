import { deDE, enUS, esES, itIT, nlNL } from "@mui/material/locale";
import { createTheme, type Theme } from "@mui/material/styles";
import { type ReactNode, useEffect, useState } from "react";
import type { AppLanguageCode } from "@/gen-l10n/app-language-code";
import { type AppLocalizations, AppLocalizationsProvider } from "@/gen-l10n/app-localizations";
import { AppTextSet } from "@/l10n/app-text-set";
import { useListenableSelector } from "@/platform/change-notifier/use-listenable";
import { NavigatorView } from "@/platform/navigator/navigator-view";
import { AnimatedThemeProvider } from "@/themes/animated-theme-provider";
import { DialogHost } from "@/widgets/dialogs/dialog-host";
import { isMaintenanceActive } from "@/widgets/ui-components/page/is-maintenance-active";
import type { AppRouteName } from "./app-route-names";
import { createAppNavigator } from "./app-routes";
import { GlobalModelBuilder, type ThemeRead, useShownTheme } from "./global-model-builder";

export const appTitle = "Duravel Warmora 2.0";

const muiLocales: Record<AppLanguageCode, Parameters<typeof createTheme>[1]> = {
  de: deDE,
  en: enUS,
  es: esES,
  it: itIT,
  nl: nlNL,
};

/** The theme in force with the standard controls' own texts in the application's language. */
const localisedThemes = new WeakMap<Theme, Map<AppLanguageCode, Theme>>();
export function localisedTheme(theme: Theme, language: AppLanguageCode): Theme {
  let byLanguage = localisedThemes.get(theme);
  if (byLanguage === undefined) {
    byLanguage = new Map();
    localisedThemes.set(theme, byLanguage);
  }
  let localised = byLanguage.get(language);
  if (localised === undefined) {
    localised = createTheme(theme, muiLocales[language]);
    byLanguage.set(language, localised);
  }
  return localised;
}

/** The root of the user interface, started once per run at the first route. */
export function WarmoraApp({
  initialRoute,
  themeRead,
}: {
  initialRoute: AppRouteName;
  themeRead: ThemeRead;
}) {
  // Home starts its work once shown, so it can be drawn while the scheme is read; the other
  // first routes, and the maintenance screen over home, start theirs as they are drawn.
  const prerender = initialRoute === "/" && !isMaintenanceActive();
  return (
    <GlobalModelBuilder themeRead={themeRead} prerender={prerender}>
      <WarmoraAppFrame initialRoute={initialRoute} />
    </GlobalModelBuilder>
  );
}

function WarmoraAppFrame({ initialRoute }: { initialRoute: AppRouteName }) {
  const themeData = useShownTheme();
  const textSet = AppTextSet.instance();
  const localizations = useListenableSelector(textSet, (model) => model.localizations);
  useEffect(() => {
    void textSet.load();
    return textSet.followLanguageChanges();
  }, [textSet]);
  const [navigator] = useState(() => createAppNavigator(initialRoute));
  if (localizations === undefined) {
    return <div />;
  }
  return (
    <LocalisedShell localizations={localizations} theme={themeData}>
      <DialogHost navigator={navigator}>
        <NavigatorView navigator={navigator} />
      </DialogHost>
    </LocalisedShell>
  );
}

export interface LocalisedShellProps {
  readonly localizations: AppLocalizations;
  readonly theme: Theme;
  readonly children?: ReactNode;
}

/** The text set in force and the theme with the standard controls' texts of its language. */
export function LocalisedShell({ localizations, theme, children }: LocalisedShellProps) {
  return (
    <AppLocalizationsProvider value={localizations}>
      <AnimatedThemeProvider theme={localisedTheme(theme, localizations.localeName)}>
        {children}
      </AnimatedThemeProvider>
    </AppLocalizationsProvider>
  );
}
