// Times the deck creator with the 5,000-card deck of the mock API borrowed whole (served
// mock build, replies without delay): the time from the "Ucz się z tego zestawu" click to
// the painted count, the median time of one keystroke in the description (to the frame that
// shows it, the address written), and the length of the address's `filters` parameter.
import { median, paintTimer, runFromCommandLine, tenths, withSignedInPage } from "./bench-page.mjs";

const login = "anna.lek";
const deckName = "Wielka powtórka – 5000 fiszek";
const deckSize = 5000;
const keystrokes = Number(process.env.BENCH_DECK_KEYS || 20);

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
export function benchDeckCreator(baseUrl, { serviceWorker = true } = {}) {
  return withSignedInPage(baseUrl, { login, serviceWorker, locale: "pl-PL" }, async ({ page, base }) => {
    // The big deck, found and opened in the creator's search section.
    await page.goto(`${base}/zestawy/kreator`);
    await page.getByRole("button", { name: "Szukaj", exact: true }).click();
    await page.getByRole("textbox", { name: "Szukaj" }).fill("Wielka");
    await page.getByRole("button", { name: new RegExp(deckName) }).click();
    await page.getByText("Fiszka 1 z 5000").first().waitFor();
    // The deck's own menu ("toggle", as every menu button is named), not a card's.
    await page.getByRole("listitem").filter({ hasText: deckName }).getByRole("button", { name: "toggle" }).click();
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
      [paintTimer(), deckSize],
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
    return { borrowToPaintMs: tenths(borrowToPaintMs), descriptionKeystrokeMs: median(keyTimes), filtersLength, draftKiB: Math.round(draftBytes / 102.4) / 10 };
  });
}

await runFromCommandLine(import.meta.url, benchDeckCreator);
