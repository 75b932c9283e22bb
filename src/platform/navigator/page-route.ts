import type { ReactNode } from "react";

/**
 * Where the application registers the type of its route table (route name -> the arguments of its
 * page), so that every navigator call is checked against it:
 * `declare module ".../page-route" { interface RouteRegister { routes: AppRouteArgs } }`.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the application fills it by declaration merging
export interface RouteRegister {}

/** The registered table; without one, any name with any arguments. */
export type RegisteredRoutes = RouteRegister extends { routes: infer R extends object }
  ? R
  : Record<string, unknown>;

export type RouteName<R extends object = RegisteredRoutes> = keyof R & string;

/** What a push of `N` takes after the name: nothing for a page without arguments. */
export type RouteArgsOf<R extends object, N extends keyof R> = undefined extends R[N]
  ? [args?: R[N]]
  : [args: R[N]];

/** Builds the screen of a named route from the arguments given to the push. */
export type RouteBuilder<A = unknown> = (args: A) => ReactNode;

/** Route name -> screen builder; supplied by the application. */
export type RouteTable<R extends object = RegisteredRoutes> = {
  readonly [N in keyof R]: RouteBuilder<R[N]>;
};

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
export function routeNamed<R extends object = RegisteredRoutes>(
  name: NoInfer<RouteName<R>>,
): RoutePredicate {
  return (route) => route.name === name && !route.willHandlePopInternally;
}

/** Asked before a back-key or browser-back pop; answering false keeps the page. */
export type PopGuard = () => boolean | Promise<boolean>;
