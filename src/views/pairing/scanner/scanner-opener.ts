import type { ComponentType } from "react";
import type { Navigation } from "@/platform/navigator/navigation";
import { lazyPage } from "@/widgets/ui-components/page/lazy-page";
import type { AbstractScanResult } from "./abstract-scan-result";

export type ScannerOpener<R extends AbstractScanResult> = (
  navigator: Pick<Navigation, "pushPage">,
) => Promise<R | undefined>;

/**
 * How callers open a scanner screen: pushed over their page, settling with its result after a
 * scan or Cancel, or with undefined when the back key closed it. The screen, and with it the
 * camera and the detector, loads when a scanner first opens.
 */
export function scannerOpener<R extends AbstractScanResult>(
  name: string,
  load: () => Promise<ComponentType>,
  resultType: abstract new (...args: never[]) => R,
): ScannerOpener<R> {
  // One builder for every opening, so that the module loads once.
  const page = lazyPage(load);
  return async (navigator) => {
    const result = await navigator.pushPage({ name, build: () => page(undefined) });
    return result instanceof resultType ? result : undefined;
  };
}
