// Lighthouse (its default mobile preset: a mid-range phone, simulated slow 4G and CPU) on
// the bench server's pages, in the packaged Chromium. Each page is audited `runs` times in
// a fresh browser profile; the median performance score and its metrics are reported.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromiumPath } from "./chromium.mjs";

const metricAudits = {
  fcp: "first-contentful-paint",
  lcp: "largest-contentful-paint",
  tbt: "total-blocking-time",
  cls: "cumulative-layout-shift",
  si: "speed-index",
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * @param {string} origin the bench server
 * @param {{ path: string, cookie?: string }[]} pages a cookie signs the page's requests in
 * @param {number} runs audits per page
 */
export async function runLighthouse(origin, pages, runs = 3) {
  const { default: lighthouse } = await import("lighthouse");
  const { launch } = await import("chrome-launcher");
  const chromePath = await chromiumPath();
  const results = [];
  for (const page of pages) {
    const samples = [];
    for (let i = 0; i < runs; i++) {
      const userDataDir = mkdtempSync(join(tmpdir(), "bench-lh-"));
      const chrome = await launch({
        chromePath,
        userDataDir,
        chromeFlags: [
          "--headless=new",
          "--disable-gpu",
          "--no-first-run",
          "--disable-background-networking",
          "--disable-component-update",
          "--disable-sync",
          // Only the app's own origin answers; outside hosts fail at once.
          "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost",
          ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
        ],
      });
      try {
        const result = await lighthouse(
          `${origin}${page.path}`,
          {
            port: chrome.port,
            output: "json",
            logLevel: "error",
            onlyCategories: ["performance"],
            extraHeaders: page.cookie ? { Cookie: page.cookie } : undefined,
          },
          undefined,
        );
        const { lhr } = result;
        const sample = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
        for (const [key, audit] of Object.entries(metricAudits)) sample[key] = lhr.audits[audit]?.numericValue ?? null;
        const failure = lhr.runtimeError?.message ?? lhr.runWarnings?.find((text) => /error|fail/i.test(text));
        if (failure) sample.warning = failure;
        samples.push(sample);
      } finally {
        await chrome.kill();
        rmSync(userDataDir, { recursive: true, force: true });
      }
    }
    const pick = (key) => median(samples.map((sample) => sample[key]).filter((value) => value !== null));
    results.push({
      page: page.path,
      score: pick("score"),
      scores: samples.map((sample) => sample.score),
      fcpMs: Math.round(pick("fcp")),
      lcpMs: Math.round(pick("lcp")),
      tbtMs: Math.round(pick("tbt")),
      cls: Math.round(pick("cls") * 1000) / 1000,
      speedIndexMs: Math.round(pick("si")),
      warnings: [...new Set(samples.map((sample) => sample.warning).filter(Boolean))],
    });
  }
  return results;
}
