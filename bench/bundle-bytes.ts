import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export interface BundleBytes {
  /** The scripts and style sheets that index.html loads, gzip bytes. */
  initialJs: number;
  initialCss: number;
  initialFiles: string[];
  /** Every other script and style sheet: what loads on demand. */
  onDemandJs: number;
  onDemandCss: number;
  onDemandFiles: number;
}

const gzipBytes = (path: string): number => gzipSync(readFileSync(path)).length;

/** The files `index.html` names in script, style-sheet and module-preload tags. */
export function initialFiles(dist: string): string[] {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const address = /\b(?:src|href)="\/?([^"]+)"/.exec(tag)?.[1];
    const loaded = tag.startsWith("<script") || /rel="(stylesheet|modulepreload)"/.test(tag);
    return address !== undefined && loaded && /\.(js|css)$/.test(address) ? [address] : [];
  });
}

export function bundleBytes(dist: string): BundleBytes {
  const initial = initialFiles(dist);
  const all = readdirSync(join(dist, "assets"))
    .filter((name) => /\.(js|css)$/.test(name))
    .map((name) => `assets/${name}`);
  const sum = (files: string[], extension: string) =>
    files
      .filter((file) => file.endsWith(extension))
      .reduce((total, file) => total + gzipBytes(join(dist, file)), 0);
  const onDemand = all.filter((file) => !initial.includes(file));
  return {
    initialJs: sum(initial, ".js"),
    initialCss: sum(initial, ".css"),
    initialFiles: initial,
    onDemandJs: sum(onDemand, ".js"),
    onDemandCss: sum(onDemand, ".css"),
    onDemandFiles: onDemand.length,
  };
}
