/*
 * Starts a Vite development server as middleware behind a plain HTTP server and fetches the
 * project's files over it, as a browser would. All tests share one server, started before them and
 * closed after them. Its warnings gather in one list that is never emptied, so the first test's
 * check covers the start as well.
 */
import { createServer as createHttpServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createLogger, createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

const warnings: string[] = [];
const logger = createLogger("warn");
logger.warn = (message) => warnings.push(message);
logger.warnOnce = (message) => warnings.push(message);

let vite: ViteDevServer;
let http: Server;
let origin: string;

beforeAll(async () => {
  vite = await createServer({
    mode: "development",
    customLogger: logger,
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  http = createHttpServer(vite.middlewares);
  // Port 0 lets the system pick a free port, so the origin can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => http.close(resolve));
  await vite.close();
});

describe("the development server", () => {
  it("hands home the markup of its pictures without a warning", async () => {
    const home = await (await fetch(`${origin}/src/views/home/home-page.tsx`)).text();
    const imports = [...home.matchAll(/from "([^"]+\.svg\?[^"]*)"/g)].map((match) => match[1]);
    // Without this check an empty list of imports would skip the loop and let the test pass.
    expect(imports).toContainEqual(expect.stringContaining("images/home/thermostat_flame.svg"));
    for (const url of imports) {
      const picture = await fetch(`${origin}${url}`);
      expect(await picture.text(), url).toContain("<svg");
    }
    expect(warnings).toEqual([]);
  });

  it.each([
    ["an inlined picture", "images/home/thermostat_flame.svg"],
    ["a picture of public/", "images/trash.svg"],
  ])("serves %s as a file", async (_case, path) => {
    const response = await fetch(`${origin}/${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get("content-type")).toContain("image/svg+xml");
    expect(await response.text()).toContain("<svg");
  });
});
