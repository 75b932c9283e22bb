import { useEffect, useEffectEvent } from "react";
import { useNavigator } from "./use-navigator";
import { usePage } from "./use-page";

/**
 * While `open`, a pop of the calling screen's page (the back key included) calls `onClose`
 * instead of leaving the page: for drawers and similar things the page has open.
 */
export function useLocalHistoryEntry(open: boolean, onClose: () => void): void {
  const navigator = useNavigator();
  const { id } = usePage();
  const close = useEffectEvent(onClose);
  useEffect(
    () => (open ? navigator.addLocalHistoryEntry(id, () => close()) : undefined),
    [open, navigator, id],
  );
}
