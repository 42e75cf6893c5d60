// Times the flashcards screen on the 5,000-card deck of the mock API (served build, replies
// without delay, CPU unthrottled): the time from the page's start to the first painted card
// in each mode, the median time from a grade to the painted next card over 50 grades, the
// median turn and browse "Następne" over 200 each, and the cards of the "Wszystkie" panel
// in the DOM.
import { pathToFileURL } from "node:url";
import { chromiumPath } from "./chromium.mjs";

const login = "karol.powtorka";
const password = "haslo1234";
const deckPath = "/zestawy/POWT5K/fiszki";
const loads = Number(process.env.BENCH_FLASHCARD_LOADS || 3);
const grades = Number(process.env.BENCH_FLASHCARD_GRADES || 50);
const moves = 200;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10 : null;
};

/**
 * Runs in the page: performs `act`, notices the DOM change that makes `done()` hold as
 * soon as it is committed, and resolves to the ms until the frame showing it has been
 * painted (the first task after that frame's animation callbacks).
 */
function timeToPaint(act, done) {
  return new Promise((resolve, reject) => {
    let start = 0;
    const timeout = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`the screen did not change at ${location.pathname}`));
    }, 10_000);
    const painted = () =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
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

/** In the page before anything runs: the time since the page's start when the first card is painted. */
function watchFirstCard() {
  const observer = new MutationObserver(() => {
    if (!document.querySelector("[data-face]")) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        window.__firstCardPaintedAt = performance.now();
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const frames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4191 */
export async function benchFlashcards(baseUrl) {
  const { chromium } = await import("@playwright/test");
  const base = baseUrl.replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-background-networking"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    await context.route((url) => !url.toString().startsWith(base), (route) => route.abort());
    await context.addInitScript(watchFirstCard);
    const page = await context.newPage();
    await page.goto(`${base}/logowanie`);
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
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

    const firstCard = async (path) => {
      const samples = [];
      for (let i = 0; i < loads; i++) {
        await page.goto(`${base}${path}`);
        await page.waitForFunction(() => window.__firstCardPaintedAt !== undefined, null, { timeout: 30_000 });
        samples.push(await page.evaluate(() => window.__firstCardPaintedAt));
      }
      return median(samples);
    };
    const browseFirstCardMs = await firstCard(`${deckPath}?viewOnly=true`);
    const learnFirstCardMs = await firstCard(deckPath);
    const timeFn = `(${timeToPaint.toString()})`;

    // Turns, in learn mode.
    const turnTimes = [];
    for (let i = 0; i < moves; i++) {
      turnTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const card = document.querySelector("[data-face]");
          const before = card.getAttribute("data-face");
          return timer(
            () => card.click(),
            () => card.getAttribute("data-face") !== before,
          );
        }, timeFn),
      );
    }

    // Grades: "Dobrze" sends each card away for days, so every grade brings another card.
    const gradeTimes = [];
    for (let i = 0; i < grades; i++) {
      await frames(page);
      gradeTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const text = () => document.querySelector("[data-face]")?.textContent;
          const before = text();
          return timer(
            () => document.querySelector('[data-grade="2"]').click(),
            () => text() !== undefined && text() !== before && document.querySelector("[data-face]").getAttribute("data-face") === "front",
          );
        }, timeFn),
      );
    }

    // Browse mode: "Następne" 200 times, then the list of all cards.
    await page.goto(`${base}${deckPath}?viewOnly=true`);
    await page.waitForSelector("[data-face]");
    const nextTimes = [];
    for (let i = 0; i < moves; i++) {
      nextTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const text = () => document.querySelector("[data-face]")?.textContent;
          const before = text();
          const next = [...document.querySelectorAll("button")].find((button) => button.textContent?.includes("Następne"));
          return timer(
            () => next.click(),
            () => text() !== before,
          );
        }, timeFn),
      );
    }
    await page.getByRole("list", { name: "Opcje fiszki" }).getByRole("button", { name: "Wszystkie", exact: true }).click();
    await page.waitForSelector("[data-panel='show'] li");
    await frames(page);
    const allPanelItems = await page.locator("[data-panel='show'] li").count();
    await context.close();
    return {
      learnFirstCardMs,
      browseFirstCardMs,
      gradeToNextCardMs: median(gradeTimes),
      turnMs: median(turnTimes),
      browseNextMs: median(nextTimes),
      allPanelItems,
    };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const url = process.argv[2];
  if (!url) {
    console.error("Usage: node scripts/bench-flashcards.mjs <base URL of a served mock build>");
    process.exit(1);
  }
  console.table(await benchFlashcards(url));
}
