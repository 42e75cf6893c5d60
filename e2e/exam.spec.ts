/*
 * Drives the exam screens in a browser: solving an exam, reading it once finished, scrolling a
 * 2000-question list, and working by keyboard alone. Right and wrong letters are derived from the
 * mock fixtures, so the expectations follow that data. Tests sign in first, then open an exam
 * address that may end in a question number counted from 1. Results are read from data attributes
 * on options and list rows, and the phone project takes its own path where the question list sits
 * behind a button.
 */
import type { Page, TestInfo } from "@playwright/test";
import { fixtureExams } from "../src/mocks/data/exams";
import { fixtureQuestions } from "../src/mocks/data/questions";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

/**
 * Looked up while the module loads, so without an exam 1 in the fixtures the next line throws
 * before a test runs.
 */
const exam = fixtureExams.find((item) => item.id === 1)!;
/**
 * Mapping over questionIds keeps the exam's own order, which lets a position on screen serve as an
 * index here.
 */
const questions = exam.questionIds.map((id) => fixtureQuestions.find((question) => question.id === id)!);
/**
 * Positions count from 1 and the array from 0: correctOf(4) reads questions[3].
 */
const correctOf = (position: number) => questions[position - 1].correctAnswer;
/**
 * Gives "A" unless that is the right answer, then "B". The comparison is case-sensitive, so it
 * relies on correctAnswer being a single capital letter.
 */
const wrongOf = (position: number) => ["A", "B", "C", "D", "E"].find((letter) => letter !== correctOf(position))!;

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";
const option = (page: Page, letter: string) => page.locator(`[data-option="${letter}"]`);
const row = (page: Page, position: number) => page.locator(`[data-question-row="${position}"]`);

async function signIn(page: Page, login = "anna.lek") {
  await page.goto("/logowanie");
  await signInByApi(page, login);
}

/** Opens the question list where it is hidden (phones), checks it, and closes it again. */
async function checkList(page: Page, testInfo: TestInfo, check: () => Promise<void>) {
  if (isPhone(testInfo)) await page.getByRole("button", { name: "Lista pytań" }).click();
  await expect(page.getByRole("navigation", { name: "Lista pytań" })).toBeVisible();
  await check();
  // Waiting until the list is gone keeps the caller's next click from meeting a list that is still
  // closing. On wide screens it stays open.
  if (isPhone(testInfo)) {
    await page.keyboard.press("Escape");
    await expect(page.getByRole("navigation", { name: "Lista pytań" })).toBeHidden();
  }
}

async function answer(page: Page, letter: string) {
  await option(page, letter).click();
  // Waits for the option to leave "open", whichever result it gets; callers check right or wrong
  // themselves. A question answered earlier would pass at once.
  await expect(option(page, letter)).not.toHaveAttribute("data-state", "open");
}

test("an exam is solved question by question, kept over a reload, finished and reviewed", async ({ page }, testInfo) => {
  await signIn(page);

  // 1. Without a number: the last answered question, the history entry replaced.
  await page.goto("/egzaminy/1/niedokonczony");
  await expect(page).toHaveURL(/\/egzaminy\/1\/niedokonczony\/3$/);
  await expect(page.locator("#question")).toContainText("dławicy piersiowej");
  await expectAccessible(page);

  // 2. One right, one wrong.
  await page.getByRole("button", { name: "Następne" }).click();
  await expect(page).toHaveURL(/\/niedokonczony\/4$/);
  await answer(page, correctOf(4));
  await expect(option(page, correctOf(4))).toHaveAttribute("data-state", "correct");
  await page.getByRole("button", { name: "Następne" }).click();
  await answer(page, wrongOf(5));
  await expect(option(page, wrongOf(5))).toHaveAttribute("data-state", "wrong");
  // A wrong pick marks two options: the chosen one as wrong and the right one as correct.
  await expect(option(page, correctOf(5))).toHaveAttribute("data-state", "correct");
  if (isPhone(testInfo)) await expect(page.getByRole("navigation").filter({ hasText: "5 / 9" })).toBeVisible();
  else await expect(page.getByText("5 / 9 pytań")).toBeVisible();
  await checkList(page, testInfo, async () => {
    await expect(row(page, 4)).toHaveAttribute("data-state", "correct");
    await expect(row(page, 5)).toHaveAttribute("data-state", "wrong");
    await expect(row(page, 5)).toHaveAttribute("aria-current", "true");
    await expect(row(page, 6)).toHaveAttribute("data-state", "unanswered");
    await expectAccessible(page);
  });

  // 3. Both kept over a reload.
  await page.reload();
  // The address still ends in 5 after the reload, so these are question 5's options, and their
  // state can no longer come from the page's memory.
  await expect(option(page, wrongOf(5))).toHaveAttribute("data-state", "wrong");
  await checkList(page, testInfo, async () => {
    await expect(row(page, 4)).toHaveAttribute("data-state", "correct");
    await expect(row(page, 5)).toHaveAttribute("data-state", "wrong");
  });

  // 4. The rest; the finish modal opens by itself after the last one.
  for (const position of [6, 7, 8, 9]) {
    await page.getByRole("button", { name: "Następne" }).click();
    // Without this wait the answer could land on the question being left.
    await expect(page).toHaveURL(new RegExp(`/niedokonczony/${position}$`));
    await answer(page, correctOf(position));
  }
  const modal = page.getByText("Wszystkie pytania zostały rozwiązane. Test zostanie zapisany jako zakończony.");
  await expect(modal).toBeVisible();

  // 5. Finishing leads to the start page.
  await page.getByRole("button", { name: "Zakończ", exact: true }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");

  // 6. The finished exam opens read-only.
  await page.goto("/egzaminy/1/zakonczony");
  await expect(page).toHaveURL(/\/egzaminy\/1\/zakonczony\/9$/);
  // Must come before the two zero counts: on a page that has not rendered its options yet, they
  // would pass at once.
  await expect(page.locator("[data-option]").first()).toBeVisible();
  await expect(page.locator('[data-option][data-state="open"]')).toHaveCount(0);
  // Covers both ways an option could still be clickable: holding a button or being one.
  await expect(page.locator("[data-option] button, button[data-option]")).toHaveCount(0);
  await page.getByTestId("CloseIcon").click();
  await expect(page.getByText("Egzamin został zakończony")).toBeVisible();
  await page.getByRole("button", { name: "Zakończ przeglądanie" }).click();
  await expect(page).toHaveURL((url) => url.pathname === "/");
});

test("a 2000-question exam keeps few list rows and opens the list at the current question", async ({ page }, testInfo) => {
  await signIn(page, "karol.powtorka");
  await page.goto("/egzaminy/50/niedokonczony/1500");
  await expect(page.locator("#question")).toBeVisible();
  await checkList(page, testInfo, async () => {
    await expect(row(page, 1500)).toBeVisible();
    // count() reads once without retrying, so it needs the visible row above as proof that the
    // list has rendered.
    expect(await page.locator("[data-question-row]").count()).toBeLessThanOrEqual(60);
    await page.getByRole("navigation", { name: "Lista pytań" }).locator("[data-virtuoso-scroller]").evaluate((el) => el.scrollBy(0, 20000));
    // Also passes when the row has been taken out of the DOM, as a virtual list does with distant
    // rows.
    await expect(row(page, 1500)).toBeHidden();
    // Counted again after the scroll, since rows left behind must be dropped and not pile up.
    expect(await page.locator("[data-question-row]").count()).toBeLessThanOrEqual(60);
  });
  if (isPhone(testInfo)) return;
  // The desktop list follows a move to another question back into view.
  await page.getByRole("button", { name: "Następne" }).click();
  await expect(page).toHaveURL(/\/niedokonczony\/1501$/);
  // The scroll above left the list far from here. A row rendered just beyond the edge would count
  // as visible, hence the viewport check.
  await expect(row(page, 1501)).toBeInViewport();
  await expect(row(page, 1501)).toHaveAttribute("aria-current", "true");
});

test("keyboard: an option, Next and the close button work without a mouse", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "keyboards belong to the desktop form");
  await signIn(page);
  await page.goto("/egzaminy/2/niedokonczony/1");
  const first = option(page, "A");
  await first.focus();
  await page.keyboard.press("Enter");
  // Right or wrong does not matter here; the letters above are derived for exam 1 only.
  await expect(first).not.toHaveAttribute("data-state", "open");
  // The answered option keeps the focus.
  await expect(first).toBeFocused();
  await page.getByRole("button", { name: "Zgłoś błąd" }).press("Enter");
  await expect(page.getByRole("radio", { name: "Pytanie niezgodne z aktualną wiedzą" })).toBeChecked();
  await page.getByRole("button", { name: "Notatki" }).press("Enter");
  await expect(page.getByRole("textbox", { name: "Notatki" })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole("button", { name: "Następne" }).focus();
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/niedokonczony\/2$/);
  // The notes opened on question 1 do not stay open on question 2.
  await expect(page.getByRole("textbox", { name: "Notatki" })).toBeHidden();
  await page.getByTestId("CloseIcon").focus();
  await page.keyboard.press("Enter");
  await expect(page.getByRole("button", { name: "Dokończ później" })).toBeVisible();
  await page.getByRole("button", { name: "Dokończ później" }).press("Enter");
  await expect(page).toHaveURL((url) => url.pathname === "/");
});

test("keyboard: the question list is one tab stop with the arrow keys inside", async ({ page }, testInfo) => {
  test.skip(isPhone(testInfo), "keyboards belong to the desktop form");
  await signIn(page);
  await page.goto("/egzaminy/1/niedokonczony/3");
  const list = page.getByRole("navigation", { name: "Lista pytań" });
  // The list shows its rows once it stands at the current question (until then they are hidden, and no Tab reaches them).
  await expect(row(page, 3)).toBeVisible();
  await expect(row(page, 3)).toHaveAttribute("aria-current", "true");
  // Exactly one row is in the tab order, the current question's; the others are reached with the
  // arrow keys.
  await expect(list.locator('[tabindex="0"]')).toHaveCount(1);
  await expect(list.locator('[tabindex="0"]')).toHaveAttribute("data-question-row", "3");

  // One Tab from the list's button reaches the current question's row, the next leaves the list.
  await page.getByRole("button", { name: "Lista pytań" }).focus();
  await page.keyboard.press("Tab");
  await expect(row(page, 3)).toBeFocused();
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("ArrowDown");
  // Two steps down from row 3 give 5, one up gives 4, then End and Home go to 9 and 1.
  await expect(row(page, 5)).toBeFocused();
  await page.keyboard.press("ArrowUp");
  await expect(row(page, 4)).toBeFocused();
  await page.keyboard.press("End");
  await expect(row(page, 9)).toBeFocused();
  await page.keyboard.press("Home");
  await expect(row(page, 1)).toBeFocused();
  // Home left the focus on row 1, so one step down is row 2, which Enter opens.
  await page.keyboard.press("ArrowDown");
  await page.keyboard.press("Enter");
  await expect(page).toHaveURL(/\/niedokonczony\/2$/);
  await expect(row(page, 2)).toHaveAttribute("aria-current", "true");
  // Focus has to survive the change of question, so that the Tab below starts from inside the
  // list.
  await expect(row(page, 2)).toBeFocused();
  await page.keyboard.press("Tab");
  // No focused element inside the list means Tab went past the remaining rows instead of stopping
  // at row 3.
  await expect(list.locator(":focus")).toHaveCount(0);
  await expectAccessible(page);
});
