import { type RenderedPage, renderPage } from "./render-page";

function HelperPage({ make }: { make: () => void }) {
  make();
  return <p>page</p>;
}

/**
 * Renders a page with `renderPage` and hands back what `makeHelper` made while the page rendered
 * (a dialog helper's `of()`), for a test to call as the page's handlers would.
 */
export async function renderHelperPage<T>(
  makeHelper: () => T,
): Promise<RenderedPage & { helper: T }> {
  const made: T[] = [];
  const rendered = await renderPage(<HelperPage make={() => made.push(makeHelper())} />);
  const helper = made.at(-1);
  if (helper === undefined) {
    throw new Error("The page did not render");
  }
  return { ...rendered, helper };
}
