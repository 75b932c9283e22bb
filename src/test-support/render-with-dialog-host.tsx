import { ThemeProvider } from "@mui/material/styles";
import { render } from "@testing-library/react";
import { AppLocalizationsProvider } from "../gen-l10n/app-localizations";
import { AppLocalizationsEn } from "../gen-l10n/app-localizations-en";
import { NavigatorView } from "../platform/navigator/navigator-view";
import { RouteNavigator } from "../platform/navigator/route-navigator";
import { ThemeFactory } from "../themes/theme-factory";
import { ThemeType } from "../themes/theme-type";
import { DialogHost } from "../widgets/dialogs/dialog-host";

function HelperPage({ make }: { make: () => void }) {
  make();
  return <p>page</p>;
}

/**
 * Renders a page at "/" under the shell's dialog host, in English, and hands back what
 * `makeHelper` made while the page rendered (a dialog helper's `of()`), for a test's "handlers".
 */
export function renderWithDialogHost<T>(makeHelper: () => T): {
  helper: T;
  navigator: RouteNavigator;
} {
  const made: T[] = [];
  const navigator = new RouteNavigator({
    routes: { "/": () => <HelperPage make={() => made.push(makeHelper())} /> },
    initialRoute: "/",
  });
  render(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ThemeProvider theme={ThemeFactory.createTheme(ThemeType.White)}>
        <DialogHost navigator={navigator}>
          <NavigatorView navigator={navigator} />
        </DialogHost>
      </ThemeProvider>
    </AppLocalizationsProvider>,
  );
  const helper = made.at(-1);
  if (helper === undefined) {
    throw new Error("The page did not render");
  }
  return { helper, navigator };
}
