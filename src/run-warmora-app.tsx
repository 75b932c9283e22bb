import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { type AppRouteName, appRoutes } from "./app-routes";
import { startThemeRead } from "./global-model-builder";
import { AppTextSet } from "./l10n/app-text-set";
import { preloadPage } from "./lazy-page";
import { nextTask } from "./platform/next-task";
import { appTitle, localisedTheme, WarmoraApp } from "./warmora-app";

/** Home is the first route of nearly every start, and of a start on a blocked platform. */
export function preloadHomePage(): void {
  preloadPage(appRoutes["/"]);
}

/** Starts the shell in the page's root element. */
export async function runWarmoraApp(initialRoute: AppRouteName): Promise<void> {
  // The first screen draws in its language, never in a set that is still on its way.
  const textSet = AppTextSet.instance();
  await textSet.load();
  const element = document.getElementById("root");
  if (element === null) {
    throw new Error("The page has no root element");
  }
  document.title = appTitle;
  const themeRead = startThemeRead();
  preloadPage(appRoutes[initialRoute]);
  // React starts in the next task, once the scheme's request has left.
  await nextTask();
  createRoot(element).render(
    <StrictMode>
      <WarmoraApp initialRoute={initialRoute} themeRead={themeRead} />
    </StrictMode>,
  );
  // Built while the scheme is read, after its request has left: the theme that is in force
  // until the scheme is known, as the shell will ask for it.
  const language = textSet.localizations?.localeName;
  if (language !== undefined) {
    setTimeout(() => localisedTheme(themeRead.model.themeData, language));
  }
}
