#!/usr/bin/env node
// Builds the app, then reports what the first load of the sign-in page costs (gzip sizes
// of the JS and CSS it needs) and the size of every lazy chunk, largest first, plus load
// timings measured in Chromium. Results are printed and written to bench/results.json.
import { execFileSync, spawn } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const root = process.cwd();
const dist = join(root, "dist");
const runs = Number(process.env.BENCH_RUNS || 5);
const port = Number(process.env.BENCH_PORT || 4190);
const firstScreen = "src/accounts/SignInScreen.tsx";

execFileSync("npx", ["vite", "build", "--mode", "mock", "--manifest"], { stdio: "inherit" });

const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const gzipSize = (file) => gzipSync(readFileSync(join(dist, file))).length;

/** The files a manifest entry pulls in with static imports, and their CSS. */
function staticClosure(key, seen = new Set()) {
  const chunk = manifest[key];
  if (!chunk || seen.has(key)) return seen;
  seen.add(key);
  for (const imported of chunk.imports ?? []) staticClosure(imported, seen);
  return seen;
}

function filesOf(keys) {
  const files = new Set();
  for (const key of keys) {
    files.add(manifest[key].file);
    for (const css of manifest[key].css ?? []) files.add(css);
  }
  return files;
}

const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
const firstLoadKeys = new Set([...staticClosure(entryKey), ...staticClosure(firstScreen)]);
const firstLoad = [...filesOf(firstLoadKeys), "assets/start.js"].map((file) => ({ file, gzip: gzipSize(file) }));
firstLoad.sort((a, b) => b.gzip - a.gzip);

const lazy = Object.entries(manifest)
  .filter(([, chunk]) => chunk.isDynamicEntry)
  .map(([key, chunk]) => ({ chunk: key, file: chunk.file, gzip: gzipSize(chunk.file) }))
  .sort((a, b) => b.gzip - a.gzip);

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const sum = (list) => list.reduce((total, item) => total + item.gzip, 0);

console.log(`\nFirst load of /logowanie (gzip): ${kb(sum(firstLoad))}`);
console.table(Object.fromEntries(firstLoad.map((item) => [item.file, kb(item.gzip)])));
console.log("Lazy chunks (gzip), largest first:");
console.table(Object.fromEntries(lazy.map((item) => [item.chunk, kb(item.gzip)])));

async function measureTimings() {
  const executablePath = process.env.CHROME_PATH || "/usr/bin/chromium";
  if (!existsSync(executablePath)) {
    console.log(`No Chromium at ${executablePath}: timings skipped.`);
    return null;
  }
  const { chromium } = await import("@playwright/test");
  // Vite's own binary (not through npx), so that stopping it stops the server itself.
  const vite = join(root, "node_modules", "vite", "bin", "vite.js");
  const server = spawn(process.execPath, [vite, "preview", "--port", String(port), "--strictPort", "--bypass-lock"], { stdio: "ignore" });
  try {
    const url = `http://localhost:${port}/logowanie`;
    for (let i = 0; i < 50; i++) {
      try {
        if ((await fetch(url)).ok) break;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    const browser = await chromium.launch({ executablePath, args: ["--disable-background-networking"] });
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext();
      await context.route((u) => !u.toString().startsWith(`http://localhost:${port}`), (route) => route.abort());
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForFunction(() => !document.querySelector("#app .lds-heart"));
      samples.push(
        await page.evaluate(() => {
          const nav = performance.getEntriesByType("navigation")[0];
          const paint = performance.getEntriesByName("first-contentful-paint")[0];
          return {
            domContentLoaded: nav.domContentLoadedEventEnd,
            load: nav.loadEventEnd,
            firstContentfulPaint: paint ? paint.startTime : null,
            appShown: performance.now(),
          };
        }),
      );
      await context.close();
    }
    await browser.close();
    const median = (key) => {
      const values = samples.map((s) => s[key]).filter((v) => v !== null).sort((a, b) => a - b);
      return values.length ? Math.round(values[Math.floor(values.length / 2)]) : null;
    };
    return Object.fromEntries(["domContentLoaded", "load", "firstContentfulPaint", "appShown"].map((k) => [k, median(k)]));
  } finally {
    server.kill();
  }
}

const timings = await measureTimings();
if (timings) {
  console.log(`Timings of /logowanie in Chromium, median of ${runs} cold loads (ms):`);
  console.table(timings);
}

mkdirSync(join(root, "bench"), { recursive: true });
writeFileSync(
  join(root, "bench", "results.json"),
  JSON.stringify({ firstLoad: { totalGzip: sum(firstLoad), files: firstLoad }, lazy, timings }, null, 2),
);
console.log("Written to bench/results.json");
