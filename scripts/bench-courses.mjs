// Times the course screen on the 365-lesson course of the mock API (served build, replies
// without delay): the median time from a click on the course's "Wznów" on the start page to
// the painted plan, the median time from a click on a closed or open week's header to the
// painted change, and the lesson cards in the DOM once the plan shows (goal: those of the
// open weeks only).
import { median, paintTimer, runFromCommandLine, withSignedInPage } from "./bench-page.mjs";

const login = "karol.powtorka";
const planRuns = Number(process.env.BENCH_COURSE_RUNS || 5);
const toggledWeeks = 20;

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4190 */
export function benchCourses(baseUrl, { serviceWorker = true } = {}) {
  return withSignedInPage(baseUrl, { login, serviceWorker }, async ({ page, base }) => {
    const timeFn = paintTimer();

    // From the start page's courses box to the painted plan: the screen's chunk, the course's
    // request and the weeks. Each run loads the start page anew, so the course is read afresh.
    const planTimes = [];
    let weeks = 0;
    let cards = 0;
    for (let run = 0; run < planRuns; run++) {
      await page.goto(`${base}/`);
      const resume = page.getByTestId("courses-dashboard-box").getByRole("button", { name: "Wznów" });
      await resume.waitFor();
      planTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const button = [...document.querySelectorAll("[data-testid='courses-dashboard-box'] button")].find(
            (each) => each.textContent?.trim() === "Wznów",
          );
          return timer(
            () => button.click(),
            () => document.querySelector("[data-week='53']") !== null && document.querySelectorAll("[data-lesson]").length > 0,
          );
        }, timeFn),
      );
      weeks = await page.locator("[data-week]").count();
      cards = await page.locator("[data-lesson]").count();
    }

    // Weeks opened and closed again: the click to the painted change (the rows mount on opening).
    const toggleWeek = (week, opening) =>
      page.evaluate(
        async ([fn, number, open]) => {
          const timer = eval(fn);
          const header = document.querySelector(`[data-week='${number}'] [aria-expanded]`);
          return timer(
            () => header.click(),
            () =>
              header.getAttribute("aria-expanded") === String(open) &&
              (!open || document.querySelectorAll(`[data-week='${number}'] [data-lesson]`).length > 0),
          );
        },
        [timeFn, week, opening],
      );
    const openTimes = [];
    const closeTimes = [];
    for (let week = 3; week < 3 + toggledWeeks; week++) {
      openTimes.push(await toggleWeek(week, true));
      closeTimes.push(await toggleWeek(week, false));
      // The closed week's rows leave once its collapse has ended.
      await page.waitForFunction((number) => document.querySelectorAll(`[data-week='${number}'] [data-lesson]`).length === 0, week);
    }
    const cardsAfter = await page.locator("[data-lesson]").count();
    return {
      planToPaintMs: median(planTimes),
      weekOpenMs: median(openTimes),
      weekCloseMs: median(closeTimes),
      weeks,
      lessonCardsInDom: cards,
      lessonCardsAfterToggles: cardsAfter,
    };
  });
}

await runFromCommandLine(import.meta.url, benchCourses);
