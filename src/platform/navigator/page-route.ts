import type { ReactNode } from "react";

/** Builds the screen of a named route from the arguments given to the push. */
export type RouteBuilder = (args: unknown) => ReactNode;

/** Route name -> screen builder; supplied by the application. */
export type RouteTable = Readonly<Record<string, RouteBuilder>>;

/** A page that can be put on the navigator's stack, named or pushed directly by its caller. */
export interface PageRoute {
  /** Named routes carry their route name; directly pushed pages may name themselves for breadcrumbs. */
  readonly name?: string;
  readonly args?: unknown;
  readonly build: () => ReactNode;
}

/** What a predicate of `popUntil` and `pushAndRemoveUntil` sees of a page. */
export interface RouteInfo {
  readonly name?: string | undefined;
  /** Whether a pop would only close something that the page has open (a drawer). */
  readonly willHandlePopInternally: boolean;
}

export type RoutePredicate = (route: RouteInfo) => boolean;

/** The named page once it has nothing of its own left to close. */
export function routeNamed(name: string): RoutePredicate {
  return (route) => route.name === name && !route.willHandlePopInternally;
}

/** Asked before a back-key or browser-back pop; answering false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;
