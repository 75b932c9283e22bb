import { type ComponentType, useEffect, useState } from "react";
import type { RouteBuilder } from "@/platform/navigator/page-route";
import { ScreenScaffold } from "./screen-scaffold";

/** What a page shows before its screen has drawn: the screens' background, and no spinner to flash. */
export function PageBackground() {
  return <ScreenScaffold />;
}

/**
 * A route whose page is loaded when it is first opened, so that it stays out of the first bundle:
 * `lazyPage(async () => (await import("@/views/holiday/holiday-page")).HolidayPage)`.
 *
 * The page appears through a state update once its module is there, not through a suspended
 * render: React may throw away a suspended render that another update interrupts, and with it the
 * view models the page made while rendering, whose loads and timers would then run unowned.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...[props]: object extends P ? [props?: P] : [props: P]
): RouteBuilder {
  const source: PageSource = { load: load as () => Promise<ComponentType<object>> };
  const pageProps = props ?? {};
  const builder: RouteBuilder = () => <LazyPage source={source} pageProps={pageProps} />;
  lazySources.set(builder, source);
  return builder;
}

const lazySources = new WeakMap<RouteBuilder, PageSource>();

function startLoading(source: PageSource): Promise<ComponentType<object>> {
  source.loading ??= source.load().then((page) => {
    source.loaded = page;
    return page;
  });
  return source.loading;
}

/**
 * Starts loading the page of a route built with `lazyPage` (others need nothing): the first route
 * loads beside the shell's first render and theme read instead of after them.
 */
export function preloadPage(builder: RouteBuilder<never>): void {
  const source = lazySources.get(builder as RouteBuilder);
  // A failure shows when the page is opened.
  if (source !== undefined) startLoading(source).catch(() => {});
}

/** One route's page module, loaded once for every opening of the route. */
interface PageSource {
  readonly load: () => Promise<ComponentType<object>>;
  loading?: Promise<ComponentType<object>>;
  loaded?: ComponentType<object>;
}

function LazyPage({ source, pageProps }: { source: PageSource; pageProps: object }) {
  const [Page, setPage] = useState(() => source.loaded);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (Page !== undefined) {
      return undefined;
    }
    let mounted = true;
    startLoading(source).then(
      (page) => mounted && setPage(() => page),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [Page, source]);
  if (failure !== undefined) {
    // As a page that fails to load in any other way: up to the nearest error boundary.
    throw failure.error;
  }
  return Page === undefined ? <PageBackground /> : <Page {...pageProps} />;
}
