// Times the deck creator with the 5,000-card deck of the mock API borrowed whole (served
// mock build, replies without delay): the time from the "Ucz się z tego zestawu" click to
// the painted count, the median time of one keystroke in the description (to the frame that
// shows it, the address written), and the length of the address's `filters` parameter.
import { pathToFileURL } from "node:url";
import { timeToPaint } from "./bench-exam.mjs";
import { chromiumPath } from "./chromium.mjs";

const login = "anna.lek";
const password = "haslo1234";
const deckName = "Wielka powtórka – 5000 fiszek";
const deckSize = 5000;
const keystrokes = Number(process.env.BENCH_DECK_KEYS || 20);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? Math.round(sorted[Math.floor(sorted.length / 2)] * 10) / 10 : null;
};

/**
 * Runs in the page: resolves to the ms from the next keydown in `field` until the frame
 * that shows the typed text, once the address holds it too.
 */
function keystrokeToPaint(field) {
  return new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error("the keystroke did not show")), 10_000);
    field.addEventListener(
      "keydown",
      (event) => {
        const start = event.timeStamp;
        const before = location.search;
        const check = () => {
          if (location.search === before) return requestAnimationFrame(check);
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(timeout);
              resolve(performance.now() - start);
            };
            channel.port2.postMessage(null);
          });
        };
        requestAnimationFrame(check);
      },
      { once: true },
    );
  });
}

/** @param {string} baseUrl address of a served mock build, e.g. http://localhost:4191 */
export async function benchDeckCreator(baseUrl, { serviceWorker = true } = {}) {
  const { chromium } = await import("@playwright/test");
  const base = baseUrl.replace(/\/$/, "");
  const browser = await chromium.launch({ executablePath: await chromiumPath(), args: ["--disable-background-networking"] });
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: "pl-PL" });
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

    // The big deck, found and opened in the creator's search section.
    await page.goto(`${base}/zestawy/kreator`);
    await page.getByRole("button", { name: "Szukaj", exact: true }).click();
    await page.getByRole("textbox", { name: "Szukaj" }).fill("Wielka");
    await page.getByRole("button", { name: new RegExp(deckName) }).click();
    await page.getByText("Fiszka 1 z 5000").first().waitFor();
    await page.getByRole("button", { name: "Więcej opcji" }).click();
    await page.getByRole("menuitem", { name: "Ucz się z tego zestawu" }).waitFor();

    const borrowToPaintMs = await page.evaluate(
      async ([fn, size]) => {
        const timer = eval(fn);
        const count = () => document.querySelector("[data-testid='creator-count']")?.textContent ?? "";
        const item = [...document.querySelectorAll("[role='menuitem']")].find((each) => each.textContent?.includes("Ucz się z tego zestawu"));
        return timer(
          () => item.click(),
          () => count().endsWith(`: ${size}`),
        );
      },
      [`(${timeToPaint.toString()})`, deckSize],
    );
    const filtersLength = await page.evaluate(() => new URL(location.href).searchParams.get("filters")?.length ?? 0);
    const draftBytes = await page.evaluate(() =>
      Object.keys(sessionStorage)
        .filter((key) => key.startsWith("vantoro.deckCreator."))
        .reduce((sum, key) => sum + (sessionStorage.getItem(key)?.length ?? 0), 0),
    );

    // One keystroke at a time in the description, with all 5,000 cards in the creator.
    await page.getByRole("button", { name: "Dostępność oraz opis zestawu" }).click();
    const description = page.getByRole("textbox", { name: "Opis" });
    await description.click();
    const keyTimes = [];
    for (let i = 0; i < keystrokes; i++) {
      // The listener is in place before the key goes down.
      await description.evaluate((field, fn) => {
        window.__keystrokeTiming = eval(fn)(field);
      }, `(${keystrokeToPaint.toString()})`);
      await page.keyboard.press("a");
      keyTimes.push(await page.evaluate(() => window.__keystrokeTiming));
    }
    await context.close();
    return { borrowToPaintMs: Math.round(borrowToPaintMs * 10) / 10, descriptionKeystrokeMs: median(keyTimes), filtersLength, draftKiB: Math.round(draftBytes / 102.4) / 10 };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const url = process.argv[2];
  if (!url) {
    console.error("Usage: node scripts/bench-deck-creator.mjs <base URL of a served mock build>");
    process.exit(1);
  }
  console.table(await benchDeckCreator(url));
}
