// Times the exam screen on a 2000-question exam of the mock API (served build, replies
// without delay): the median time from a click on an option to the painted result, the
// median time of a question switch over 200 moves, and the question-list rows in the DOM.
// Given `{ serviceWorker: false }` (a build whose API the bench server answers in Node), it
// also reports the main-thread time of each answer: the click, the redraws and the reply's.
import { median, paintTimer, runFromCommandLine, twoFrames, withSignedInPage } from "./bench-page.mjs";

const login = "karol.powtorka";
const examPath = "/egzaminy/50/niedokonczony";
const answers = Number(process.env.BENCH_EXAM_ANSWERS || 25);
const moves = 200;

/**
 * @param {string} baseUrl address of a served mock build, e.g. http://localhost:4190, or of
 *   the bench server (then pass `serviceWorker: false`)
 */
export function benchExam(baseUrl, { serviceWorker = true } = {}) {
  return withSignedInPage(baseUrl, { login, serviceWorker }, async ({ page, context, base }) => {
    await page.goto(`${base}${examPath}/1`);
    await page.waitForSelector("[data-option]");
    const timeFn = paintTimer();

    // The main thread's busy time (all its tasks), read around each answer.
    const cdp = serviceWorker ? null : await context.newCDPSession(page);
    await cdp?.send("Performance.enable", { timeDomain: "threadTicks" });
    const taskSeconds = async () =>
      (await cdp.send("Performance.getMetrics")).metrics.find((metric) => metric.name === "TaskDuration").value;
    const answerMainThread = [];

    // Answer, then move on: each click is on a fresh, unanswered question.
    const answerTimes = [];
    for (let i = 0; i < answers; i++) {
      const before = cdp ? await taskSeconds() : 0;
      const reply = cdp ? page.waitForResponse((response) => /\/answer$/.test(new URL(response.url()).pathname)) : null;
      answerTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const option = () => document.querySelector('[data-option="A"]');
          return timer(
            () => option().click(),
            () => option()?.getAttribute("data-state") !== "open",
          );
        }, timeFn),
      );
      if (cdp) {
        // Until the reply has been drawn too.
        await reply;
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
        answerMainThread.push((await taskSeconds()) - before);
      }
      await page.getByRole("button", { name: "Następne" }).click();
      await page.waitForFunction((n) => location.pathname.endsWith(`/${n}`), i + 2);
      // The next click must meet the screen of the new question, not the last one's.
      await twoFrames(page);
    }

    const switchTimes = [];
    for (let i = 0; i < moves; i++) {
      switchTimes.push(
        await page.evaluate(async (fn) => {
          const timer = eval(fn);
          const before = location.pathname;
          const next = [...document.querySelectorAll("button")].find((button) => button.textContent?.includes("Następne"));
          const heading = document.getElementById("question");
          const text = heading?.textContent;
          return timer(
            () => next.click(),
            () => location.pathname !== before && document.getElementById("question")?.textContent !== text,
          );
        }, timeFn),
      );
    }
    const listRows = await page.locator("[data-question-row]").count();
    return {
      answerToPaintMs: median(answerTimes),
      questionSwitchMs: median(switchTimes),
      listRows,
      ...(cdp ? { answerMainThreadMs: median(answerMainThread.map((seconds) => seconds * 1000)) } : {}),
    };
  });
}

await runFromCommandLine(import.meta.url, benchExam);
