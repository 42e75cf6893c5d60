// The bench's server: a build made against a real API address on the same origin ("/"),
// served as a host would (gzip, the loader page for every app address), and its API
// answered in Node by the mock API's own handlers (msw's `getResponse`), so the browser
// runs the app alone, without the mock's service worker and its store writes.
import { createServer as createHttpServer } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";

const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
};
const compressible = new Set([".html", ".js", ".mjs", ".css", ".json", ".svg"]);

/** The API's paths: everything else is the app. */
const isApiPath = (path) => /^\/v\d+\//.test(path);

/**
 * Loads the mock API's handlers and store in Node, through Vite's module loader (they are
 * TypeScript). The handlers keep the session in `document.cookie`, as in the page: here a
 * stand-in document collects what they write, which goes out as `Set-Cookie`.
 */
async function loadMockApi(root) {
  const { createServer } = await import("vite");
  const vite = await createServer({
    root,
    mode: "mock",
    logLevel: "error",
    configFile: join(root, "vite.config.ts"),
    server: { middlewareMode: true, hmr: false, watch: null },
    appType: "custom",
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const written = [];
  globalThis.document = {
    get cookie() {
      return "";
    },
    set cookie(value) {
      written.push(value);
    },
  };
  const { handlers } = await vite.ssrLoadModule("/src/mocks/handlers/index.ts");
  const { getResponse } = await import("msw");
  return {
    /** Answers one API request; the cookies the handler wrote come with the reply. */
    async answer(request) {
      written.length = 0;
      const response = await getResponse(handlers, request);
      return { response, cookies: [...written] };
    },
    close: () => vite.close(),
  };
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/**
 * Serves `outDir` on `port` with the mock API in Node. Resolves to `{ origin, close }`.
 * `root` is the project whose mock handlers answer.
 */
export async function startBenchServer({ root, outDir, port }) {
  const origin = `http://localhost:${port}`;
  // The handlers' paths are relative: msw places them on the page's address.
  globalThis.location = new URL(`${origin}/`);
  const mockApi = await loadMockApi(root);
  const cache = new Map();
  const fileOf = (path) => {
    const file = normalize(join(outDir, decodeURIComponent(path)));
    if (!file.startsWith(outDir)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
    return null;
  };
  const server = createHttpServer(async (req, res) => {
    try {
      const url = new URL(req.url, origin);
      if (isApiPath(url.pathname)) {
        const headers = new Headers();
        for (const [name, value] of Object.entries(req.headers)) {
          if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(", ") : value);
        }
        const body = req.method === "GET" || req.method === "HEAD" ? undefined : await readBody(req);
        const request = new Request(url, { method: req.method, headers, body, credentials: "include" });
        const { response, cookies } = await mockApi.answer(request);
        if (!response) {
          res.writeHead(501, { "content-type": "application/json" });
          res.end(JSON.stringify({ message: "not mocked" }));
          return;
        }
        const out = {};
        response.headers.forEach((value, name) => (out[name] = value));
        if (cookies.length) out["set-cookie"] = cookies;
        res.writeHead(response.status, out);
        res.end(Buffer.from(await response.arrayBuffer()));
        return;
      }
      // Files as they are; any other address gets the loader page, as the app's host does.
      const file = fileOf(url.pathname) ?? join(outDir, "index.html");
      const ext = extname(file);
      let entry = cache.get(file);
      if (!entry) {
        const raw = readFileSync(file);
        entry = { raw, gzip: compressible.has(ext) ? gzipSync(raw) : null };
        cache.set(file, entry);
      }
      const headers = { "content-type": types[ext] ?? "application/octet-stream", "cache-control": "no-cache" };
      const gzip = entry.gzip && /\bgzip\b/.test(req.headers["accept-encoding"] ?? "");
      if (gzip) headers["content-encoding"] = "gzip";
      res.writeHead(200, headers);
      res.end(gzip ? entry.gzip : entry.raw);
    } catch (error) {
      res.writeHead(500, { "content-type": "text/plain" });
      res.end(String(error?.stack ?? error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "127.0.0.1", resolve);
  });
  return {
    origin,
    async close() {
      server.closeAllConnections?.();
      await new Promise((resolve) => server.close(resolve));
      await mockApi.close();
    },
  };
}
