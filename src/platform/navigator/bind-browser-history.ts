import type { RouteNavigator } from "./route-navigator";

const stateKey = "routeNavigator";
let sessions = 0;

/** The position of one of this binding's entries, or undefined for any other entry. */
function readIndex(state: unknown, session: string): number | undefined {
  if (typeof state !== "object" || state === null || !(stateKey in state)) {
    return undefined;
  }
  const mark: unknown = (state as Record<string, unknown>)[stateKey];
  if (typeof mark !== "object" || mark === null) {
    return undefined;
  }
  const { session: markSession, index } = mark as Record<string, unknown>;
  return markSession === session && typeof index === "number" ? index : undefined;
}

/**
 * Keeps one browser history entry per page of the navigator (and per local history entry), so that
 * the browser's back (and the Android back key, which a WebView turns into a history back) pops
 * the top page. Returns the unbinding.
 */
export function bindBrowserHistory(navigator: RouteNavigator, win: Window = window): () => void {
  // Entries of an earlier binding (a reload, a remount) carry another session and are ignored.
  const session = `${Date.now()}-${sessions++}`;
  const history = win.history;
  // Our entries from the first one up to the current one.
  let depth = 1;
  let traversing = false;
  let handlingBack = false;

  const mark = (index: number) => ({ [stateKey]: { session, index } });

  const sync = () => {
    if (traversing || handlingBack) {
      return;
    }
    const wanted = navigator.depth;
    if (depth > wanted) {
      // Completed by the popstate that this traversal causes.
      traversing = true;
      history.go(wanted - depth);
      return;
    }
    while (depth < wanted) {
      history.pushState(mark(depth), "");
      depth++;
    }
  };

  const popTo = async (wanted: number) => {
    handlingBack = true;
    try {
      // Each page above the entry that the user went back to may refuse.
      while (navigator.depth > wanted) {
        if (!(await navigator.maybePop())) {
          break;
        }
      }
    } finally {
      handlingBack = false;
      // Puts entries back for refused pops and steps back from a forward move past the stack.
      sync();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const index = readIndex(event.state, session);
    if (traversing) {
      traversing = false;
      depth = index === undefined ? depth : index + 1;
      sync();
      return;
    }
    if (index === undefined) {
      return;
    }
    depth = index + 1;
    // A back while a page is still deciding (its guard may show a dialog) pops nothing more; the
    // sync after that decision puts the entries back.
    if (!handlingBack) {
      void popTo(depth);
    }
  };

  history.replaceState(mark(0), "");
  win.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener("popstate", onPopState);
  };
}
