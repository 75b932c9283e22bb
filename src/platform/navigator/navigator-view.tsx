import { type CSSProperties, memo, useEffect, useMemo, useSyncExternalStore } from "react";
import { ScreenOnTopContext } from "@/platform/lifecycle/screen-on-top-context";
import { bindBrowserHistory } from "./bind-browser-history";
import { NavigatorContext, PageContext } from "./navigator-context";
import type { NavigatorPage, RouteNavigator } from "./route-navigator";

export interface NavigatorViewProps {
  readonly navigator: RouteNavigator;
}

const stackStyle: CSSProperties = { position: "relative", height: "100%" };
const pageStyle: CSSProperties = { position: "absolute", inset: 0 };
// Covered pages stay laid out (scroll positions survive) but are neither seen nor reachable.
const coveredPageStyle: CSSProperties = { ...pageStyle, visibility: "hidden" };

/** Renders every page of the stack (only the top one visible) and binds the browser history. */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const pages = useSyncExternalStore(navigator.subscribe, () => navigator.pages);
  useEffect(() => bindBrowserHistory(navigator), [navigator]);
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
      <PageContext.Provider value={page}>
        <ScreenOnTopContext.Provider value={onTop}>{screen}</ScreenOnTopContext.Provider>
      </PageContext.Provider>
    </div>
  );
});
