import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export const gzipBytes = (outDir: string, asset: string): number =>
  gzipSync(readFileSync(join(outDir, asset))).length;

const scriptOrStyle = (asset: string): boolean => asset.endsWith(".js") || asset.endsWith(".css");

/** The scripts, preloads and style sheets that the built page names itself. */
function pageAssets(outDir: string): string[] {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const references = html.matchAll(
    /<(?:script[^>]*\ssrc|link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*\shref)="\/([^"]+)"/g,
  );
  return [...references].map((match) => match[1] ?? "").filter(scriptOrStyle);
}

/** Every built script and style sheet, as paths under the output folder. */
function builtAssets(outDir: string): string[] {
  return readdirSync(join(outDir, "assets"))
    .map((name) => `assets/${name}`)
    .filter(scriptOrStyle);
}

/** One per language; the start loads the phone's one. */
export function textSets(outDir: string): string[] {
  return builtAssets(outDir).filter(
    (asset) => asset.startsWith("assets/app-localizations-") && asset.endsWith(".js"),
  );
}

/** What the start loads before its first screen: the page's own assets and the largest text set. */
export function initialAssets(outDir: string): string[] {
  const largestTextSet = textSets(outDir).reduce<string | undefined>(
    (largest, set) =>
      largest === undefined || gzipBytes(outDir, set) > gzipBytes(outDir, largest) ? set : largest,
    undefined,
  );
  return [...pageAssets(outDir), ...(largestTextSet === undefined ? [] : [largestTextSet])];
}

export interface BundleBytes {
  initialJs: number;
  initialCss: number;
  initialFiles: number;
  /** Every other script and style sheet: what loads on demand. */
  onDemand: number;
  onDemandFiles: number;
}

export function bundleBytes(outDir: string): BundleBytes {
  const initial = initialAssets(outDir);
  const onDemand = builtAssets(outDir).filter((asset) => !initial.includes(asset));
  const sum = (assets: string[]) =>
    assets.reduce((total, asset) => total + gzipBytes(outDir, asset), 0);
  return {
    initialJs: sum(initial.filter((asset) => asset.endsWith(".js"))),
    initialCss: sum(initial.filter((asset) => asset.endsWith(".css"))),
    initialFiles: initial.length,
    onDemand: sum(onDemand),
    onDemandFiles: onDemand.length,
  };
}

/**
 * The scanner's own decoder, for a WebView without a native one: the ponyfill's loader and the
 * compiled reader it fetches, which only the scanner screens load.
 */
export function scannerDecoderAssets(outDir: string): string[] {
  return readdirSync(join(outDir, "assets"))
    .filter(
      (name) =>
        (name.startsWith("load-ponyfill-barcode-detector-") && name.endsWith(".js")) ||
        (name.startsWith("zxing_reader-") && name.endsWith(".wasm")),
    )
    .map((name) => `assets/${name}`);
}
