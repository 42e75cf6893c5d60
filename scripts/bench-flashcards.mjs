// Times the flashcards screen on the 5,000-card deck of the mock API (served build, replies
// without delay, CPU unthrottled): the time from the page's start to the first painted card
// in each mode, the median time from a grade to the painted next card over 50 grades, the
// median turn and browse "Następne" over 200 each, and the cards of the "Wszystkie" panel
// in the DOM.
import { median, paintTimer, runFromCommandLine, twoFrames, withSignedInPage } from "./bench-page.mjs";

const login = "karol.powtorka";
const deckPath = "/zestawy/POWT5K/fiszki";
const loads = Number(process.env.BENCH_FLASHCARD_LOADS || 3);
const grades = Number(process.env.BENCH_FLASHCARD_GRADES || 50);
const moves = 200;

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

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4191 */
export function benchFlashcards(baseUrl, { serviceWorker = true } = {}) {
  return withSignedInPage(baseUrl, { login, serviceWorker, initScript: watchFirstCard }, async ({ page, base }) => {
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
    const timeFn = paintTimer();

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
      await twoFrames(page);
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
    await twoFrames(page);
    const allPanelItems = await page.locator("[data-panel='show'] li").count();
    return {
      learnFirstCardMs,
      browseFirstCardMs,
      gradeToNextCardMs: median(gradeTimes),
      turnMs: median(turnTimes),
      browseNextMs: median(nextTimes),
      allPanelItems,
    };
  });
}

await runFromCommandLine(import.meta.url, benchFlashcards);
