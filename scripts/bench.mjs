#!/usr/bin/env node
// Builds the app against a real API address on its own origin (no mock worker), with error
// reporting configured, and reports what the first load of the measured pages costs (gzip
// KiB of the JavaScript and CSS they need, against their budgets), the size of every lazy
// chunk, and load timings of the measured pages in Chromium, where it also checks that the
// page asks for no script beyond the computed first load; then Lighthouse (mobile) on the
// sign-in pages, the start page and an exam; then the exam screen's answer and switch
// timings on a 2000-question exam, and the timings of the flashcards screen, the deck
// creator, the course screen and the knowledge base on the bench user's long deck, course,
// article list and article.
// The bench server answers the API with the mock API's handlers in Node, so the browser runs
// the app alone. Results are printed and written to
// bench/results.json.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { benchCourses } from "./bench-courses.mjs";
import { benchDeckCreator } from "./bench-deck-creator.mjs";
import { benchExam } from "./bench-exam.mjs";
import { benchFlashcards } from "./bench-flashcards.mjs";
import { benchKnowledgeBase } from "./bench-knowledge-base.mjs";
import { runLighthouse } from "./bench-lighthouse.mjs";
import { startBenchServer } from "./bench-server.mjs";
import { chromiumPath } from "./chromium.mjs";
import { buildForMeasure, formatKiB, lazyChunksOf, measurePages, readBuild } from "./first-load.mjs";

const root = process.cwd();
const outDir = join(root, "bench", "dist");
const runs = Number(process.env.BENCH_RUNS || 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS || 3);
const port = Number(process.env.BENCH_PORT || 4190);
// The CPU slow-down of the timings (1 for none), as a mid-range phone.
const cpuSlowdown = Number(process.env.BENCH_CPU || 4);
// The signed-in pages' user (the mock API's session cookie): a LEK user with a few exams,
// and one of them, of nine questions, for Lighthouse (the 2000-question exam is timed below).
const sessionCookie = { name: "vantoro_session", value: "mock-1" };
const examPath = "/egzaminy/1/niedokonczony/1";

// Same-origin API: the bench server answers it, and the sizes don't depend on the address.
buildForMeasure(outDir, { stdio: ["ignore", "ignore", "inherit"], apiUrl: "/" });
const build = readBuild(outDir);
const pageBudget = (load) => load.page.budgetKiB;
const loads = measurePages(build);

console.log(`\nFirst load (gzip, KiB = 1024 bytes), build against a real API, error reporting on:`);
console.table(
  loads.map((load) => ({
    page: load.page.path,
    what: load.page.name,
    "JS KiB": Number((load.jsGzip / 1024).toFixed(1)),
    "CSS KiB": Number((load.cssGzip / 1024).toFixed(1)),
    budget: pageBudget(load) ? `${load.overBudget ? "OVER" : "within"} ${pageBudget(load)}` : "",
  })),
);
for (const load of loads) {
  console.log(`Files of the first load of ${load.page.path}:`);
  console.table(Object.fromEntries(load.files.map((item) => [item.file, formatKiB(item.gzip)])));
}

const lazy = lazyChunksOf(build);
console.log("Lazy chunks (gzip), largest first:");
console.table(Object.fromEntries(lazy.map((item) => [item.chunk, formatKiB(item.gzip)])));

const server = await startBenchServer({ root, outDir, port });
const { origin } = server;

/** In the page before anything runs: when the screen's element first appears. */
function watchScreen(selector) {
  const seen = () => {
    if (window.__screenShownAt === undefined && document.querySelector(selector)) {
      window.__screenShownAt = performance.now();
    }
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function measureTimings() {
  const { chromium } = await import("@playwright/test");
  const executablePath = await chromiumPath();
  const browser = await chromium.launch({ executablePath, args: ["--disable-background-networking"] });
  try {
    const results = [];
    for (const load of loads) {
      const expected = new Set(load.files.filter((item) => item.kind === "js").map((item) => item.file));
      const samples = [];
      const unexpected = new Set();
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext();
        // Outside hosts (fonts, consent, error reports) are cut off, so only the app's own
        // files count; the signed-in page has the session of the bench's user.
        await context.route((u) => !u.toString().startsWith(origin), (route) => route.abort());
        if (load.page.signedIn) await context.addCookies([{ ...sessionCookie, url: origin }]);
        await context.addInitScript(watchScreen, load.page.shownSelector);
        const page = await context.newPage();
        if (cpuSlowdown > 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
        }
        await page.goto(`${origin}${load.page.path}`);
        await page.waitForFunction(() => window.__screenShownAt !== undefined, null, { timeout: 30_000 });
        // The paint entry is read once the paint has happened.
        await page.waitForFunction(() => performance.getEntriesByName("first-contentful-paint").length > 0, null, {
          timeout: 30_000,
        });
        const sample = await page.evaluate(() => {
          const nav = performance.getEntriesByType("navigation")[0];
          const shownAt = window.__screenShownAt;
          const scripts = performance
            .getEntriesByType("resource")
            .map((entry) => ({ at: entry.startTime, url: new URL(entry.name) }))
            .filter(({ at, url }) => at < shownAt && url.origin === location.origin && url.pathname.endsWith(".js"))
            .map(({ url }) => url.pathname);
          return {
            firstContentfulPaint: performance.getEntriesByName("first-contentful-paint")[0].startTime,
            screenShown: shownAt,
            domContentLoaded: nav.domContentLoadedEventEnd,
            load: nav.loadEventEnd,
            scripts,
            scriptRequests: scripts.length,
          };
        });
        for (const script of sample.scripts) {
          const file = script.replace(/^.*?\/(assets\/)/, "$1");
          if (!expected.has(file)) unexpected.add(file);
        }
        samples.push(sample);
        await context.close();
      }
      const median = (key) => {
        const values = samples.map((sample) => sample[key]).sort((a, b) => a - b);
        return Math.round(values[Math.floor(values.length / 2)]);
      };
      results.push({
        page: load.page.path,
        firstContentfulPaint: median("firstContentfulPaint"),
        screenShown: median("screenShown"),
        domContentLoaded: median("domContentLoaded"),
        load: median("load"),
        scriptRequestsBeforeShown: median("scriptRequests"),
        scriptsOutsideFirstLoad: [...unexpected],
      });
    }
    return results;
  } finally {
    await browser.close();
  }
}

const timings = await measureTimings();
console.log(
  `Timings in Chromium (ms), median of ${runs} cold loads, CPU slowed ${cpuSlowdown}×, outside hosts cut off:`,
);
console.table(
  Object.fromEntries(
    timings.map(({ page, scriptsOutsideFirstLoad, ...times }) => [
      page,
      { ...times, "scripts beyond first load": scriptsOutsideFirstLoad.length },
    ]),
  ),
);
for (const timing of timings) {
  if (timing.scriptsOutsideFirstLoad.length) {
    console.log(`${timing.page} asked for scripts outside its computed first load before its screen showed:`);
    for (const file of timing.scriptsOutsideFirstLoad) console.log(`  ${file}`);
  }
}

const cookieHeader = `${sessionCookie.name}=${sessionCookie.value}`;
const lighthousePages = [
  { path: "/logowanie" },
  { path: "/logowanie/lek" },
  { path: "/", cookie: cookieHeader },
  { path: examPath, cookie: cookieHeader },
];
const lighthouse = await runLighthouse(origin, lighthousePages, lighthouseRuns);
console.log(`Lighthouse, mobile preset (simulated slow 4G, 4× CPU), median of ${lighthouseRuns} runs (goals: 95 on the sign-in pages, 85 on the others):`);
console.table(
  Object.fromEntries(lighthouse.map(({ page, scores, fcpMs, lcpMs, tbtMs, cls, speedIndexMs, score }) => [
    page,
    { score, fcpMs, lcpMs, tbtMs, cls, speedIndexMs, runs: scores.join(" ") },
  ])),
);
for (const { page, warnings } of lighthouse) if (warnings.length) console.log(`${page}: ${warnings.join("; ")}`);

// The screens on the bench user's long exam, deck and articles, their replies from the API in
// Node without delay.
let exam, flashcards, deckCreator, courses, knowledgeBase;
try {
  exam = await benchExam(origin, { serviceWorker: false });
  flashcards = await benchFlashcards(origin, { serviceWorker: false });
  deckCreator = await benchDeckCreator(origin, { serviceWorker: false });
  courses = await benchCourses(origin, { serviceWorker: false });
  knowledgeBase = await benchKnowledgeBase(origin, { serviceWorker: false });
} finally {
  await server.close();
}
console.log(
  "Exam screen, 2000 questions, no service worker, CPU unthrottled (goals: medians at most 16 ms, at most 60 rows, at most 8 ms of main thread per answer):",
);
console.table({
  "option click to painted result (median ms)": exam.answerToPaintMs,
  "question switch, 200 moves (median ms)": exam.questionSwitchMs,
  "question-list rows in the DOM": exam.listRows,
  "main-thread time per answer, reply included (median ms)": exam.answerMainThreadMs,
});
console.log("Flashcards screen, 5,000 cards, CPU unthrottled (goal: turn and browse at most 16 ms, at most 60 cards in the list):");
console.table({
  "page start to painted card, learn mode (median ms)": flashcards.learnFirstCardMs,
  "page start to painted card, browse mode (median ms)": flashcards.browseFirstCardMs,
  "grade to painted next card, 50 grades (median ms)": flashcards.gradeToNextCardMs,
  "turn, 200 turns (median ms)": flashcards.turnMs,
  "browse next, 200 moves (median ms)": flashcards.browseNextMs,
  '"Wszystkie" panel cards in the DOM': flashcards.allPanelItems,
});
console.log(
  "Knowledge base, 5,000 articles, CPU unthrottled (over 100 ms the long lists keep at most 60 rows; goal 16 ms for a scroll event):",
);
console.table({
  "column of 5,000: folder click to painted column (median ms)": knowledgeBase.columnPaintMs,
  "column rows in the DOM": knowledgeBase.columnRows,
  "search: debounced text to painted results (median ms)": knowledgeBase.searchResultsPaintMs,
  "result rows in the DOM": knowledgeBase.resultRows,
  "60 sections: open all to paint (ms)": knowledgeBase.openAllSectionsMs,
  "60 sections open: one scroll event to the marked section (median ms)": knowledgeBase.scrollEventMs,
});

console.log("Deck creator, the 5,000-card deck borrowed whole, CPU unthrottled:");
console.table({
  "borrow click to painted count (ms)": deckCreator.borrowToPaintMs,
  "description keystroke to paint (median ms)": deckCreator.descriptionKeystrokeMs,
  "filters parameter (characters)": deckCreator.filtersLength,
  "cards' draft in session storage (KiB)": deckCreator.draftKiB,
});

console.log("Course screen, 365 lessons in 53 weeks, CPU unthrottled (goal: a week toggled in at most 16 ms, the open weeks' cards only):");
console.table({
  "start page's Wznów to painted plan (median ms)": courses.planToPaintMs,
  "week opened, click to painted rows (median ms)": courses.weekOpenMs,
  "week closed, click to painted header (median ms)": courses.weekCloseMs,
  "weeks shown": courses.weeks,
  "lesson cards in the DOM (open weeks only)": courses.lessonCardsInDom,
});

mkdirSync(join(root, "bench"), { recursive: true });
writeFileSync(
  join(root, "bench", "results.json"),
  JSON.stringify(
    {
      firstLoads: loads.map((load) => ({
        page: load.page.path,
        jsGzip: load.jsGzip,
        cssGzip: load.cssGzip,
        budgetKiB: pageBudget(load),
        overBudget: load.overBudget,
        files: load.files,
      })),
      lazy,
      timings: { runs, cpuSlowdown, pages: timings },
      lighthouse: { runs: lighthouseRuns, pages: lighthouse },
      exam,
      flashcards,
      deckCreator,
      knowledgeBase,
      courses,
    },
    null,
    2,
  ),
);
console.log("Written to bench/results.json");
