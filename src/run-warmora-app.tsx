import { StrictMode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { AppTextSet } from "@/l10n/app-text-set";
import { nextTask } from "@/platform/next-task";
import { preloadPage } from "@/widgets/ui-components/page/lazy-page";
import type { AppRouteName } from "./app-route-names";
import { appRoutes } from "./app-routes";
import { laterThemeRead, startThemeRead, type ThemeRead } from "./global-model-builder";
import { appTitle, localisedTheme, WarmoraApp } from "./warmora-app";

/** Home is the first route of nearly every start, and of a start on a blocked platform. */
export function preloadHomePage(): void {
  preloadPage(appRoutes["/"]);
}

/** A shell drawing home hidden, its colour scheme not read yet. */
interface DrawnHome {
  readonly root: Root;
  readonly readScheme: () => void;
}

let drawnHome: Promise<DrawnHome> | undefined;

/**
 * Starts drawing home, hidden, while the last check before it (the accepted terms) is on its way;
 * `runWarmoraApp` shows it when home is the first route and drops it otherwise.
 */
export function drawHomeAhead(): void {
  drawnHome ??= (async () => {
    // After the task in which the check's request leaves.
    await nextTask();
    const element = await shellElement();
    const themeRead = laterThemeRead();
    const root = createRoot(element);
    root.render(shell("/", themeRead));
    return { root, readScheme: themeRead.start };
  })();
}

/** Starts the shell in the page's root element. */
export async function runWarmoraApp(initialRoute: AppRouteName): Promise<void> {
  const ahead = await drawnHome;
  drawnHome = undefined;
  if (ahead !== undefined && initialRoute === "/") {
    ahead.readScheme();
    return;
  }
  ahead?.root.unmount();
  const element = await shellElement();
  const themeRead = startThemeRead();
  preloadPage(appRoutes[initialRoute]);
  // React starts in the next task, once the scheme's request has left.
  await nextTask();
  createRoot(element).render(shell(initialRoute, themeRead));
  // Built while the scheme is read, after its request has left: the theme that is in force
  // until the scheme is known, as the shell will ask for it.
  const language = AppTextSet.instance().localizations?.localeName;
  if (language !== undefined) {
    setTimeout(() => localisedTheme(themeRead.model.themeData, language));
  }
}

/** The page's root element, once the first screen's texts are there. */
async function shellElement(): Promise<HTMLElement> {
  // The first screen draws in its language, never in a set that is still on its way.
  await AppTextSet.instance().load();
  const element = document.getElementById("root");
  if (element === null) {
    throw new Error("The page has no root element");
  }
  document.title = appTitle;
  return element;
}

const shell = (initialRoute: AppRouteName, themeRead: ThemeRead) => (
  <StrictMode>
    <WarmoraApp initialRoute={initialRoute} themeRead={themeRead} />
  </StrictMode>
);
