import type { Navigation } from "@/platform/navigator/navigation";
import type { RouteBuilder } from "@/platform/navigator/page-route";
import type { AbstractScanResult } from "./abstract-scan-result";

/**
 * Pushes a scanner screen and waits for it: its result after a scan or Cancel, undefined when the
 * back key closed it.
 */
export async function pushScannerPage<R extends AbstractScanResult>(
  navigator: Pick<Navigation, "pushPage">,
  name: string,
  page: RouteBuilder,
  resultType: abstract new (...args: never[]) => R,
): Promise<R | undefined> {
  const result = await navigator.pushPage({ name, build: () => page(undefined) });
  return result instanceof resultType ? result : undefined;
}
