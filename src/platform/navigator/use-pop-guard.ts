import { useEffect } from "react";
import type { PopGuard } from "./page-route";
import { useNavigator } from "./use-navigator";
import { usePage } from "./use-page";

/** Lets the calling screen refuse back-key and browser-back pops of its page (answer false). */
export function usePopGuard(guard: PopGuard): void {
  const navigator = useNavigator();
  const { id } = usePage();
  useEffect(() => navigator.addPopGuard(id, guard), [navigator, id, guard]);
}
