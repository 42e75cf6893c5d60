// Times the knowledge base on the bench user's data of the mock API (served build, replies
// without delay): the paint of a browser column of 5,000 articles after the click on its
// folder, the paint of the article search's results once the typed text has waited its
// 400 ms, and on an article of 60 sections the paint after "open all" and the work of one
// scroll event (to the commit of the new current section); with the rows that the long
// lists keep in the page.
import { pathToFileURL } from "node:url";
import { chromiumPath } from "./chromium.mjs";

const login = "karol.powtorka";
const password = "haslo1234";
const department = "Wielka powtórka";
const tag = "Wszystkie artykuły";
const longArticlePath = "/baza-wiedzy/powtorka/90000";
const runs = Number(process.env.BENCH_KB_RUNS || 7);
const scrolls = 30;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10 : null;
};

/**
 * Runs in the page: performs `act`, notices the DOM change that makes `done()` hold as soon
 * as it is committed, and resolves to the ms from `since()` (or the act) until the frame
 * showing it has been painted (the first task after that frame's animation callbacks).
 */
function timeToPaint(act, done, since) {
  return new Promise((resolve, reject) => {
    let start = 0;
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the screen did not change at ${location.pathname}`));
    }, 20_000);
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
  });
}

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4191 */
export async function benchKnowledgeBase(baseUrl, { serviceWorker = true } = {}) {
  const { chromium } = await import("@playwright/test");
  const base = baseUrl.replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-background-networking"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: "pl-PL" });
    await context.route((url) => !url.toString().startsWith(base), (route) => route.abort());
    const page = await context.newPage();
    await page.goto(`${base}/logowanie`);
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
      [login, password],
    );
    if (status !== 200) throw new Error(`sign-in of ${login} answered ${status}`);
    const timeFn = `(${timeToPaint.toString()})`;

    // ---- The browser: the click on the tag folder to the painted column of 5,000 ----
    await page.goto(`${base}/baza-wiedzy/${encodeURIComponent(department)}`);
    await page.getByRole("link", { name: tag }).waitFor();
    const columnTimes = [];
    let columnRows = 0;
    for (let i = 0; i < runs; i++) {
      columnTimes.push(
        await page.evaluate(
          async ([fn, name]) => {
            const timer = eval(fn);
            const link = [...document.querySelectorAll("[data-column='tag'] a")].find((item) => item.textContent === name);
            return timer(
              () => link.click(),
              () => document.querySelectorAll("[data-column='temat'] ul a").length > 0,
            );
          },
          [timeFn, tag],
        ),
      );
      columnRows = await page.locator("[data-column='temat'] ul a").count();
      await page.goBack();
      await page.locator("[data-column='temat']").waitFor({ state: "detached" });
    }

    // ---- The search: the debounced text to the painted results ----
    await page.goto(`${base}/szukaj/artykulow`);
    await page.locator("[data-screen='ArticleSearch'] main a").first().waitFor();
    // The text reaches the state (and the address) when its wait ends: time from then.
    await page.evaluate(() => {
      const push = history.pushState.bind(history);
      history.pushState = (...args) => {
        window.__pushedAt = performance.now();
        return push(...args);
      };
    });
    const field = page.getByRole("search").getByRole("textbox", { name: "Szukaj" });
    const searchTimes = [];
    let resultRows = 0;
    for (let i = 0; i < runs; i++) {
      const text = `Powtórka ${(i % 9) + 1}`;
      // Armed first, then the text is typed; the timer counts from the write after the wait.
      await page.evaluate(
        ([fn, expected]) => {
          const timer = eval(fn);
          const first = () => document.querySelector("[data-screen='ArticleSearch'] main a span")?.textContent ?? "";
          window.__pushedAt = undefined;
          window.__searchTimer = timer(
            () => undefined,
            () => window.__pushedAt !== undefined && first().startsWith(`${expected}:`),
            () => window.__pushedAt,
          );
        },
        [timeFn, text],
      );
      await field.fill(text);
      searchTimes.push(await page.evaluate(() => window.__searchTimer));
    }
    resultRows = await page.locator("[data-screen='ArticleSearch'] main a").count();

    // ---- 60 sections: open all, then single scroll events ----
    await page.goto(`${base}${longArticlePath}`);
    await page.getByRole("switch", { name: "Otwórz wszystkie zakładki" }).waitFor();
    const openAllMs = await page.evaluate(async (fn) => {
      const timer = eval(fn);
      const toggle = document.querySelector("input[role='switch']");
      return timer(
        () => toggle.click(),
        () => document.querySelectorAll("[data-section-head][aria-expanded='true']").length === 60,
      );
    }, timeFn);

    // From the scroll event to the commit that marks the new current section: the work one
    // scroll event costs (measuring the headers once in the next frame, then the redraw).
    const scrollTimes = [];
    for (let i = 0; i < scrolls; i++) {
      scrollTimes.push(
        await page.evaluate((target) => {
          const view = document.querySelector("[data-testid='article-view']");
          const heads = document.querySelectorAll("[data-section-head]");
          const entry = () => document.querySelector("nav[aria-label='Spis treści'] [aria-current='true']")?.textContent ?? "";
          const wanted = heads[target].textContent;
          const top = heads[target].getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
          return new Promise((resolve, reject) => {
            let scrolledAt;
            view.addEventListener("scroll", () => (scrolledAt ??= performance.now()), { once: true });
            const timeout = setTimeout(() => reject(new Error("the current section did not change")), 10_000);
            const observer = new MutationObserver(() => {
              if (scrolledAt === undefined || entry() !== wanted) return;
              observer.disconnect();
              clearTimeout(timeout);
              resolve(performance.now() - scrolledAt);
            });
            observer.observe(document.querySelector("nav[aria-label='Spis treści']"), { subtree: true, attributes: true });
            view.scrollTop = top;
          });
        }, 2 + ((i * 7) % 50)),
      );
      // Each measure starts from a settled page.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    }
    await context.close();
    return {
      columnPaintMs: median(columnTimes),
      columnRows,
      searchResultsPaintMs: median(searchTimes),
      resultRows,
      openAllSectionsMs: Math.round(openAllMs * 10) / 10,
      scrollEventMs: median(scrollTimes),
    };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const url = process.argv[2];
  if (!url) {
    console.error("Usage: node scripts/bench-knowledge-base.mjs <base URL of a served mock build>");
    process.exit(1);
  }
  console.table(await benchKnowledgeBase(url));
}
