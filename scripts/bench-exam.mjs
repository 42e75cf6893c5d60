// Times the exam screen on a 2000-question exam of the mock API (served build, replies
// without delay): the median time from a click on an option to the painted result, the
// median time of a question switch over 200 moves, and the question-list rows in the DOM.
// Given `{ serviceWorker: false }` (a build whose API the bench server answers in Node), it
// also reports the main-thread time of each answer: the click, the redraws and the reply's.
import { pathToFileURL } from "node:url";
import { chromiumPath } from "./chromium.mjs";

const login = "karol.powtorka";
const password = "haslo1234";
const examPath = "/egzaminy/50/niedokonczony";
const answers = Number(process.env.BENCH_EXAM_ANSWERS || 25);
const moves = 200;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10 : null;
};

/**
 * Runs in the page: performs `act`, notices the DOM change that makes `done()` hold as
 * soon as it is committed, and resolves to the ms until the frame showing it has been
 * painted (the first task after that frame's animation callbacks).
 */
export function timeToPaint(act, done) {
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

/**
 * @param {string} baseUrl address of a served mock build, e.g. http://localhost:4190, or of
 *   the bench server (then pass `serviceWorker: false`)
 */
export async function benchExam(baseUrl, { serviceWorker = true } = {}) {
  const { chromium } = await import("@playwright/test");
  const base = baseUrl.replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-background-networking"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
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

    await page.goto(`${base}${examPath}/1`);
    await page.waitForSelector("[data-option]");
    const timeFn = `(${timeToPaint.toString()})`;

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
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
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
    await context.close();
    return {
      answerToPaintMs: median(answerTimes),
      questionSwitchMs: median(switchTimes),
      listRows,
      ...(cdp ? { answerMainThreadMs: median(answerMainThread.map((seconds) => seconds * 1000)) } : {}),
    };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const url = process.argv[2];
  if (!url) {
    console.error("Usage: node scripts/bench-exam.mjs <base URL of a served mock build>");
    process.exit(1);
  }
  console.table(await benchExam(url));
}
