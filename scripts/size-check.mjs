#!/usr/bin/env node
// The first-load budget of the sign-in pages, as a check of `npm test`: builds against a
// real API address into dist-size/ (the mock build in dist/ stays as it is) and fails when
// either page's first load needs more JavaScript than the budget. Sizes only, no timing.
import { join } from "node:path";
import { budgetKiB, buildForMeasure, formatKiB, measurePages, readBuild } from "./first-load.mjs";

const outDir = join(process.cwd(), "dist-size");

buildForMeasure(outDir, { stdio: ["ignore", "ignore", "inherit"] });
const loads = measurePages(readBuild(outDir));

for (const load of loads) {
  const verdict = load.page.budget ? (load.overBudget ? `OVER the budget of ${budgetKiB} KiB` : `within ${budgetKiB} KiB`) : "";
  console.log(`First load of ${load.page.path} (${load.page.name}): ${formatKiB(load.jsGzip)} of JS (gzip) ${verdict}`);
}

const over = loads.filter((load) => load.overBudget);
if (over.length) {
  console.error(`\nThe first load of ${over.map((load) => load.page.path).join(" and ")} needs more than ${budgetKiB} KiB of JavaScript (gzip).`);
  for (const load of over) {
    console.error(`\n${load.page.path}, largest files first:`);
    for (const file of load.files.filter((item) => item.kind === "js").slice(0, 12)) {
      console.error(`  ${formatKiB(file.gzip).padStart(10)}  ${file.file}`);
    }
  }
  console.error("\nMove what these pages don't show into lazy chunks (see `npm run bench` for the full picture).");
  process.exit(1);
}
