import Box from "@mui/material/Box";
import { type ComponentType, type JSX, lazy, Suspense } from "react";
import type { RouteBuilder } from "./platform/navigator/page-route";

/** What a page shows before its screen has drawn: its background, and no spinner to flash. */
export function PageBackground() {
  return <Box sx={{ position: "absolute", inset: 0, bgcolor: "background.default" }} />;
}

/**
 * A route whose page is loaded when it is first opened, so that it stays out of the first bundle:
 * `lazyPage(async () => (await import("./views/holiday/holiday-page")).HolidayPage)`.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ...[props]: object extends P ? [props?: P] : [props: P]
): RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  const pageProps = (props ?? {}) as P & JSX.IntrinsicAttributes;
  return () => (
    <Suspense fallback={<PageBackground />}>
      <Page {...pageProps} />
    </Suspense>
  );
}

/** The page of a route whose screen this build does not have yet. */
export const unknownRoutePage: RouteBuilder = () => <PageBackground />;
