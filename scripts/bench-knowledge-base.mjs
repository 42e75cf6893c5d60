// Times the knowledge base on the bench user's data of the mock API (served build, replies
// without delay): the paint of a browser column of 5,000 articles after the click on its
// folder, the paint of the article search's results once the typed text has waited its
// 400 ms, and on an article of 60 sections the paint after "open all" and the work of one
// scroll event (to the commit of the new current section); with the rows that the long
// lists keep in the page.
import { median, paintTimer, runFromCommandLine, tenths, twoFrames, withSignedInPage } from "./bench-page.mjs";

const login = "karol.powtorka";
const department = "Wielka powtórka";
const tag = "Wszystkie artykuły";
const longArticlePath = "/baza-wiedzy/powtorka/90000";
const runs = Number(process.env.BENCH_KB_RUNS || 7);
const scrolls = 30;

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4191 */
export function benchKnowledgeBase(baseUrl, { serviceWorker = true } = {}) {
  return withSignedInPage(baseUrl, { login, serviceWorker, locale: "pl-PL" }, async ({ page, base }) => {
    // Here a screen has 20 s to change before a measure counts as failed.
    const timeFn = paintTimer({ timeoutMs: 20_000 });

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
      await twoFrames(page);
    }
    return {
      columnPaintMs: median(columnTimes),
      columnRows,
      searchResultsPaintMs: median(searchTimes),
      resultRows,
      openAllSectionsMs: tenths(openAllMs),
      scrollEventMs: median(scrollTimes),
    };
  });
}

await runFromCommandLine(import.meta.url, benchKnowledgeBase);
