import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import type { AppRouteName } from "./app-routes";
import { appTitle, WarmoraApp } from "./warmora-app";

/** Starts the shell in the page's root element. */
export function runWarmoraApp(initialRoute: AppRouteName): void {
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
