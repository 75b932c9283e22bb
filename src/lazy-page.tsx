import Box from "@mui/material/Box";
import { type ComponentType, type JSX, useEffect, useState } from "react";
import { flushSync } from "react-dom";
import type { RouteBuilder } from "./platform/navigator/page-route";

/** What a page shows before its screen has drawn: its background, and no spinner to flash. */
export function PageBackground() {
  return <Box sx={{ position: "absolute", inset: 0, bgcolor: "background.default" }} />;
}

type Loaded<P> = { page: ComponentType<P> } | { error: unknown };

/**
 * A route whose page is loaded when it is first opened, so that it stays out of the first bundle:
 * `lazyPage(async () => (await import("./views/holiday/holiday-page")).HolidayPage)`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...[props]: object extends P ? [props?: P] : [props: P]
): RouteBuilder {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (page) => (loaded = { page }),
      (error: unknown) => (loaded = { error }),
    );
    return loading;
  };
  const pageProps = (props ?? {}) as P & JSX.IntrinsicAttributes;
  return () => <LoadedPage current={() => loaded} load={loadOnce} props={pageProps} />;
}

interface LoadedPageProps<P> {
  readonly current: () => Loaded<P> | undefined;
  readonly load: () => Promise<Loaded<P>>;
  readonly props: P & JSX.IntrinsicAttributes;
}

/**
 * Mounts the page in one synchronous render once its code is there. A suspended page would mount
 * in an interruptible render, and a render that an update interrupts is started over: the screen
 * models made in the lost render would then have sent their first requests twice.
 */
function LoadedPage<P>({ current, load, props }: LoadedPageProps<P>) {
  const [state, setState] = useState(current);
  useEffect(() => {
    if (state !== undefined) return undefined;
    let mounted = true;
    void load().then((result) => {
      if (mounted) flushSync(() => setState(result));
    });
    return () => {
      mounted = false;
    };
  }, [state, load]);
  if (state === undefined) return <PageBackground />;
  if ("error" in state) throw state.error;
  const Page = state.page;
  return <Page {...props} />;
}

/** The page of a route whose screen this build does not have yet. */
export const unknownRoutePage: RouteBuilder = () => <PageBackground />;
