import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";

/**
 * Gzip kilobytes of JavaScript and CSS that the release build loads before its first screen.
 * The first-route screens (notices, error page, terms acceptance) and the shell's dialog host
 * belong to the start; every other screen loads on demand. Never past 150.
 */
const INITIAL_BUDGET_KB = 140;

const outDir = mkdtempSync(join(tmpdir(), "warmora-release-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const gzipBytes = (asset: string) => gzipSync(readFileSync(join(outDir, asset))).length;

/** The scripts, preloads and style sheets that the built page names itself. */
function pageAssets(html: string): string[] {
  const references = html.matchAll(
    /<(?:script[^>]*\ssrc|link[^>]*rel="(?:modulepreload|stylesheet)"[^>]*\shref)="\/([^"]+)"/g,
  );
  return [...references].map((match) => match[1] ?? "");
}

/** The start also loads one text set; the largest stands for it. */
function largestTextSet(): string {
  const sets = readdirSync(join(outDir, "assets"))
    .filter((name) => name.startsWith("app-localizations-") && name.endsWith(".js"))
    .map((name) => `assets/${name}`);
  expect(sets).toHaveLength(5);
  return sets.reduce((largest, set) => (gzipBytes(set) > gzipBytes(largest) ? set : largest));
}

describe("the release build", () => {
  it(`loads at most ${INITIAL_BUDGET_KB} KB gzip of JavaScript and CSS at start`, async () => {
    // The test runner's own NODE_ENV would give the libraries' development builds.
    const testRunEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = "production";
    try {
      await build({ mode: "production", logLevel: "silent", build: { outDir, emptyOutDir: true } });
    } finally {
      process.env.NODE_ENV = testRunEnv;
    }
    const page = pageAssets(readFileSync(join(outDir, "index.html"), "utf8"));
    expect(page.some((asset) => asset.endsWith(".js"))).toBe(true);
    const assets = [
      ...page.filter((asset) => asset.endsWith(".js") || asset.endsWith(".css")),
      largestTextSet(),
    ];
    const bytes = assets.reduce((sum, asset) => sum + gzipBytes(asset), 0);
    const kilobytes = Math.round((bytes / 1024) * 10) / 10;
    console.info(`initial JavaScript and CSS: ${kilobytes} KB gzip (${assets.join(", ")})`);
    expect(kilobytes).toBeLessThanOrEqual(INITIAL_BUDGET_KB);
  }, 120_000);
});
