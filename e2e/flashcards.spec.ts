/*
 * Drives a deck's flashcard screen in a browser, in learn mode and, with viewOnly=true in the
 * address, in browse mode. Each test signs in first and then opens a deck by its address. Small
 * helpers find the card, its grade buttons, the option tiles and the panels, and tests read the
 * screen's state back through them. Phones and wider screens differ in how a panel closes and in
 * the width of the card's column, so those steps branch on the project. Requests are counted and
 * layout is measured where the text on screen could not show the result.
 */
import type { Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, faultRequests, signInByApi, test } from "./fixtures";

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

/**
 * The sign-in screen is opened first because signInByApi works inside the page: it waits there for
 * the mock API and fetches a relative address, which needs a document of the app's origin.
 */
async function signIn(page: Page, login = "anna.lek") {
  await page.goto("/logowanie");
  await signInByApi(page, login);
}

const card = (page: Page) => page.getByRole("button", { name: /^(Przód|Tył) / });
/**
 * The name is a prefix: "Dobrze" also finds a button named "Dobrze 3d". It goes into the pattern
 * unescaped, so a name with characters such as "(" or "+" would not be matched literally.
 */
const grade = (page: Page, name: string) => page.getByRole("group", { name: "Oceń fiszkę" }).getByRole("button", { name: new RegExp(`^${name}`) });
/**
 * Looking only inside the options list matters, since the panels hold buttons with the same names,
 * "Dodaj", "Edytuj" and "Usuń".
 */
const tile = (page: Page, name: string) => page.getByRole("list", { name: "Opcje fiszki" }).getByRole("button", { name, exact: true });
const panel = (page: Page, key: string) => page.locator(`[data-panel='${key}']`);

/** Counts the grade requests the page sends. */
function countGrades(page: Page) {
  const grades: string[] = [];
  page.on("request", (request) => {
    // Only the path is tested, so a query does not matter: a POST to
    // /v1/flashcards/user/flashcards/12/grade counts, while a GET of it or a path that goes on
    // after "grade" does not.
    if (request.method() === "POST" && /\/v1\/flashcards\/user\/flashcards\/\d+\/grade$/.test(new URL(request.url()).pathname)) grades.push(request.url());
  });
  return grades;
}

/** Closes a panel: its tile again on the desktop, the drawer's Escape on phones. */
async function closePanel(page: Page, testInfo: TestInfo, name: string) {
  if (isPhone(testInfo)) await page.keyboard.press("Escape");
  else await tile(page, name).click();
}

test("a card turns by click and by key, takes a grade, and the next card comes front up", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto("/zestawy/ANNA01/fiszki");
  await expect(card(page)).toHaveAccessibleName("Przód Skala CHA₂DS₂-VASc – co ocenia?");
  if (!isPhone(testInfo)) await expect(page.getByText("3 / 8 fiszek")).toBeVisible();

  // Three turns, by click, Enter and Space, go back, front, back. The card is thus on its back
  // when it is graded, and the front face checked afterwards shows that the next card does not
  // inherit the turn.
  await card(page).click();
  await expect(card(page)).toHaveAttribute("data-face", "back");
  await expect(card(page)).toHaveAccessibleName(/^Tył Ryzyko udaru/);
  await card(page).press("Enter");
  await expect(card(page)).toHaveAttribute("data-face", "front");
  await card(page).press(" ");
  await expect(card(page)).toHaveAttribute("data-face", "back");

  await grade(page, "Dobrze 3d").click();
  await expect(card(page)).toHaveAccessibleName("Przód Skala HAS-BLED – co ocenia?");
  await expect(card(page)).toHaveAttribute("data-face", "front");
  await expect(card(page)).toBeFocused();

  // Learn mode with a panel open.
  await tile(page, "Wszystkie").click();
  await expect(panel(page, "show").getByText("Objaw Musseta")).toBeVisible();
  await expectAccessible(page);
  await closePanel(page, testInfo, "Wszystkie");
  await expect(panel(page, "show")).toHaveCount(0);
});

test("a double click on a grade sends one request", async ({ page }) => {
  await signIn(page);
  const grades = countGrades(page);
  await page.goto("/zestawy/ANNA01/fiszki");
  await expect(card(page)).toHaveAccessibleName(/Skala CHA/);
  await grade(page, "Dobrze").dblclick();
  // A second click taken by the next card would grade that one as well and bring up the third
  // card. Waiting for the second card's name also lets the screen move on before the count is
  // read, once and without retries.
  await expect(card(page)).toHaveAccessibleName(/Skala HAS-BLED/);
  expect(grades).toHaveLength(1);
  // The next card takes its own grade.
  await grade(page, "Proste").click();
  await expect(card(page)).toHaveAccessibleName(/Triada Becka/);
  expect(grades).toHaveLength(2);
});

test("grading the day's last card shows the end panel, whose link opens browse mode", async ({ page }) => {
  await signIn(page);
  await page.goto("/zestawy/ANNA02/fiszki");
  // Four cards are due; the one sent back earlier comes last and has no "Słabo".
  for (const front of ["Nerw czaszkowy II", "Nerw czaszkowy III", "Nerw czaszkowy IV", "Nerw czaszkowy I"]) {
    // The name check at the start of each pass waits until the previous grade has brought up the
    // next card, so a grade is not clicked on a card that is about to leave.
    await expect(card(page)).toHaveAccessibleName(`Przód ${front}`);
    if (front === "Nerw czaszkowy I") await expect(grade(page, "Słabo")).toHaveCount(0);
    await grade(page, "Dobrze").click();
  }
  const end = page.getByTestId("all-flashcards-resolved");
  await expect(end.getByRole("heading", { name: "Wszystkie fiszki z tego zestawu zostały dziś rozwiązane." })).toBeFocused();
  await expect(page.getByRole("list", { name: "Opcje fiszki" })).toHaveCount(0);
  await expectAccessible(page);

  await end.getByRole("link", { name: "Przeglądaj zestaw" }).click();
  await expect(page).toHaveURL(/\/zestawy\/ANNA02\/fiszki\?viewOnly=true$/);
  await expect(card(page)).toHaveAccessibleName("Przód Nerw czaszkowy I");
  await expect(page.getByRole("button", { name: "Poprzednie" })).toBeDisabled();
  await page.getByRole("button", { name: "Następne" }).click();
  await expect(card(page)).toHaveAccessibleName("Przód Nerw czaszkowy II");
  await expectAccessible(page);
});

test("a card is added, edited, copied twice and removed", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto("/zestawy/ANNA01/fiszki?viewOnly=true");
  await expect(card(page)).toHaveAccessibleName(/Skala CHA/);

  // Add.
  await tile(page, "Dodaj").click();
  await panel(page, "add").getByLabel("Przód").fill("Objaw Kussmaula");
  await panel(page, "add").getByLabel("Tył").fill("Paradoksalne wypełnianie żył szyjnych przy wdechu");
  await panel(page, "add").getByRole("button", { name: "Dodaj" }).click();
  await expect(page.getByText("Dodano fiszkę do zestawu")).toBeVisible();
  await expect(panel(page, "add")).toHaveCount(0);
  await expect(tile(page, "Dodaj")).toBeFocused();
  await tile(page, "Wszystkie").click();
  await expect(panel(page, "show").getByText("Objaw Kussmaula")).toBeVisible();
  await closePanel(page, testInfo, "Wszystkie");

  // Edit the card on screen.
  await tile(page, "Edytuj").click();
  const front = panel(page, "edit").getByLabel("Przód");
  // The field holds the card's stored markup, paragraph tags included, while the card's accessible
  // name has the text alone.
  await expect(front).toHaveValue("<p>Skala CHA₂DS₂-VASc – co ocenia?</p>");
  await front.fill("Skala CHA₂DS₂-VASc: po co?");
  await panel(page, "edit").getByRole("button", { name: "Edytuj" }).click();
  await expect(page.getByText("Edytowano fiszkę")).toBeVisible();
  await expect(card(page)).toHaveAccessibleName("Przód Skala CHA₂DS₂-VASc: po co?");
  await expect(card(page)).toHaveAttribute("data-face", "front");

  // Copy into another deck, twice.
  await tile(page, "Użyj").click();
  const target = panel(page, "use").getByRole("button", { name: /^Neurologia – nerwy czaszkowe/ });
  await target.click();
  await expect(page.getByText("Dodano do zestawu")).toBeVisible();
  // The second click on the same deck must be answered with a different message. The panel stays
  // open after either copy, which is why it is closed by hand below.
  await target.click();
  await expect(page.getByText("Dana fiszka istnieje już w wybranym zestawie")).toBeVisible();
  await expect(panel(page, "use")).toBeVisible();
  await closePanel(page, testInfo, "Użyj");

  // Remove it from this deck.
  await tile(page, "Usuń").click();
  await panel(page, "delete").getByRole("button", { name: "Usuń" }).click();
  await expect(panel(page, "delete")).toHaveCount(0);
  await expect(card(page)).toHaveAccessibleName("Przód Skala HAS-BLED – co ocenia?");
  await expect(tile(page, "Usuń")).toBeFocused();
});

test("another user's deck offers the list and the copy only and its hostile cards do nothing; an unknown deck leads home", async ({ page }, testInfo) => {
  await signIn(page);
  await page.goto("/zestawy/KARD02/fiszki?viewOnly=true");
  await expect(card(page)).toHaveAccessibleName(/^Przód Co widać na tym zapisie EKG\?/);
  // A list of texts is matched in number and order, so this also shows that the tiles for adding,
  // editing and removing are absent.
  await expect(page.getByRole("list", { name: "Opcje fiszki" }).getByRole("button")).toHaveText(["Wszystkie", "Użyj"]);
  await expectAccessible(page);

  // The overlay card: no style of its own, no link; a click turns the card and stays here.
  await page.getByRole("button", { name: "Następne" }).click();
  await expect(card(page)).toHaveAccessibleName(/Wygrałeś nagrodę/);
  await card(page).getByText("Wygrałeś nagrodę").click();
  await expect(card(page)).toHaveAttribute("data-face", "back");
  await expect(page).toHaveURL(/\/zestawy\/KARD02\/fiszki\?viewOnly=true$/);
  await tile(page, "Wszystkie").click();
  await expect(panel(page, "show").getByText("Wygrałeś nagrodę – kliknij")).toBeVisible();
  // The flag reads as false when nothing has set it. The style query counts elements whose style
  // attribute holds "fixed", in the page's main part and under elements with the presentation
  // role.
  const hostile = await page.evaluate(() => ({
    ran: (window as { __flashcardHostileRan?: boolean }).__flashcardHostileRan ?? false,
    styled: document.querySelectorAll("main [style*='fixed'], [role='presentation'] [style*='fixed']").length,
  }));
  expect(hostile).toEqual({ ran: false, styled: 0 });
  await closePanel(page, testInfo, "Wszystkie");

  await page.goto("/zestawy/NIEMA/fiszki");
  await expect(page.getByText("Nie znaleziono zestawu")).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

/** How the card sits in its column: each face's layout size and overflow (untouched by the turn), and the column's width. */
function cardLayout(page: Page) {
  // Both faces are measured in one call, so they belong to the same layout. They come in document
  // order, which the indexes 0 and 1 in the test below rely on. The spare pixel absorbs rounding:
  // a scrollWidth of 501 against a clientWidth of 500 is not overflow, 502 is.
  return card(page).evaluate((button: HTMLElement) => {
    const column = button.parentElement!;
    const faces = [...button.querySelectorAll<HTMLElement>(":scope > div > div")].map((face) => ({
      width: face.offsetWidth,
      height: face.offsetHeight,
      overflowsX: face.scrollWidth > face.clientWidth + 1,
      overflowsY: face.scrollHeight > face.clientHeight + 1,
    }));
    return { column: column.offsetWidth, card: button.offsetWidth, faces, pageOverflowsX: document.documentElement.scrollWidth > window.innerWidth };
  });
}

test("a long card keeps its column's width and grows down; its grade buttons stay reachable", async ({ page }, testInfo) => {
  // The 45 letters repeated 7 times give 315, cut to 300: a word without a space, which fits the
  // column only if it is broken inside.
  const word = "Pneumonoultramicroscopicsilicovolcanoconiosis".repeat(7).slice(0, 300);
  const lines = Array.from({ length: 24 }, (_, at) => `Wiersz ${at + 1}`);
  await signIn(page);
  // Nothing of this deck is due; the card added here is the one to learn.
  await page.goto("/zestawy/ANNA03/fiszki?viewOnly=true");
  await expect(card(page)).toBeVisible();
  // The reference must be measured before the long card is added, while a short card is on screen.
  const short = await cardLayout(page);
  await tile(page, "Dodaj").click();
  await panel(page, "add").getByLabel("Przód").fill(word);
  await panel(page, "add").getByLabel("Tył").fill(lines.join("\n"));
  await panel(page, "add").getByRole("button", { name: "Dodaj" }).click();
  await expect(panel(page, "add")).toHaveCount(0);

  await page.goto("/zestawy/ANNA03/fiszki");
  await expect(card(page)).toHaveAccessibleName(`Przód ${word}`);
  await card(page).click();
  await expect(card(page)).toHaveAccessibleName(new RegExp(`^Tył ${lines[0]}`));
  const long = await cardLayout(page);
  // Phones keep the column width measured with the short card; wider screens must give 500 px. The
  // least height is then 500 × 2 / 3, about 333, and toBeCloseTo with -1 digits allows a
  // difference of less than 5 px.
  const column = isPhone(testInfo) ? short.column : 500;
  expect(long.column).toBe(column);
  expect(long.card).toBe(column);
  for (const face of long.faces) expect(face).toMatchObject({ width: column, overflowsX: false, overflowsY: false });
  expect(long.pageOverflowsX).toBe(false);
  // The short card's 3:2 shape is the least height; the long one is taller.
  expect(short.faces[0].height).toBeCloseTo((column * 2) / 3, -1);
  expect(long.faces[1].height).toBeGreaterThan(short.faces[0].height);
  await expect(card(page).getByText(lines[23])).toBeVisible();

  const good = grade(page, "Dobrze");
  await good.scrollIntoViewIfNeeded();
  await expect(good).toBeInViewport({ ratio: 1 });
  await expectAccessible(page);
  await good.click();
  await expect(page.getByTestId("all-flashcards-resolved")).toBeVisible();
});

test("Wróć under all the cards of a long deck scrolls the list back to its first card", async ({ page }) => {
  await signIn(page);
  // 200 cards: the list draws only what its scroller shows.
  await page.goto("/zestawy/ANNA04/fiszki?viewOnly=true");
  await expect(card(page)).toHaveAccessibleName(/Metoprolol/);
  await tile(page, "Wszystkie").click();
  const first = panel(page, "show").getByText("Do jakiej grupy leków należy Metoprolol?");
  await expect(first).toBeVisible();
  const back = panel(page, "show").getByRole("button", { name: "Wróć" });
  // Straight to the end, as the scroll bar or the End key goes: the rows passed are not measured yet.
  await back.scrollIntoViewIfNeeded();
  // This proves that the scroll left the first card; without it the last check would pass even if
  // the button did nothing.
  await expect(first).not.toBeInViewport();
  await expectAccessible(page);
  await back.click();
  await expect(first).toBeInViewport();
});

test("a deck that fails to load says so with Odśwież and stays; Odśwież loads it", async ({ page }) => {
  await signIn(page);
  // The rule goes in before the deck is opened, as the deck's first request must meet it. With
  // times at 1 the first GET is answered with 500 and the stored count drops to 0, so the request
  // sent by Odśwież passes to the mock API. The anchored path leaves longer paths under the deck
  // alone.
  await faultRequests(page, [{ method: "GET", path: "^/v1/flashcards/user/decks/ANNA01$", fault: 500, times: 1 }]);
  await page.goto("/zestawy/ANNA01/fiszki?viewOnly=true");
  const alert = page.getByRole("main").getByRole("alert");
  await expect(alert).toContainText("Coś poszło nie tak");
  await expect(page.getByText("Nie znaleziono zestawu")).toHaveCount(0);
  await expectAccessible(page);
  await alert.getByRole("button", { name: "Odśwież" }).click();
  await expect(card(page)).toHaveAccessibleName(/Skala CHA/);
  await expect(page).toHaveURL(/\/zestawy\/ANNA01\/fiszki\?viewOnly=true$/);
});
