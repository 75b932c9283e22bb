import { type CSSProperties, memo, useEffect, useMemo, useSyncExternalStore } from "react";
import { bindBrowserHistory } from "./bind-browser-history";
import { NavigatorContext, PageContext } from "./navigator-context";
import type { NavigatorPage, RouteNavigator } from "./route-navigator";

export interface NavigatorViewProps {
  readonly navigator: RouteNavigator;
  /** Whether browser history (and so the back key) follows the stack; off for embedded use. */
  readonly browserHistory?: boolean;
}

const stackStyle: CSSProperties = { position: "relative", height: "100%" };
const pageStyle: CSSProperties = { position: "absolute", inset: 0 };
// Covered pages stay laid out (scroll positions survive) but are neither seen nor reachable.
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: "hidden" };

/** Renders every page of the stack; only the top one is visible. */
export function NavigatorView({ navigator, browserHistory = true }: NavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  useEffect(
    () => (browserHistory ? bindBrowserHistory(navigator) : undefined),
    [navigator, browserHistory],
  );
  const topIndex = pages.length - 1;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={stackStyle}>
        {pages.map((page, index) => (
          <PageSlot key={page.id} page={page} onTop={index === topIndex} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

const PageSlot = memo(function PageSlot({ page, onTop }: { page: NavigatorPage; onTop: boolean }) {
  // Built once when opened; re-rendering the slot must not rebuild the screen.
  const screen = useMemo(() => page.route.build(), [page]);
  return (
    <div
      style={onTop ? pageStyle : coveredPageStyle}
      data-route={page.route.name}
      aria-hidden={!onTop}
      inert={!onTop}
    >
      <PageContext.Provider value={page}>{screen}</PageContext.Provider>
    </div>
  );
});
