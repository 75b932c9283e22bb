import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";

/**
 * Marks every script for eager compilation: the WebView then compiles it on a background thread
 * while it downloads, instead of function by function on the main thread during the first screen.
 * Added after Vite's own post-processing, since the marker must stay the file's first line.
 */
const compileHints = (): Plugin => ({
  name: "compile-hints",
  apply: "build",
  generateBundle: {
    order: "post",
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === "chunk") file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  },
});

export default defineConfig({
  plugins: [react(), compileHints()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    reporters: ["default", "json"],
    outputFile: { json: "reports/unit.json" },
    projects: [
      {
        extends: true,
        test: {
          name: "unit",
          environment: "node",
          include: ["src/**/*.test.ts", "simulator/**/*.test.ts", "bench/**/*.test.ts"],
          setupFiles: ["src/test-support/empty-registry-after-each.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "jsdom",
          include: ["src/**/*.test.tsx"],
          setupFiles: ["src/test-support/empty-registry-after-each.ts", "src/test-setup.ts"],
        },
      },
    ],
  },
});
