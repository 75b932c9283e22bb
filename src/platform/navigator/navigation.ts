import type {
  PageRoute,
  PopGuard,
  RegisteredRoutes,
  RouteArgsOf,
  RouteName,
  RoutePredicate,
} from "./page-route";

/** The stack operations that screens and view models use, checked against the route table `R`. */
export interface Navigation<R extends object = RegisteredRoutes> {
  /** Settles with the result given to `pop` when the pushed page goes (undefined when it is removed). */
  push<N extends RouteName<R>>(routeName: N, ...args: RouteArgsOf<R, N>): Promise<unknown>;
  pushPage(page: PageRoute): Promise<unknown>;
  /**
   * Closes what the top page has open, else pops it without asking it; the bottom page is never
   * popped.
   */
  pop(result?: unknown): boolean;
  /** Pops the top page unless it refuses (what the back key does). */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  popUntil(predicate: RoutePredicate): void;
  /** Replaces the top page; the replaced page's push settles with nothing. */
  replace<N extends RouteName<R>>(routeName: N, ...args: RouteArgsOf<R, N>): Promise<unknown>;
  /** Replaces the top page; the replaced page's push settles with `result`. */
  replacePage(page: PageRoute, result?: unknown): Promise<unknown>;
  /** Removes pages from the top until `predicate` accepts one (or none is left), then pushes. */
  pushAndRemoveUntil<N extends RouteName<R>>(
    routeName: N,
    predicate: RoutePredicate,
    ...args: RouteArgsOf<R, N>
  ): Promise<unknown>;
  pushPageAndRemoveUntil(page: PageRoute, predicate: RoutePredicate): Promise<unknown>;
  /** Registers a guard of the page `pageId`; returns its removal. */
  addPopGuard(pageId: number, guard: PopGuard): () => void;
  addLocalHistoryEntry(pageId: number, onRemove: () => void): () => void;
}
