import { useCallback, useSyncExternalStore } from "react";
import { useRouteNavigator } from "./use-navigator";
import { usePage } from "./use-page";

/** Whether the calling screen's page is the top of the stack; re-renders only when that changes. */
export function useIsPageOnTop(): boolean {
  const navigator = useRouteNavigator();
  const { id } = usePage();
  const isOnTop = useCallback(() => navigator.isOnTop(id), [navigator, id]);
  return useSyncExternalStore(navigator.subscribe, isOnTop);
}
