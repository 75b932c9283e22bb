import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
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

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Serves the SVG pictures of a source folder under images/, as public/ serves the others, and
 * puts them there in the build. The page inlines these pictures, which it may import only from
 * source, yet draws them from their files until they are inlined.
 */
function pictureFiles(folder: string): Plugin {
  return {
    name: "picture-files",
    configureServer(server) {
      server.middlewares.use(`${server.config.base}images`, (request, response, next) => {
        const path = new URL(request.url ?? "/", "http://host").pathname;
        const file = resolve(folder, `.${path}`);
        const inside = file.startsWith(`${folder}${sep}`) && file.endsWith(".svg");
        if (!inside || !statSync(file, { throwIfNoEntry: false })?.isFile()) {
          next();
          return;
        }
        response.setHeader("Content-Type", "image/svg+xml");
        response.end(readFileSync(file));
      });
    },
    generateBundle() {
      for (const file of filesUnder(folder)) {
        this.emitFile({
          type: "asset",
          fileName: `images/${relative(folder, file).split(sep).join("/")}`,
          source: readFileSync(file),
        });
      }
    },
  };
}

const packageVersion = (
  JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
    version: string;
  }
).version;

export default defineConfig({
  // The version that the about and contact pages show; the build number is a setting.
  define: { __APP_VERSION__: JSON.stringify(packageVersion) },
  plugins: [
    react(),
    compileHints(),
    pictureFiles(fileURLToPath(new URL("./src/assets/images", import.meta.url))),
  ],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // The development start's browser test moves the port to run beside another clone's tests.
  server: { port: Number(process.env.DEV_SERVER_PORT || 5173), strictPort: true },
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
          setupFiles: [
            "src/test-support/empty-registry-after-each.ts",
            "src/test-support/dom-test-setup.ts",
          ],
        },
      },
    ],
  },
});
