/*
 * Puts a single control under the localisation and theme wrapper alone, without a navigator,
 * dialog host or model scopes.
 */
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { lookupAppLocalizations } from "@/gen-l10n/lookup-app-localizations";
import { ThemeFactory } from "@/themes/theme-factory";
import { ThemeType } from "@/themes/theme-type";
import { LocalisedShell } from "@/warmora-app";

/** Renders a shared control inside the shell's texts (English) and theme, as a screen would. */
export function renderControl(control: ReactNode, themeType: ThemeType = ThemeType.Black) {
  const theme = ThemeFactory.createTheme(themeType);
  const wrap = (node: ReactNode) => (
    <LocalisedShell localizations={lookupAppLocalizations("en")} theme={theme}>
      {node}
    </LocalisedShell>
  );
  const result = render(wrap(control));
  // Testing Library's own rerender would replace the whole tree with the bare node, so this one
  // wraps it again and the shell stays around it.
  return { ...result, theme, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}
