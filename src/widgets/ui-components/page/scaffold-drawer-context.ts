import { createContext, useContext } from "react";

/** The drawer of the page frame around a screen, for the app bar's leading button. */
export interface ScaffoldDrawer {
  openDrawer(): void;
}

export const ScaffoldDrawerContext = createContext<ScaffoldDrawer | undefined>(undefined);

/** The nearest page frame's drawer; none on screens without one. */
export function useScaffoldDrawer(): ScaffoldDrawer | undefined {
  return useContext(ScaffoldDrawerContext);
}
