import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";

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
  // The mock API answers once its service worker controls the page and the page's side of
  // it has started: the app renders its first screen only after that.
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  await page.locator("main[data-screen]").first().waitFor();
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

/**
 * The shared accessibility check: axe finds no serious or critical violation on what the
 * page shows now (WCAG 2.2 A and AA rules). `exclude` leaves out parts another screen owns.
 */
export async function expectAccessible(page: Page, options: { exclude?: string[] } = {}) {
  // Colours are judged as they settle, not halfway through a control's transition; the
  // style goes again after the check, since toasts and sheets wait for their animations' ends.
  const settle = await page.addStyleTag({ content: "*, *::before, *::after { transition: none !important; }" });
  let builder = new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa", "best-practice"]);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze().finally(() => settle.evaluate((element) => (element as Element).remove()));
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
