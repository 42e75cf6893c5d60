#!/usr/bin/env node
// Builds the app against a real API address (no mock worker) and reports what the first
// load of the measured pages costs (gzip KiB of the JavaScript and CSS they need, the
// sign-in pages against the budget), the size of every lazy chunk, and load timings of the
// measured pages in Chromium (the signed-in one against a stand-in API), where it also
// checks that the page asks for no script beyond the computed first load; then the exam
// screen's answer and switch timings on a 2000-question exam of the mock API, and the course
// screen's timings on its 365-lesson course. Results are printed and written to
// bench/results.json.
import { execFileSync, spawn } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { benchCourses } from "./bench-courses.mjs";
import { benchExam } from "./bench-exam.mjs";
import { chromiumPath } from "./chromium.mjs";
import {
  budgetKiB,
  buildForMeasure,
  formatKiB,
  lazyChunksOf,
  measureApiUrl,
  measurePages,
  readBuild,
} from "./first-load.mjs";

const root = process.cwd();
const outDir = join(root, "bench", "dist");
const runs = Number(process.env.BENCH_RUNS || 5);
const port = Number(process.env.BENCH_PORT || 4190);
// The CPU slow-down of the timings (1 for none), as a mid-range phone.
const cpuSlowdown = Number(process.env.BENCH_CPU || 4);

buildForMeasure(outDir, { stdio: ["ignore", "ignore", "inherit"] });
const build = readBuild(outDir);
const loads = measurePages(build);

console.log(`\nFirst load (gzip, KiB = 1024 bytes), build against a real API; budget ${budgetKiB} KiB of JS for the sign-in pages:`);
console.table(
  loads.map((load) => ({
    page: load.page.path,
    what: load.page.name,
    "JS KiB": Number((load.jsGzip / 1024).toFixed(1)),
    "CSS KiB": Number((load.cssGzip / 1024).toFixed(1)),
    budget: load.page.budget ? (load.overBudget ? `OVER ${budgetKiB}` : `within ${budgetKiB}`) : "",
  })),
);
for (const load of loads) {
  console.log(`Files of the first load of ${load.page.path}:`);
  console.table(Object.fromEntries(load.files.map((item) => [item.file, formatKiB(item.gzip)])));
}

const lazy = lazyChunksOf(build);
console.log("Lazy chunks (gzip), largest first:");
console.table(Object.fromEntries(lazy.map((item) => [item.chunk, formatKiB(item.gzip)])));

/** Waits until the preview server answers. */
async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The preview server at ${url} did not answer`);
}

/** The stand-in API of the timed pages: a signed-in LEK user, empty lists, nothing else. */
function apiReply(path) {
  const json = (status, body) => ({ status, contentType: "application/json", body: JSON.stringify(body) });
  if (path === "/v1/me") {
    const user = {
      id: 1,
      username: "anna.lek",
      email: "anna.lek@example.pl",
      service: "LEK",
      isStaff: false,
      isBanned: false,
      selectedSpecialisation: null,
      availableSpecialisations: [],
      university: null,
    };
    return json(200, user);
  }
  if (path.endsWith("/cooperations/")) return json(200, []);
  return json(404, { message: "not in the bench's stand-in API" });
}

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
  // Vite's own binary (not through npx), so that stopping it stops the server itself.
  const vite = join(root, "node_modules", "vite", "bin", "vite.js");
  const server = spawn(
    process.execPath,
    [vite, "preview", "--outDir", outDir, "--port", String(port), "--strictPort", "--bypass-lock"],
    { stdio: "ignore" },
  );
  const origin = `http://localhost:${port}`;
  const browser = await chromium.launch({ executablePath, args: ["--disable-background-networking"] });
  try {
    await waitForServer(`${origin}/logowanie`);
    const results = [];
    for (const load of loads) {
      const expected = new Set(load.files.filter((item) => item.kind === "js").map((item) => item.file));
      const samples = [];
      const unexpected = new Set();
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext();
        // Outside hosts (fonts, consent) are cut off, so only the app's own files count; the
        // API answers a signed-in user and nothing else.
        await context.route((u) => !u.toString().startsWith(origin), (route) => {
          const url = new URL(route.request().url());
          if (url.origin !== new URL(measureApiUrl).origin) return route.abort();
          return route.fulfill(apiReply(url.pathname));
        });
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
        scriptsOutsideFirstLoad: [...unexpected],
      });
    }
    return results;
  } finally {
    await browser.close();
    server.kill();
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

/**
 * The exam screen on a 2000-question exam and the course screen on a 365-lesson course: a
 * build on the mock API, whose replies come without delay.
 */
async function measureMockScreens() {
  const mockDir = join(root, "bench", "dist-mock");
  const vite = join(root, "node_modules", "vite", "bin", "vite.js");
  execFileSync(process.execPath, [vite, "build", "--mode", "mock", "--outDir", mockDir, "--emptyOutDir"], {
    stdio: ["ignore", "ignore", "inherit"],
  });
  const mockPort = port + 1;
  const server = spawn(
    process.execPath,
    [vite, "preview", "--mode", "mock", "--outDir", mockDir, "--port", String(mockPort), "--strictPort", "--bypass-lock"],
    { stdio: "ignore" },
  );
  try {
    const origin = `http://localhost:${mockPort}`;
    await waitForServer(`${origin}/logowanie`);
    return { exam: await benchExam(origin), courses: await benchCourses(origin) };
  } finally {
    server.kill();
  }
}

const { exam, courses } = await measureMockScreens();
console.log("Exam screen, 2000 questions, mock API, CPU unthrottled (goal: medians at most 16 ms, at most 60 rows):");
console.table({
  "option click to painted result (median ms)": exam.answerToPaintMs,
  "question switch, 200 moves (median ms)": exam.questionSwitchMs,
  "question-list rows in the DOM": exam.listRows,
});

console.log("Course screen, 365 lessons in 53 weeks, mock API, CPU unthrottled (goal: a week toggled in at most 16 ms, the open weeks' cards only):");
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
      budgetKiB,
      firstLoads: loads.map((load) => ({
        page: load.page.path,
        jsGzip: load.jsGzip,
        cssGzip: load.cssGzip,
        overBudget: load.overBudget,
        files: load.files,
      })),
      lazy,
      timings: { runs, cpuSlowdown, pages: timings },
      exam,
      courses,
    },
    null,
    2,
  ),
);
console.log("Written to bench/results.json");
