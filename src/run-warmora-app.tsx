import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { type AppRouteName, appRoutes } from "./app-routes";
import { startThemeRead } from "./global-model-builder";
import { AppTextSet } from "./l10n/app-text-set";
import { preloadPage } from "./lazy-page";
import { appTitle, WarmoraApp } from "./warmora-app";

/** Starts the shell in the page's root element. */
export async function runWarmoraApp(initialRoute: AppRouteName): Promise<void> {
  // The first screen draws in its language, never in a set that is still on its way.
  await AppTextSet.instance().load();
  const element = document.getElementById("root");
  if (element === null) {
    throw new Error("The page has no root element");
  }
  document.title = appTitle;
  const themeRead = startThemeRead();
  preloadPage(appRoutes[initialRoute]);
  createRoot(element).render(
    <StrictMode>
      <WarmoraApp initialRoute={initialRoute} themeRead={themeRead} />
    </StrictMode>,
  );
}
