import type { Page } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

/** Below 900 px the filters sit behind the "Filtry" button. */
const filtersBehindButton = (page: Page) => page.viewportSize()!.width < 900;

/** The question search requests the page sends, as "search=…&page=…" texts. */
function watchSearches(page: Page) {
  const searches: string[] = [];
  const answers: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (/\/v1(\/pes)?\/questions$/.test(url.pathname)) searches.push(url.search);
    if (url.pathname.endsWith("/answer")) answers.push(url.pathname);
  });
  return { searches, answers };
}

async function signIn(page: Page, login: string) {
  await page.goto("/logowanie/lek");
  await signInByApi(page, login);
  await page.goto("/");
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
}

const searchField = (page: Page) => page.getByRole("search").getByRole("textbox", { name: "Szukaj" });
const counter = (page: Page) => page.getByRole("status").filter({ hasText: "Znaleziono" });

/** The count sits in the filters column, behind the "Filtry" button on narrow screens. */
async function expectCount(page: Page, text: string) {
  await openFilters(page);
  await expect(counter(page)).toHaveText(text);
  await closeFilters(page);
}
const cards = (page: Page) => page.locator("article");

async function openFilters(page: Page) {
  if (filtersBehindButton(page)) await page.getByRole("button", { name: "Filtry" }).click();
}

async function closeFilters(page: Page) {
  if (filtersBehindButton(page)) await page.keyboard.press("Escape");
}

function searchRoad(viewportNote: string) {
  test(`a user previews, searches, pages, answers and reloads (${viewportNote})`, async ({ page }) => {
    const { searches, answers } = watchSearches(page);
    await signIn(page, "anna.lek");

    // The preview under the top bar: one search once typing pauses.
    await searchField(page).click();
    await searchField(page).pressSequentially("nie", { delay: 60 });
    const preview = page.getByRole("region", { name: "Szukaj" });
    const showAll = preview.getByRole("button", { name: /Zobacz wszystkie pytania \(21\)/ });
    await expect(showAll).toBeVisible();
    await expect(preview.locator("#question")).toHaveCount(3);
    expect(searches.filter((query) => query.includes("search=nie"))).toHaveLength(1);
    expect(searches.filter((query) => /search=n(i)?(&|$)/.test(query))).toHaveLength(0);
    await expectAccessible(page);

    // Enter opens the search with the text.
    await searchField(page).press("Enter");
    await expect(page).toHaveURL(/\/szukaj\/pytan\?filters=/);
    await expectCount(page, "Znaleziono: 21 pytań");
    await expect(cards(page)).toHaveCount(20);

    // The second page holds the one left. (Checked here: with one card nothing sits under
    // the pager, which stays at the bottom of a longer list.)
    await page.getByRole("button", { name: /page 2/i }).click();
    await expect(cards(page)).toHaveCount(1);
    await expectAccessible(page);
    await page.getByRole("button", { name: /page 1/i }).click();
    await expect(cards(page)).toHaveCount(20);

    // An answer shows at once and is never sent.
    const first = cards(page).first();
    await first.locator("[data-option='A']").click();
    await expect(first.locator("[data-option='A']")).not.toHaveAttribute("data-state", "open");
    expect(answers).toEqual([]);

    // A reload keeps the filters.
    await page.reload();
    await expectCount(page, "Znaleziono: 21 pytań");
    await expect(searchField(page)).toHaveValue("nie");
  });

  test(`staff find a commented question and mark it read (${viewportNote})`, async ({ page }) => {
    await signIn(page, "tomasz.staff");
    await page.goto("/szukaj/pytan");
    await expect(cards(page)).toHaveCount(20);

    await openFilters(page);
    await expect(counter(page)).toHaveText("Znaleziono: 47 pytań");
    await page.getByRole("button", { name: "Ostatnio skomentowane" }).click();
    const unread = page.getByRole("checkbox", { name: "Nieodczytane" });
    await unread.click();
    await expect(unread).toBeChecked();
    // Five unread notifications: two on one question, one on a question outside the bank.
    await expect(counter(page)).toHaveText("Znaleziono: 5 pytań");
    await closeFilters(page);
    await expect(cards(page)).toHaveCount(3);

    const card = cards(page).filter({ hasText: "Id pytania: 12" });
    const edit = card.getByRole("link", { name: "Edytuj pytanie" });
    await expect(edit).toHaveAttribute("target", "_blank");
    await expect(edit).toHaveAttribute("rel", /noopener/);
    await expect(edit).toHaveAttribute("href", /\/admin\/kx_app\/mirapppytaniecomparedbstaff\/12\/change\/$/);

    await card.getByRole("button", { name: "Ustaw jako przeczytane" }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).filter({ hasText: "Id pytania: 12" })).toHaveCount(0);
    await expectCount(page, "Znaleziono: 4 pytań");

    // One card at a time, with the staff tools on it.
    await openFilters(page);
    await page.getByRole("radio", { name: "Kruzela" }).click();
    await expect(page.getByRole("radio", { name: "Kruzela" })).toBeChecked();
    await closeFilters(page);
    await expect(page.getByText("1/4")).toBeVisible();
    await expect(cards(page).getByRole("button", { name: "Ustaw jako przeczytane" })).toBeVisible();
    await expectAccessible(page);
    await expect(cards(page).filter({ hasText: "Id pytania: 12" })).toHaveCount(0);
  });
}

searchRoad("project width");

test.describe("at 900 px", () => {
  test.use({ viewport: { width: 900, height: 800 } });
  test.skip(({ isMobile }) => isMobile, "the desktop project covers this width");
  searchRoad("900 px");
});

test("the redirect link opens the search of its questions in its place", async ({ page }) => {
  await signIn(page, "anna.lek");
  await page.goto(`/redirect/szukaj/pytan?questions=${encodeURIComponent("[12,34]")}`);
  await expect(page).toHaveURL(/\/szukaj\/pytan\?filters=/);
  await expectCount(page, "Znaleziono: 2 pytań");
  await page.goBack();
  await expect(page.locator("main[data-screen='StartPage']")).toBeVisible();
});
