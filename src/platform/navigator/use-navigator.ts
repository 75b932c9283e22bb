/*
 * Hands the calling component the navigator held in the surrounding context, and throws where
 * there is none. Both hooks return the same object; the second exposes it only as Navigation.
 */
import { useContext } from "react";
import type { Navigation } from "./navigation";
import { NavigatorContext } from "./navigator-context";
import type { RouteNavigator } from "./route-navigator";

export function useRouteNavigator(): RouteNavigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) {
    throw new Error("The navigator hooks need a NavigatorView above them");
  }
  return navigator;
}

/** The navigator of the calling screen. */
export function useNavigator(): Navigation {
  return useRouteNavigator();
}
