import { test as base, expect, type Page } from "@playwright/test";
import axe from "axe-core";

/** Whether a request stays on the machine (the app and its mock API). */
export const isLocal = (url: string) => /^(https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?\/|data:|blob:)/.test(url);

/**
 * Every test runs with outside hosts (fonts, consent, analytics) cut off, so the app is
 * shown to work without them; `blocked` lists what was stopped.
 */
export const test = base.extend<{ blocked: string[] }>({
  blocked: [
    async ({ context }, use) => {
      const blocked: string[] = [];
      await context.route(
        (url) => !isLocal(url.toString()),
        (route) => {
          blocked.push(route.request().url());
          return route.abort("blockedbyclient");
        },
      );
      await use(blocked);
    },
    { auto: true },
  ],
});

export { expect };

export const FIXTURE_PASSWORD = "haslo1234";

/** Signs in through the mock API from inside the page, the way the sign-in screen does. */
export async function signInByApi(page: Page, login: string, password = FIXTURE_PASSWORD) {
  // The mock API answers once it has started in the page: its service worker controlling the
  // page is not enough, as the worker lets the page's requests through until then.
  await page.waitForFunction(() => navigator.serviceWorker?.controller && document.documentElement.dataset.mockApi === "ready");
  const status = await page.evaluate(
    async ([name, pass]) => {
      const response = await fetch("/v1/token", {
        method: "POST",
        credentials: "include",
        headers: { "Content-Type": "application/json", Service: "lek" },
        body: JSON.stringify({ login: name, password: pass }),
      });
      return response.status;
    },
    [login, password],
  );
  expect(status).toBe(200);
}

const axeTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"];

/** A request body the page sent, as its own fetch saw it. */
export interface SentBody {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Records the bodies of the page's requests other than GET, in each document it loads from now
 * on: a body that the mock's service worker answers never reaches Playwright's request events.
 * Returns the reader of what the current document has sent.
 */
export async function recordSentBodies(page: Page): Promise<() => Promise<SentBody[]>> {
  await page.addInitScript(() => {
    const sent: SentBody[] = [];
    (window as unknown as { __sentBodies: SentBody[] }).__sentBodies = sent;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (request.method !== "GET") {
        const text = await request.clone().text();
        let body: unknown = text;
        try {
          body = JSON.parse(text);
        } catch {
          // Not JSON: the text as it is.
        }
        sent.push({ method: request.method, path: new URL(request.url).pathname, body });
      }
      return original(request);
    };
  });
  return () => page.evaluate(() => (window as unknown as { __sentBodies?: SentBody[] }).__sentBodies ?? []);
}

/**
 * The shared accessibility check: axe finds no serious or critical violation on what the
 * page shows now (WCAG 2.2 A and AA rules). `exclude` leaves out parts another screen owns.
 * axe itself is put into the page: its Playwright wrapper's current releases need a newer Node.
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}) {
  // Colours are judged as they settle, not halfway through a control's transition; the
  // style goes again after the check, since toasts and sheets wait for their animations' ends.
  const settle = await page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; }" });
  const run = async () => {
    if (!(await page.evaluate(() => "axe" in window))) await page.evaluate(axe.source);
    return page.evaluate(
      ([exclude, tags]) =>
        (window as unknown as { axe: typeof axe }).axe.run(
          { exclude: exclude.map((selector) => [selector]) },
          { runOnly: { type: "tag", values: tags }, resultTypes: ["violations"] },
        ),
      [options.exclude ?? [], axeTags] as const,
    );
  };
  const { violations } = await run().finally(() => settle.evaluate((element) => (element as Element).remove()));
  const serious = violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.slice(0, 5).map((node) => `${node.target.join(" ")} ${node.html.slice(0, 160)}: ${node.failureSummary ?? ""}`),
    }));
  expect(serious, `accessibility violations at ${page.url()}`).toEqual([]);
}

/** How a request goes wrong: an HTTP status, no connection, or a reply lost after the server acted. */
export type Fault = number | "network" | "lost";

export interface FaultRule {
  /** The request's method, "POST" say; any method when left out. */
  method?: string;
  /** A regular expression (its source) that the request's path must match. */
  path: string;
  fault: Fault;
  /** How many matching requests go wrong before the rest pass; every one when left out. */
  times?: number;
}

interface StoredFaults {
  generation: number;
  rules: FaultRule[];
}

const FAULTS_KEY = "e2e.faultRules";

/**
 * Makes matching requests of the page fail, in the current document and each one it loads
 * after: the mock API answers in the page, past Playwright's own routing, so the page's fetch
 * is wrapped. A "lost" request reaches the mock API, which acts on it, and then fails as a cut
 * connection does. The rules live in the tab's session storage, so a count of `times` goes on
 * across reloads. Returns a setter that replaces the rules (an empty list lets all through).
 */
export async function faultRequests(page: Page, rules: FaultRule[]): Promise<(next: FaultRule[]) => Promise<void>> {
  const install = (storageKey: string) => {
    const marked = window as unknown as { __faultsInstalled?: boolean };
    if (marked.__faultsInstalled) return;
    marked.__faultsInstalled = true;
    const original = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      const path = new URL(request.url).pathname;
      const stored = JSON.parse(sessionStorage.getItem(storageKey) ?? "null") as StoredFaults | null;
      const rule = stored?.rules.find(
        (each) => (!each.method || each.method === request.method) && new RegExp(each.path).test(path) && (each.times === undefined || each.times > 0),
      );
      if (!stored || !rule) return original(request);
      if (rule.times !== undefined) rule.times -= 1;
      sessionStorage.setItem(storageKey, JSON.stringify(stored));
      if (rule.fault === "network") throw new TypeError("Failed to fetch");
      if (rule.fault === "lost") {
        await original(request);
        throw new TypeError("Failed to fetch");
      }
      return new Response(JSON.stringify({ message: "fault injected by the test" }), {
        status: rule.fault,
        headers: { "Content-Type": "application/json" },
      });
    };
  };
  await page.addInitScript(install, FAULTS_KEY);
  // The current document too, when there is one of this origin (the app reads fetch per request).
  await page.evaluate(install, FAULTS_KEY).catch(() => undefined);
  let generation = 0;
  const write = async (next: FaultRule[]) => {
    const value = JSON.stringify({ generation: ++generation, rules: next } satisfies StoredFaults);
    // Each document takes the newest rules once; a reload keeps the counts it has reached.
    const store = ([storageKey, text]: readonly [string, string]) => {
      const current = JSON.parse(sessionStorage.getItem(storageKey) ?? "null") as StoredFaults | null;
      if (!current || current.generation < (JSON.parse(text) as StoredFaults).generation) sessionStorage.setItem(storageKey, text);
    };
    await page.addInitScript(store, [FAULTS_KEY, value] as const);
    await page.evaluate(store, [FAULTS_KEY, value] as const).catch(() => undefined);
  };
  await write(rules);
  return write;
}
