import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { AppLocalizationsProvider } from "../gen-l10n/app-localizations";
import { lookupAppLocalizations } from "../gen-l10n/lookup-app-localizations";
import { ThemeFactory } from "../themes/theme-factory";
import { ThemeType } from "../themes/theme-type";

/** Renders a shared control with a theme and the English texts, as a screen would. */
export function renderControl(control: ReactNode, themeType: ThemeType = ThemeType.Black) {
  const theme = ThemeFactory.createTheme(themeType);
  const wrap = (node: ReactNode) => (
    <AppLocalizationsProvider value={lookupAppLocalizations("en")}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </AppLocalizationsProvider>
  );
  const result = render(wrap(control));
  return { ...result, theme, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}
