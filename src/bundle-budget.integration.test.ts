import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { afterAll, describe, expect, it } from "vitest";
import { gzipBytes, initialAssets, textSets } from "../bench/bundle-bytes";

/**
 * Gzip kilobytes of JavaScript and CSS that the release build loads before its first screen.
 * The first-route screens (notices, error page, terms acceptance) and the shell's dialog host
 * belong to the start (their buttons bring the toolkit's button base and ripple; the terms'
 * sanitiser loads only with terms to show); every other screen loads on demand. Never past 150.
 */
const INITIAL_BUDGET_KB = 146.5;

const outDir = mkdtempSync(join(tmpdir(), "warmora-release-"));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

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
    expect(textSets(outDir)).toHaveLength(5);
    const assets = initialAssets(outDir);
    expect(assets.some((asset) => asset.endsWith(".js"))).toBe(true);
    const bytes = assets.reduce((sum, asset) => sum + gzipBytes(outDir, asset), 0);
    const kilobytes = Math.round((bytes / 1024) * 10) / 10;
    console.info(`initial JavaScript and CSS: ${kilobytes} KB gzip (${assets.join(", ")})`);
    expect(kilobytes).toBeLessThanOrEqual(INITIAL_BUDGET_KB);
    // The camera scanner and its detector load with the scanner screens.
    for (const asset of assets) {
      const found = /getUserMedia|zxing/i.exec(readFileSync(join(outDir, asset), "utf8"));
      expect(found?.[0], asset).toBeUndefined();
    }
  }, 120_000);
});
