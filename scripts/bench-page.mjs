// What the screen benches share: a page of the packaged Chromium signed in as one of the
// mock API's users, the paint timer that runs inside it, the median of the samples, and
// running one bench on its own from the command line.
import { basename } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { chromiumPath } from "./chromium.mjs";

// Every fixture account of the mock API signs in with it.
const fixturePassword = "haslo1234";

/** A figure in ms to a tenth. */
export const tenths = (ms) => Math.round(ms * 10) / 10;

/** The median (the upper one of an even count) to a tenth; null without samples. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? tenths(sorted[Math.floor(sorted.length / 2)]) : null;
};

/**
 * Runs in the page: performs `act`, notices the DOM change that makes `done()` hold as soon
 * as it is committed, and resolves to the ms from `since()` (or the act) until the frame
 * showing it has been painted (the first task after that frame's animation callbacks).
 */
export function timeToPaint(act, done, since, timeoutMs = 10_000) {
  return new Promise((resolve, reject) => {
    let start = 0;
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the screen did not change at ${location.pathname}`));
    }, timeoutMs);
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - (since ? since() : start));
        channel.port2.postMessage(null);
      });
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(timeout);
      painted();
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    start = performance.now();
    act();
    if (done()) {
      observer.disconnect();
      clearTimeout(timeout);
      painted();
    }
  });
}

/**
 * `timeToPaint` as source text, for `eval(fn)` in the page (`page.evaluate` passes no
 * functions among its arguments), called as `timer(act, done, since?)` with `timeoutMs`.
 */
export const paintTimer = ({ timeoutMs = 10_000 } = {}) =>
  `((act, done, since) => (${timeToPaint.toString()})(act, done, since, ${timeoutMs}))`;

/** Resolves after the page's next two animation frames: the last change is on screen. */
export const twoFrames = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * Opens `baseUrl` in the packaged Chromium at 1280×800 with every other host cut off, signs
 * `login` in through the API from inside the page, and resolves to what `measure` returns.
 * @template T
 * @param {string} baseUrl address of a served mock build, e.g. http://localhost:4190 (its
 *   service worker answers the API), or of the bench server (then `serviceWorker: false`)
 * @param {{ login: string, serviceWorker?: boolean, locale?: string, initScript?: Function }} options
 *   `initScript` runs in every page of the context before the page's own scripts
 * @param {(session: { page: import("@playwright/test").Page,
 *   context: import("@playwright/test").BrowserContext, base: string }) => Promise<T>} measure
 * @returns {Promise<T>}
 */
export async function withSignedInPage(baseUrl, { login, serviceWorker = true, locale, initScript }, measure) {
  const { chromium } = await import("@playwright/test");
  const base = baseUrl.replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-background-networking"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, ...(locale ? { locale } : {}) });
    await context.route((url) => !url.toString().startsWith(base), (route) => route.abort());
    if (initScript) await context.addInitScript(initScript);
    const page = await context.newPage();
    await page.goto(`${base}/logowanie`);
    // The mock build's API is its service worker: the sign-in waits until it controls the page.
    if (serviceWorker) await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
    const status = await page.evaluate(
      async ([name, pass]) =>
        (
          await fetch("/v1/token", {
            method: "POST",
            credentials: "include",
            headers: { "Content-Type": "application/json", Service: "lek" },
            body: JSON.stringify({ login: name, password: pass }),
          })
        ).status,
      [login, fixturePassword],
    );
    if (status !== 200) throw new Error(`sign-in of ${login} answered ${status}`);
    const result = await measure({ page, context, base });
    await context.close();
    return result;
  } finally {
    await browser.close();
  }
}

/**
 * When the module at `moduleUrl` is the script node was started with (`node scripts/x.mjs
 * <URL>`), runs `bench` on that URL and prints its figures.
 */
export async function runFromCommandLine(moduleUrl, bench) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? "").href) return;
  const url = process.argv[2];
  if (!url) {
    console.error(`Usage: node scripts/${basename(fileURLToPath(moduleUrl))} <base URL of a served mock build>`);
    process.exit(1);
  }
  console.table(await bench(url));
}
