// What the first load of a page costs: the JavaScript and CSS that the browser must fetch
// before the page's screen shows, in a build against a real API (no mock worker). Shared by
// the size check of `npm test` and by `npm run bench`, so both count the same files.
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

/** Most JavaScript (gzip) that the first load of a sign-in page may need. */
export const budgetKiB = 195;

/** Most JavaScript (gzip) that the first load of the signed-in start page may need. */
export const startPageBudgetKiB = 250;

/** Most JavaScript (gzip) that the first load of a deck, course or knowledge-base screen may need. */
export const screenBudgetKiB = 300;

// What every signed-in screen loads before it shows: the frame, and the network guard's plugin
// (loaded while the user is read).
const signedInModules = [
  "src/shell/SignedIn.tsx",
  "node_modules/@capacitor/network/dist/esm/index.js",
  "node_modules/@capacitor/network/dist/esm/web.js",
];

/** A signed-in screen of the route switch: its modules, and what shows once it has (by default its `main` of that `data-screen`). */
const signedInScreen = (path, name, modules, screen, shownSelector = `main[data-screen='${screen}']`) => ({
  path,
  name,
  budgetKiB: screenBudgetKiB,
  signedIn: true,
  modules: [...signedInModules, ...modules],
  shownSelector,
});

/**
 * The pages measured and, for each, the modules its route loads before its screen shows,
 * beside the entry: the screen chunks that the app loads ahead of its first render. On the
 * pages with `preloadOn` (the sign-in pages and the start page), the loader page fetches
 * these chunks alongside the entry on every address that the pattern matches (the build
 * reads this table). The bench checks these lists against what Chromium asks for.
 */
export const pages = [
  {
    path: "/logowanie",
    name: "sign-in, service chooser",
    budgetKiB,
    modules: ["src/accounts/SignInScreen.tsx", "src/accounts/ServicePicker.tsx"],
    preloadOn: /^\/logowanie\/?$/,
    // What is on the page once the screen shows: the service cards.
    shownSelector: "main[data-screen='SignInScreen'] button",
  },
  {
    path: "/logowanie/lek",
    name: "sign-in form",
    budgetKiB,
    modules: ["src/accounts/SignInScreen.tsx", "src/accounts/CredentialsForm.tsx"],
    preloadOn: /^\/logowanie\/[^/]+\/?$/,
    shownSelector: "main[data-screen='SignInScreen'] #login",
  },
  {
    path: "/",
    name: "start page, signed in",
    budgetKiB: startPageBudgetKiB,
    signedIn: true,
    // Most visits to "/" are of signed-in users: their frame and start page download with
    // the entry instead of after it.
    preloadOn: /^\/$/,
    // Behind the session check the first paint is the loader: the network guard's plugin
    // loads while the user is read, before the start page shows.
    modules: [
      "src/shell/SignedIn.tsx",
      "src/shell/StartPage.tsx",
      "node_modules/@capacitor/network/dist/esm/index.js",
      "node_modules/@capacitor/network/dist/esm/web.js",
    ],
    shownSelector: "main[data-screen='StartPage']",
  },
  // The deck, course and knowledge-base screens, each on data of the bench's user.
  signedInScreen("/zestawy", "decks home", ["src/flashcards/FlashcardsHome.tsx"], "FlashcardsHome"),
  signedInScreen("/zestawy/lista", "your decks", ["src/flashcards/UserDecks.tsx"], "UserDecks"),
  signedInScreen("/zestawy/kreator", "deck creator", ["src/flashcards/CreateDeck.tsx"], "CreateDeck"),
  signedInScreen("/zestawy/ANNA01/fiszki", "flashcards", ["src/flashcards/FlashcardsApp.tsx"], "FlashcardsApp"),
  signedInScreen("/szukaj/zestawow", "deck search", ["src/exams/SearchScreen.tsx", "src/flashcards/SearchDecks.tsx"], "DeckSearch", "[data-screen='DeckSearch'] main"),
  signedInScreen("/kursy", "courses home", ["src/courses/CoursesPage.tsx"], "CoursesPage"),
  signedInScreen("/kursy/lista", "your courses", ["src/courses/UserCoursesScreen.tsx"], "UserCoursesScreen"),
  signedInScreen("/kursy/kreator", "course creator", ["src/courses/CourseCreatorPage.tsx"], "CourseCreatorPage"),
  signedInScreen("/kursy/1", "course", ["src/courses/CourseScreen.tsx"], "CourseScreen"),
  signedInScreen("/baza-wiedzy", "knowledge base", ["src/knowledge-base/KnowledgeBasePage.tsx"], "KnowledgeBasePage"),
  signedInScreen("/baza-wiedzy/infekcyjne-zapalenie-wsierdzia/536", "article", ["src/knowledge-base/ArticlePage.tsx"], "ArticlePage 536"),
  signedInScreen("/szukaj/artykulow", "article search", ["src/exams/SearchScreen.tsx", "src/knowledge-base/ArticleSearch.tsx"], "ArticleSearch", "[data-screen='ArticleSearch'] main"),
];

/** Any address will do for the measured builds: their size doesn't depend on it. */
export const measureApiUrl = "https://api.invalid/";

/**
 * The measured builds report errors, as a deployment does, so that the reporting client
 * shows up wherever it loads; its address is on no network.
 */
export const measureSentryDsn = "https://0123456789abcdef@errors.invalid/1";

/** Builds the app against a real API address into `outDir`, with its manifest. */
export function buildForMeasure(outDir, { stdio = "inherit", apiUrl = measureApiUrl } = {}) {
  const vite = join(process.cwd(), "node_modules", "vite", "bin", "vite.js");
  execFileSync(process.execPath, [vite, "build", "--manifest", "--outDir", outDir, "--emptyOutDir", "--bypass-lock"], {
    stdio,
    env: { ...process.env, NEW_API_URL: apiUrl, GA_ID: "", SENTRY_DSN: measureSentryDsn },
  });
}

export const kib = (bytes) => bytes / 1024;
export const formatKiB = (bytes) => `${kib(bytes).toFixed(1)} KiB`;

/** Reads a build's manifest; the first-load sets and gzip sizes are computed from it. */
export function readBuild(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, ".vite", "manifest.json"), "utf8"));
  const sizes = new Map();
  const gzipSize = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSync(readFileSync(join(outDir, file))).length);
    return sizes.get(file);
  };
  const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
  if (!entryKey) throw new Error(`${outDir}: the manifest names no entry`);
  return { outDir, manifest, entryKey, gzipSize };
}

/** The manifest keys that `keys` pull in through static imports, themselves included. */
function staticClosure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`The build has no chunk for ${key}: the measured pages' module lists are out of date`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return seen;
}

/**
 * The files of a page's first load: the loader page's starter, the entry and the route's
 * first modules with everything they import statically, and their CSS.
 */
export function firstLoadOf(build, page) {
  const keys = staticClosure(build.manifest, [build.entryKey, ...page.modules]);
  const files = new Set(["assets/start.js"]);
  for (const key of keys) {
    files.add(build.manifest[key].file);
    for (const css of build.manifest[key].css ?? []) files.add(css);
  }
  const list = [...files]
    .map((file) => ({ file, gzip: build.gzipSize(file), kind: file.endsWith(".css") ? "css" : "js" }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = (kind) => list.filter((item) => item.kind === kind).reduce((sum, item) => sum + item.gzip, 0);
  return { page, files: list, jsGzip: total("js"), cssGzip: total("css") };
}

/** The lazy chunks of a build (gzip), largest first. */
export function lazyChunksOf(build) {
  return Object.entries(build.manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .map(([key, chunk]) => ({ chunk: key, file: chunk.file, gzip: build.gzipSize(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
}

/** The first loads of every measured page, and which of them pass their budgets. */
export function measurePages(build) {
  return pages.map((page) => {
    const load = firstLoadOf(build, page);
    return { ...load, overBudget: kib(load.jsGzip) > page.budgetKiB };
  });
}
