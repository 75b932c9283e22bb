import { createContext } from "react";
import type { NavigatorPage, RouteNavigator } from "./route-navigator";

export const NavigatorContext = createContext<RouteNavigator | undefined>(undefined);

/** The page that a screen is rendered in. */
export const PageContext = createContext<NavigatorPage | undefined>(undefined);
