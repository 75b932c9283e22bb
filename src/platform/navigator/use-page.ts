import { useContext } from "react";
import { PageContext } from "./navigator-context";
import type { NavigatorPage } from "./route-navigator";

/** The page of the calling screen: its id, route name and push arguments. */
export function usePage(): NavigatorPage {
  const page = useContext(PageContext);
  if (page === undefined) {
    throw new Error("usePage() is only available inside a page of a NavigatorView");
  }
  return page;
}
