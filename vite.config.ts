/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from "vite";
import react from "@vitejs/plugin-react";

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

/**
 * Fills the loader page's deployment values and, in a build, marks the application
 * script deferred with a cache-busting `v` (the build time in milliseconds).
 */
function loaderPage(env: DeploymentEnv): Plugin {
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
      handler(html, ctx) {
        let out = html.replace(/\{\{([A-Z_]+)\}\}/g, (match, key: string) => values[key] ?? match);
        if (!ctx.server) {
          out = out.replace(
            /<script type="module" crossorigin src="([^"?]+)"><\/script>/,
            `<script type="module" crossorigin defer src="$1?v=${buildTime}"></script>`,
          );
        }
        return out;
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = readEnv(mode);
  return {
    base: `${env.URL_PREFIX}/`,
    plugins: [react(), loaderPage(env)],
    define: {
      __DEPLOYMENT_ENV__: JSON.stringify(env),
      __MOCK_API__: JSON.stringify(mode === "test" || !env.NEW_API_URL),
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
      environmentOptions: { jsdom: { url: "http://localhost:3000/" } },
    },
  };
});
