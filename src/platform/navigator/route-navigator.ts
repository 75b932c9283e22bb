import type { Navigation } from "./navigation";
import type { NavigationObserver } from "./navigation-observer";
import type {
  PageRoute,
  PopGuard,
  RegisteredRoutes,
  RouteArgsOf,
  RouteBuilder,
  RouteInfo,
  RouteName,
  RoutePredicate,
  RouteTable,
} from "./page-route";

/** A page on the stack; `id` tells two pushes of the same route apart. */
export interface NavigatorPage {
  readonly id: number;
  readonly route: PageRoute;
}

export interface RouteNavigatorOptions<R extends object> {
  readonly routes: RouteTable<R>;
  readonly initialRoute: RouteName<R>;
  readonly observer?: NavigationObserver;
  /**
   * Told of a name that the table does not hold (one from outside the type check), which then
   * changes nothing; without it such a name throws.
   */
  readonly onUnknownRoute?: (routeName: string) => void;
}

interface Entry {
  readonly page: NavigatorPage;
  readonly settle: (result: unknown) => void;
  readonly guards: PopGuard[];
  /** Closers of what the page has open (a drawer), last opened last; a pop closes these first. */
  readonly localEntries: (() => void)[];
}

/**
 * The application's stack of pages. Plain TypeScript so that view models can drive it; the React
 * side renders `pages` and follows it through `subscribe`.
 */
export class RouteNavigator<R extends object = RegisteredRoutes> implements Navigation<R> {
  private readonly _routes: Readonly<Record<string, RouteBuilder<never>>>;
  private readonly _observer: NavigationObserver | undefined;
  private readonly _onUnknownRoute: ((routeName: string) => void) | undefined;
  private readonly _listeners = new Set<() => void>();
  private _nextId = 0;
  private _entries: readonly Entry[];
  private _pages: readonly NavigatorPage[];

  constructor(options: RouteNavigatorOptions<R>) {
    this._routes = options.routes;
    this._observer = options.observer;
    this._onUnknownRoute = options.onUnknownRoute;
    const first = this._namedRoute(options.initialRoute, undefined);
    if (first === undefined) {
      throw new Error(`Unknown first route "${options.initialRoute}"`);
    }
    // The first page is never pushed, so nobody waits for its result.
    const root = this._createEntry(first, () => {});
    this._entries = [root];
    this._pages = [root.page];
  }

  /** Bottom first; a new array after every change. */
  get pages(): readonly NavigatorPage[] {
    return this._pages;
  }

  get top(): NavigatorPage {
    return this._topEntry.page;
  }

  isOnTop(pageId: number): boolean {
    return this.top.id === pageId;
  }

  /** How many pops the stack can take: its pages and their local history entries. */
  get depth(): number {
    return this._entries.reduce((sum, entry) => sum + 1 + entry.localEntries.length, 0);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  push<N extends RouteName<R>>(routeName: N, ...args: RouteArgsOf<R, N>): Promise<unknown> {
    return this._withNamedRoute(routeName, args, (page) => this.pushPage(page));
  }

  pushPage(page: PageRoute): Promise<unknown> {
    return this.pushPageAndRemoveUntil(page, () => true);
  }

  pop(result?: unknown): boolean {
    const popped = this._topEntry;
    const closeLocal = popped.localEntries.pop();
    if (closeLocal !== undefined) {
      this._emit();
      closeLocal();
      return true;
    }
    if (this._entries.length <= 1) {
      return false;
    }
    this._setEntries(this._entries.slice(0, -1));
    this._observer?.onPop(popped.page.route.name, this.top.route.name);
    popped.settle(result);
    return true;
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop()) {
      return false;
    }
    const entry = this._topEntry;
    // Closing what the page has open is not leaving it, so the guards are not asked.
    if (entry.localEntries.length > 0) {
      return this.pop(result);
    }
    for (const guard of [...entry.guards]) {
      if (!(await guard())) {
        return false;
      }
    }
    // A guard may have navigated itself; then this pop is no longer the one that was asked for.
    return this._topEntry === entry && this.pop(result);
  }

  canPop(): boolean {
    return this._entries.length > 1 || this._topEntry.localEntries.length > 0;
  }

  popUntil(predicate: RoutePredicate): void {
    while (!predicate(this._info(this._topEntry))) {
      if (!this.pop()) {
        return;
      }
    }
  }

  replace<N extends RouteName<R>>(routeName: N, ...args: RouteArgsOf<R, N>): Promise<unknown> {
    return this._withNamedRoute(routeName, args, (page) => this.replacePage(page));
  }

  replacePage(page: PageRoute, result?: unknown): Promise<unknown> {
    const replaced = this._topEntry;
    return this._addEntry(page, (entry) => {
      this._setEntries([...this._entries.slice(0, -1), entry]);
      this._observer?.onReplace(page.name, replaced.page.route.name);
      replaced.settle(result);
    });
  }

  pushAndRemoveUntil<N extends RouteName<R>>(
    routeName: N,
    predicate: RoutePredicate,
    ...args: RouteArgsOf<R, N>
  ): Promise<unknown> {
    return this._withNamedRoute(routeName, args, (page) =>
      this.pushPageAndRemoveUntil(page, predicate),
    );
  }

  pushPageAndRemoveUntil(page: PageRoute, predicate: RoutePredicate): Promise<unknown> {
    return this._addEntry(page, (entry) => {
      let kept = this._entries.length;
      while (kept > 0 && !predicate(this._info(this._entryAt(kept - 1)))) {
        kept--;
      }
      const removed = this._entries.slice(kept);
      const below = this._entries[kept - 1];
      this._setEntries([...this._entries.slice(0, kept), entry]);
      this._observer?.onPush(page.name, below?.page.route.name);
      for (const gone of removed) {
        gone.settle(undefined);
      }
    });
  }

  addPopGuard(pageId: number, guard: PopGuard): () => void {
    return this._addToPage(pageId, (entry) => entry.guards, guard, false);
  }

  /**
   * Registers something that the page `pageId` has open, such as a drawer: the next pop (also a
   * back) calls `onRemove` instead of popping the page. Returns the removal for when it closes
   * by other means.
   */
  addLocalHistoryEntry(pageId: number, onRemove: () => void): () => void {
    // A closer of its own, so that one callback can be registered twice.
    return this._addToPage(
      pageId,
      (entry) => entry.localEntries,
      () => onRemove(),
      true,
    );
  }

  /** The page of a named route of the table, or undefined for a name it does not hold. */
  private _namedRoute(routeName: string, args: unknown): PageRoute | undefined {
    // Own keys only: "toString" is not a route.
    if (!Object.hasOwn(this._routes, routeName)) {
      return undefined;
    }
    const builder = this._routes[routeName] as RouteBuilder;
    return { name: routeName, args, build: () => builder(args) };
  }

  /** Runs `navigate` with the named page; an unknown name is reported and changes nothing. */
  private _withNamedRoute(
    routeName: string,
    args: readonly unknown[],
    navigate: (page: PageRoute) => Promise<unknown>,
  ): Promise<unknown> {
    const page = this._namedRoute(routeName, args[0]);
    if (page !== undefined) {
      return navigate(page);
    }
    if (this._onUnknownRoute === undefined) {
      throw new Error(`Unknown route "${routeName}"`);
    }
    this._onUnknownRoute(routeName);
    return Promise.resolve(undefined);
  }

  /** Adds to a list of the page, if it is still on the stack; returns the removal. */
  private _addToPage<T>(
    pageId: number,
    list: (entry: Entry) => T[],
    item: T,
    changesDepth: boolean,
  ): () => void {
    const entry = this._entries.find((candidate) => candidate.page.id === pageId);
    if (entry === undefined) {
      return () => {};
    }
    const items = list(entry);
    items.push(item);
    if (changesDepth) {
      this._emit();
    }
    return () => {
      const index = items.indexOf(item);
      if (index >= 0) {
        items.splice(index, 1);
        if (changesDepth) {
          this._emit();
        }
      }
    };
  }

  private _info(entry: Entry): RouteInfo {
    return {
      name: entry.page.route.name,
      willHandlePopInternally: entry.localEntries.length > 0,
    };
  }

  private get _topEntry(): Entry {
    return this._entryAt(this._entries.length - 1);
  }

  private _entryAt(index: number): Entry {
    const entry = this._entries[index];
    if (entry === undefined) {
      throw new Error("The navigator has no page at this position");
    }
    return entry;
  }

  private _addEntry(page: PageRoute, place: (entry: Entry) => void): Promise<unknown> {
    return new Promise((resolve) => {
      place(this._createEntry(page, resolve));
    });
  }

  private _createEntry(route: PageRoute, settle: (result: unknown) => void): Entry {
    return { page: { id: this._nextId++, route }, settle, guards: [], localEntries: [] };
  }

  private _setEntries(entries: readonly Entry[]): void {
    this._entries = entries;
    this._pages = entries.map((entry) => entry.page);
    this._emit();
  }

  private _emit(): void {
    for (const listener of [...this._listeners]) {
      listener();
    }
  }
}
