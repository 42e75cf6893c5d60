/*
 * Checks which page views the built app reports to analytics before and after consent. beforeAll
 * builds the app with a test property, looks up the analytics client's chunk in the build manifest
 * and starts a preview server, whose address the tests share through origin. The tests play the
 * consent service by running the page's inert snippet, then read the outcome from
 * window.dataLayer. That list belongs to the window, so each full page load starts it afresh.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "@playwright/test";
import { build, preview, type PreviewServer } from "vite";
import { expect, signInByApi, test } from "./fixtures";

// The app as it ships with an analytics property: a build of its own (on the mock API, with
// a test property) served on a free port for these tests only.
const root = fileURLToPath(new URL("..", import.meta.url));
const outDir = "dist-e2e-analytics";
const property = "G-TEST123";

let server: PreviewServer;
let origin: string;
/** The analytics client's own chunk, loaded only with the first thing to send. */
let analyticsChunk: string | undefined;

// Serial mode keeps these tests in order in one worker, so parallel workers don't each run
// beforeAll and write into the same outDir.
test.describe.configure({ mode: "serial" });
// One build, one set of runs: the page views don't depend on the window's width.
test.skip(({ isMobile }) => isMobile, "runs once, at the desktop width");

test.beforeAll(async () => {
  test.setTimeout(180_000);
  const before = process.env.GA_ID;
  process.env.GA_ID = property;
  try {
    await build({ root, mode: "mock", logLevel: "warn", build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before is deleted instead.
    if (before === undefined) delete process.env.GA_ID;
    else process.env.GA_ID = before;
  }
  // root ends with a slash, because the URL ".." resolves to a directory, so outDir can follow it
  // directly.
  const manifest = JSON.parse(readFileSync(`${root}${outDir}/.vite/manifest.json`, "utf8")) as Record<
    string,
    { file: string }
  >;
  // Manifest keys are source paths. Without a match analyticsChunk stays undefined, and
  // analyticsRequests then watches for the hosts alone.
  const key = Object.keys(manifest).find((name) => name.includes("node_modules/react-ga4/"));
  analyticsChunk = key && manifest[key].file;
  server = await preview({ root, mode: "mock", logLevel: "warn", preview: { port: 0, host: "localhost" }, build: { outDir } });
  // The trailing slash goes, so that `${origin}/kursy` has just one.
  origin = server.resolvedUrls!.local[0].replace(/\/$/, "");
});

test.afterAll(async () => {
  // The server is still unset when the build failed before preview was reached.
  await server?.close();
});

/** What the consent service does once "performance" is accepted: runs the inert snippet. */
function runConsentedSnippet() {
  const inert = document.querySelector('script[type="text/plain"][data-cookiecategory="performance"]');
  // A text/plain script is not run by the browser. Its text goes into a new script element, which
  // runs as soon as it is appended.
  const script = document.createElement("script");
  script.textContent = inert?.textContent ?? "";
  document.head.appendChild(script);
}

/** The page views sent so far: the snippet's own (its "config") and the app's events. */
async function pageViews(page: Page) {
  // Entries are arguments objects, which JSON would write with the keys "0", "1" and so on.
  // Spreading each one first gives a plain array that can leave the page.
  const calls = await page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? []).map((args) => JSON.parse(JSON.stringify([...args]))),
  );
  // Other commands are dropped. ["config", "G-TEST123", { cookie_domain: "auto" }] becomes { by:
  // "snippet", property: "G-TEST123", cookie_domain: "auto" }.
  return (calls as [string, string, Record<string, string>?][])
    .filter(([command, name]) => command === "config" || (command === "event" && name === "page_view"))
    .map(([command, name, params]) => (command === "config" ? { by: "snippet", property: name, ...params } : { by: "app", ...params }));
}

/** Requests the page makes to analytics hosts or for the analytics client. */
function analyticsRequests(page: Page) {
  const seen: string[] = [];
  // The returned array goes on filling as requests are made, so call this before the first
  // navigation and read the array at the end.
  page.on("request", (request) => {
    const url = request.url();
    if (/googletagmanager|google-analytics/.test(url) || (analyticsChunk && url.endsWith(analyticsChunk))) seen.push(url);
  });
  return seen;
}

async function signInAndOpenStart(page: Page) {
  await page.goto(`${origin}/logowanie`);
  await signInByApi(page, "anna.lek");
  await page.goto(`${origin}/`);
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
}

async function openCourses(page: Page) {
  // A click on the menu link keeps the window and its dataLayer; a goto here would lose the views
  // counted so far.
  await page.getByRole("navigation").getByRole("link", { name: "Kursy", exact: true }).click();
  await expect(page.locator("main[data-screen='CoursesPage']")).toBeVisible();
}

test("without consent nothing is loaded from or sent to the analytics host", async ({ page, blocked }) => {
  const requests = analyticsRequests(page);
  await signInAndOpenStart(page);
  await openCourses(page);
  await page.goBack();
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();

  expect(requests).toEqual([]);
  expect(blocked.filter((url) => /googletagmanager|google-analytics/.test(url))).toEqual([]);
  // Neither global may exist, so even a queue that sends nothing would fail the test.
  expect(await page.evaluate(() => ({ gtag: typeof window.gtag, dataLayer: "dataLayer" in window }))).toEqual({
    gtag: "undefined",
    dataLayer: false,
  });
});

test("consent given on the start page counts that page once, and every later page", async ({ page, blocked }) => {
  await signInAndOpenStart(page);
  await page.evaluate(runConsentedSnippet);

  await expect.poll(() => pageViews(page)).toEqual([{ by: "snippet", property, cookie_domain: "auto" }]);
  expect(blocked.filter((url) => url.includes("googletagmanager.com/gtag/js"))).toHaveLength(1);

  await openCourses(page);
  await expect.poll(() => pageViews(page)).toEqual([
    { by: "snippet", property, cookie_domain: "auto" },
    { by: "app", page_path: "/kursy" },
  ]);
});

test("stored consent that runs the snippet before the app shows still counts the first page once", async ({ page }) => {
  // An init script runs before the page's markup is parsed, when the inert snippet isn't there
  // yet, hence the wait for DOMContentLoaded. The function is passed as source text and may use
  // nothing from this module.
  await page.addInitScript(`document.addEventListener("DOMContentLoaded", ${runConsentedSnippet.toString()})`);
  await signInAndOpenStart(page);
  await openCourses(page);

  await expect.poll(() => pageViews(page)).toEqual([
    { by: "snippet", property, cookie_domain: "auto" },
    { by: "app", page_path: "/kursy" },
  ]);
});

test("the snippet reports a reset link's address without its token", async ({ page, blocked }) => {
  await page.addInitScript(`document.addEventListener("DOMContentLoaded", ${runConsentedSnippet.toString()})`);
  await page.goto(`${origin}/haslo/ustaw?token=secret-reset-token&lang=pl`);

  await expect.poll(() => pageViews(page)).toEqual([
    {
      by: "snippet",
      property,
      cookie_domain: "auto",
      page_location: `${origin}/haslo/ustaw?lang=pl`,
      page_path: "/haslo/ustaw?lang=pl",
    },
  ]);
  // The whole dataLayer is searched, not just the page views, so a token in another command's
  // parameters would be found too.
  const everything = JSON.stringify(await page.evaluate(() => JSON.stringify((window as unknown as { dataLayer: unknown }).dataLayer)));
  expect(everything).not.toContain("secret-reset-token");
  expect(blocked.filter((url) => url.includes("secret-reset-token"))).toEqual([]);
});
