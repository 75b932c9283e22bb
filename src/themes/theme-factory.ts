import "@fontsource/titillium-web/400.css";
import "@fontsource/titillium-web/700.css";
import "./color-roles";
import { alpha, createTheme, type Theme } from "@mui/material/styles";
import { argbToCss } from "./argb-to-css";
import { DarkTheme } from "./dark-theme";
import type { ITheme } from "./i-theme";
import { LightTheme } from "./light-theme";
import { ThemeType } from "./theme-type";

/** The application's font "Titillium", as its font files name it. */
export const titilliumFontFamily = '"Titillium Web", sans-serif';

/**
 * Fetches the regular face of the font ahead of the first screen: otherwise the request leaves
 * only once text is laid out in it, and the screen is laid out and painted again when it arrives.
 */
export function loadAppFont(): void {
  // Not every page has a font set (tests in Node or jsdom).
  globalThis.document?.fonts?.load(`16px ${titilliumFontFamily}`).catch(() => {});
}

const primary = argbToCss(0xffff0000);
const error = argbToCss(0xffff00ff);

const colorSets = new Map<ThemeType, ITheme>([
  [ThemeType.White, LightTheme],
  [ThemeType.Black, DarkTheme],
]);

// For the whole run, so that applying a scheme again yields the very same theme object.
const cache = new Map<ThemeType, Theme>();

function buildTheme(colors: ITheme): Theme {
  const first = argbToCss(colors.color_first);
  const second = argbToCss(colors.color_second);
  const third = argbToCss(colors.color_third);
  const background = argbToCss(colors.color_background);
  const disabled = argbToCss(colors.color_disabled);
  return createTheme({
    palette: {
      mode: colors.brightness,
      primary: { main: primary, contrastText: second },
      secondary: { main: background, contrastText: third },
      error: { main: error, contrastText: argbToCss(colors.color_error) },
      background: { default: background, paper: background },
      text: { primary: first },
      action: { disabled },
      divider: "transparent",
      roles: {
        surface: background,
        onSurface: first,
        onPrimary: second,
        onSecondary: third,
        onError: argbToCss(colors.color_error),
        surfaceTint: third,
      },
    },
    typography: {
      fontFamily: titilliumFontFamily,
      body1: { color: first, fontWeight: 700 },
      body2: { color: first },
    },
    components: {
      // Plain text is the medium body style, as on the screens' own pages. A word longer than its
      // line (a link in a notice, a name from the cloud) breaks rather than running off the screen.
      MuiCssBaseline: {
        styleOverrides: (theme) => ({
          body: { ...theme.typography.body2, overflowWrap: "break-word" },
        }),
      },
      MuiButtonBase: { styleOverrides: { root: { "& .MuiTouchRipple-root": { color: third } } } },
      MuiButton: {
        styleOverrides: {
          text: {
            backgroundColor: "transparent",
            color: second,
            "&.Mui-disabled": { color: alpha(first, 0.38) },
          },
          contained: { color: second },
        },
      },
      MuiTextField: { defaultProps: { variant: "standard" } },
      MuiInputLabel: {
        styleOverrides: { root: { color: second, "&.Mui-focused": { color: second } } },
      },
      MuiInput: {
        styleOverrides: {
          root: {
            borderTopLeftRadius: 4,
            borderTopRightRadius: 4,
            "&::after": { borderBottomWidth: 1, borderBottomColor: first },
          },
        },
      },
    },
  });
}

/** Turns a colour scheme into MUI theme data, built once per scheme. */
export const ThemeFactory = {
  createTheme(type: ThemeType): Theme {
    const cached = cache.get(type);
    if (cached !== undefined) {
      return cached;
    }
    const colors = colorSets.get(type);
    if (colors === undefined) {
      throw new Error("Specified theme not implemented");
    }
    const theme = buildTheme(colors);
    cache.set(type, theme);
    return theme;
  },
};
