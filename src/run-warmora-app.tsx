import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { AppRouteName } from "./app-routes";
import { AppTextSet } from "./l10n/app-text-set";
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
  createRoot(element).render(
    <StrictMode>
      <WarmoraApp initialRoute={initialRoute} />
    </StrictMode>,
  );
}
