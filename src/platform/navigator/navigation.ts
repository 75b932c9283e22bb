import type { PageRoute, PopGuard, RoutePredicate } from "./page-route";

/** The stack operations that screens and view models use. */
export interface Navigation {
  /** Settles with the result given to `pop` when the pushed page goes (undefined when it is removed). */
  push(routeName: string, args?: unknown): Promise<unknown>;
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
  /** Replaces the top page; the replaced page's push settles with `result`. */
  replace(routeName: string, args?: unknown, result?: unknown): Promise<unknown>;
  replacePage(page: PageRoute, result?: unknown): Promise<unknown>;
  /** Removes pages from the top until `predicate` accepts one (or none is left), then pushes. */
  pushAndRemoveUntil(
    routeName: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<unknown>;
  pushPageAndRemoveUntil(page: PageRoute, predicate: RoutePredicate): Promise<unknown>;
  /** Registers a guard of the page `pageId`; returns its removal. */
  addPopGuard(pageId: number, guard: PopGuard): () => void;
  addLocalHistoryEntry(pageId: number, onRemove: () => void): () => void;
}
