import { createContext } from "react";

/**
 * Whether the screen around a component is the top page of the navigator. The navigator
 * provides it for each page; outside a navigator a screen counts as on top.
 */
export const ScreenOnTopContext = createContext(true);
