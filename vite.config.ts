/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { pages as measuredPages } from "./scripts/first-load.mjs";

const routerProductionBuild = new URL("./node_modules/react-router/dist/production/index.mjs", import.meta.url);

// Deployment settings read from the environment (or .env files). None of them is a
// secret: they end up in the shipped bundle and the loader page.
const envKeys = [
  "NEW_API_URL",
  "API_URL",
  "URL_PREFIX",
  "SERVICE_ID",
  "SENTRY_DSN",
  "SENTRY_ENV",
  "GA_ID",
  "COOKIES_ID",
  "COOKIES_SCRIPT_URL",
  "LANDING_URL",
  "FACEBOOK_URL",
  "FACEBOOK_APP_ID",
] as const;

export type DeploymentEnv = Record<(typeof envKeys)[number], string>;

function readEnv(mode: string): DeploymentEnv {
  const loaded = loadEnv(mode, process.cwd(), "");
  const env = {} as DeploymentEnv;
  for (const key of envKeys) env[key] = (process.env[key] ?? loaded[key] ?? "").trim();
  if (env.NEW_API_URL && !env.NEW_API_URL.endsWith("/")) env.NEW_API_URL += "/";
  env.URL_PREFIX = env.URL_PREFIX.replace(/\/+$/, "");
  return env;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

// JSON inside an inline script: "<" is escaped so no value can close the script element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

type OutputBundle = Parameters<NonNullable<Extract<Plugin["generateBundle"], { handler: unknown }>["handler"]>>[1];

/** The chunk files that `fileNames` load through static imports, themselves included. */
function staticImportsOf(bundle: OutputBundle, fileNames: string[], seen = new Set<string>()) {
  for (const fileName of fileNames) {
    const chunk = bundle[fileName];
    if (seen.has(fileName) || !chunk || chunk.type !== "chunk") continue;
    seen.add(fileName);
    staticImportsOf(bundle, chunk.imports, seen);
  }
  return seen;
}

/**
 * The inline script that preloads, on the sign-in pages and the start page only, the chunks
 * of what they show at once (as the first-load table lists them): they download alongside
 * the entry, a round trip earlier than the app would ask for them, and no other page pays
 * for them.
 */
function signInPreloads(bundle: OutputBundle, entryFile: string, base: string, prefix: string) {
  const chunkOf = (moduleId: string) => {
    const chunk = Object.values(bundle).find(
      (item) => item.type === "chunk" && item.facadeModuleId?.replace(/\\/g, "/").endsWith(`/${moduleId}`),
    );
    if (!chunk) throw new Error(`loader page: no chunk for ${moduleId}`);
    return chunk.fileName;
  };
  const inEntry = staticImportsOf(bundle, [entryFile]);
  const table = measuredPages.flatMap(({ preloadOn, modules }) => {
    if (!preloadOn) return [];
    const files = [...staticImportsOf(bundle, modules.map(chunkOf))].filter((file) => !inEntry.has(file));
    return [[preloadOn.source, files.map((file) => base + file)]];
  });
  return (
    "<script>\n" +
    "      (function (pages, path) {\n" +
    "        pages.forEach(function (page) {\n" +
    "          if (!new RegExp(page[0]).test(path)) return;\n" +
    "          page[1].forEach(function (href) {\n" +
    '            var link = document.createElement("link");\n' +
    '            link.rel = "modulepreload";\n' +
    '            link.crossOrigin = "";\n' +
    "            link.href = href;\n" +
    "            document.head.appendChild(link);\n" +
    "          });\n" +
    "        });\n" +
    `      })(${scriptJson(table)}, location.pathname.slice(${JSON.stringify(prefix.length)}));\n` +
    "    </script>"
  );
}

/**
 * Fills the loader page's deployment values. In a build, the page starts the app through
 * a tiny deferred classic script whose address carries the cache-busting `v` (the build
 * time in milliseconds): the hashed entry module itself keeps a plain address, since the
 * lazy chunks import it and a second address would run the app twice.
 */
function loaderPage(env: DeploymentEnv, base: string): Plugin {
  const buildTime = Date.now();
  const consentUrl = env.COOKIES_SCRIPT_URL.replace("{id}", encodeURIComponent(env.COOKIES_ID));
  const values: Record<string, string> = {
    CONSENT_SCRIPT: consentUrl
      ? `<script type="text/javascript" charset="UTF-8" src="${escapeAttribute(consentUrl)}"></script>`
      : "",
    GA_ID_JSON: scriptJson(env.GA_ID),
  };
  return {
    name: "loader-page",
    transformIndexHtml: {
      order: "post",
      handler: (html) => html.replace(/\{\{([A-Z_]+)\}\}/g, (match, key: string) => values[key] ?? match),
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const page = bundle["index.html"];
        if (!page || page.type !== "asset") return;
        const html = String(page.source);
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
        if (!entry) throw new Error("loader page: the application script was not found");
        const entryFile = entry[1].slice(base.length);
        const starter = "assets/start.js";
        this.emitFile({ type: "asset", fileName: starter, source: `import(${JSON.stringify(entry[1])});\n` });
        // The preload hints let the entry (and on the sign-in pages and the start page, their
        // screens) download alongside the page instead of after it.
        page.source = html.replace(
          entry[0],
          `<script defer src="${base}${starter}?v=${buildTime}"></script>\n    ` +
            `<link rel="modulepreload" crossorigin href="${entry[1]}">\n    ` +
            signInPreloads(bundle, entryFile, base, env.URL_PREFIX),
        );
      },
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = readEnv(mode);
  // The mock API (with its public fixture passwords) ships only when asked for by name:
  // `--mode mock`, the unit tests, or the dev server with no API address.
  const mockApi = mode === "mock" || mode === "test" || (command === "serve" && !env.NEW_API_URL);
  if (command === "build" && !mockApi && !env.NEW_API_URL) {
    throw new Error(
      "NEW_API_URL is not set: a production build needs the API's address. " +
        "For a build on the built-in mock API, run `vite build --mode mock`.",
    );
  }
  return {
    base: `${env.URL_PREFIX}/`,
    // The router's package leads every bundler to its development build; a build ships the
    // production build that the package carries beside it.
    resolve:
      command === "build"
        ? { alias: [{ find: /^react-router$/, replacement: fileURLToPath(routerProductionBuild) }] }
        : undefined,
    plugins: [react(), loaderPage(env, `${env.URL_PREFIX}/`)],
    define: {
      __DEPLOYMENT_ENV__: JSON.stringify(env),
      __MOCK_API__: JSON.stringify(mockApi),
    },
    server: { port: 5173, host: "localhost" },
    preview: { port: 4173, host: "localhost" },
    build: { target: "es2022", sourcemap: false, chunkSizeWarningLimit: 1024 },
    test: {
      environment: "jsdom",
      setupFiles: ["./src/test/setup.ts"],
      include: ["src/**/*.test.{ts,tsx}"],
      css: false,
      restoreMocks: true,
      // Screen tests render whole routes; a busy machine must not turn slowness into failures.
      testTimeout: 15_000,
      environmentOptions: { jsdom: { url: "http://localhost:3000/" } },
    },
  };
});
