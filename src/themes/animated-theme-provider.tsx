import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import CssBaseline from "@mui/material/CssBaseline";
import GlobalStyles from "@mui/material/GlobalStyles";
import type { Theme } from "@mui/material/styles";
// The toolkit's own provider also carries the CSS-variables provider, which these themes never use.
import { ThemeProvider } from "@mui/system";
import { type ReactNode, useEffect, useState } from "react";

/**
 * The module runs in an up-to-date WebView only, which reads every rule without vendor prefixes;
 * prefixing each rule was a good part of the style work of the first screen.
 */
const styleCache = createCache({ key: "css", stylisPlugins: [] });

/** How long a change of colour scheme takes. */
export const themeChangeDuration = 200;

const changingStyles = {
  "*, *::before, *::after": {
    transitionProperty: "background-color, border-color, color, fill, stroke !important",
    transitionDuration: `${themeChangeDuration}ms !important`,
    transitionTimingFunction: "linear !important",
  },
};

export interface AnimatedThemeProviderProps {
  readonly theme: Theme;
  readonly children?: ReactNode;
}

/**
 * Provides the theme and the page background; a new theme fades in over `themeChangeDuration`
 * while everything below stays mounted.
 */
export function AnimatedThemeProvider({ theme, children }: AnimatedThemeProviderProps) {
  const [shownTheme, setShownTheme] = useState(theme);
  const [fadingTo, setFadingTo] = useState<Theme | undefined>(undefined);
  // Set during render so that the transitions are in force in the very commit that changes colours.
  if (shownTheme !== theme) {
    setShownTheme(theme);
    setFadingTo(theme);
  }
  // A further change while fading starts the duration again.
  useEffect(() => {
    if (fadingTo === undefined) {
      return;
    }
    const timer = setTimeout(() => setFadingTo(undefined), themeChangeDuration);
    return () => clearTimeout(timer);
  }, [fadingTo]);

  return (
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {fadingTo !== undefined && <GlobalStyles styles={changingStyles} />}
        {children}
      </ThemeProvider>
    </CacheProvider>
  );
}
