#!/usr/bin/env node
// The first-load budgets of the sign-in pages, the signed-in start page and the deck, course
// and knowledge-base screens, as a check of `npm test`: builds against a real API address,
// with error reporting configured, into dist-size/ (the mock build in dist/ stays as it is)
// and fails when a page's first load needs more JavaScript than its budget. Sizes only, no timing.
import { join } from "node:path";
import { buildForMeasure, formatKiB, measurePages, readBuild } from "./first-load.mjs";

const outDir = join(process.cwd(), "dist-size");

buildForMeasure(outDir, { stdio: ["ignore", "ignore", "inherit"] });
const loads = measurePages(readBuild(outDir));

for (const load of loads) {
  const budget = load.page.budgetKiB;
  const verdict = load.overBudget ? `OVER the budget of ${budget} KiB` : `within ${budget} KiB`;
  console.log(`First load of ${load.page.path} (${load.page.name}): ${formatKiB(load.jsGzip)} of JS (gzip) ${verdict}`);
}

const over = loads.filter((load) => load.overBudget);
if (over.length) {
  for (const load of over) {
    console.error(`\nThe first load of ${load.page.path} needs more than ${load.page.budgetKiB} KiB of JavaScript (gzip); largest files first:`);
    for (const file of load.files.filter((item) => item.kind === "js").slice(0, 12)) {
      console.error(`  ${formatKiB(file.gzip).padStart(10)}  ${file.file}`);
    }
  }
  console.error("\nMove what these pages don't show into lazy chunks (see `npm run bench` for the full picture).");
  process.exit(1);
}
