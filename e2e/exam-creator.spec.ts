import type { Locator, Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, signInByApi, test } from "./fixtures";

const isPhone = (testInfo: TestInfo) => testInfo.project.name === "phone";

// The shell's top bar and navigation are checked with the shell; these screens are what is checked here.

const counter = (page: Page) => page.getByTestId("creator-count");
const countShown = async (page: Page) => Number((await counter(page).textContent())?.replace(/\D+/g, "") ?? NaN);

/** Answers every question of an exam through the API (half of them wrongly), then finishes it. */
async function answerAllAndFinish(page: Page, examId: string) {
  await page.evaluate(async (id) => {
    const json = { "Content-Type": "application/json", Service: "lek" };
    const exam = (await (await fetch(`/v1/user/exams/${id}/unfinished`, { credentials: "include", headers: json })).json()) as {
      questions: Array<{ id: number; correctAnswer: string; answers: Record<string, string> }>;
    };
    for (const [position, question] of exam.questions.entries()) {
      const right = question.correctAnswer.charAt(0).toUpperCase();
      const letters = Object.keys(question.answers).map((key) => key.toUpperCase());
      const letter = position % 2 === 0 ? right : letters.find((each) => each !== right)!;
      await fetch(`/v1/exams/${id}/questions/${question.id}/answer`, {
        method: "POST",
        credentials: "include",
        headers: json,
        body: JSON.stringify({ answer: letter }),
      });
    }
    await fetch(`/v1/user/exam/${id}/finished`, { method: "POST", credentials: "include", headers: json, body: JSON.stringify({ isPes: false }) });
  }, examId);
}

/** Chooses the row of the exam named `name` on the list screen (phones: in the tiles' select mode). */
async function chooseRow(page: Page, testInfo: TestInfo, name: string) {
  if (isPhone(testInfo)) {
    await page.getByRole("button", { name: "Zaznacz" }).click();
    await page.getByRole("checkbox").filter({ hasText: name }).click();
  } else {
    const box = page.getByRole("row").filter({ hasText: name }).getByRole("checkbox");
    await box.click();
    await expect(box).toBeChecked();
  }
}

/** Runs a bulk action: the bar's button on wide screens, the select mode's menu on phones. */
async function bulkAction(page: Page, testInfo: TestInfo, desktop: string, phone: string) {
  if (isPhone(testInfo)) {
    await page.getByText(/^Wybrano: \d+$/).locator("..").getByRole("button").click();
    await page.getByRole("menuitem", { name: phone }).or(page.getByRole("button", { name: phone })).first().click();
  } else {
    await page.getByRole("button", { name: desktop, exact: true }).click();
  }
}

/**
 * Holds the exam screen's chunk back for 0.4 s, so that after a generation the old screen
 * stays a while under the new address: the window in which a second click used to count.
 */
async function holdExamScreen(page: Page) {
  await page.route(/\/assets\/UnfinishedExam-[^/]*\.js$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
}

/** Two clicks 120 ms apart at the control's place, as a quick double click lands. */
async function clickTwice(page: Page, control: Locator) {
  await control.scrollIntoViewIfNeeded();
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The point is the control's, not that of a bar over it (phones have one at the bottom).
  const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest("button")?.textContent, [x, y]);
  expect(hit).toBe(await control.textContent());
  await page.mouse.click(x, y);
  await page.waitForTimeout(120);
  await page.mouse.click(x, y);
}

test("an exam from the creator to the lists: created, finished, rebuilt from its wrong answers, resumed and removed", async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const examGets: string[] = [];
  const generations: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/v1\/user\/exams\/\d+\/(unfinished|finished)$/.test(path)) examGets.push(request.url());
    if (request.method() === "POST" && path === "/v2/user/exam") generations.push(request.url());
  });

  await holdExamScreen(page);
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");

  // 1. The creator: a department and a term change the count.
  await page.goto("/egzaminy/kreator");
  await expect(page.locator("main[data-screen='CreateExam']")).toBeVisible();
  await expect(counter(page)).toHaveText(/\d+/);
  const all = await countShown(page);
  await expectAccessible(page);

  await page.getByRole("button", { name: "Wybierz działy", exact: true }).click();
  // The boxes follow the URL, which changes a moment after the click.
  const department = page.getByRole("checkbox", { name: "Choroby wewnętrzne" });
  await department.click();
  await expect(department).toBeChecked();
  await expect.poll(() => countShown(page)).toBeLessThan(all);
  const oneDepartment = await countShown(page);
  await page.getByRole("button", { name: "Wybierz terminy sesji", exact: true }).click();
  await page.getByRole("button", { name: "2024" }).first().click();
  await expect.poll(() => countShown(page)).toBeLessThan(oneDepartment);
  await expectAccessible(page);

  // 2. Back to the whole bank, a random exam of 30 questions, named.
  await page.getByRole("button", { name: "Usuń filtry" }).click();
  await expect.poll(() => countShown(page)).toBe(all);
  await page.getByRole("button", { name: "Opcje dodatkowe", exact: true }).click();
  const random = page.getByRole("checkbox", { name: "Wygeneruj losowy test" });
  await random.click();
  await expect(random).toBeChecked();
  const slider = page.getByRole("slider", { name: "Ile pytań ma zawierać egzamin?" });
  await slider.focus();
  await slider.press("Home");
  await slider.press("ArrowRight");
  await slider.press("ArrowRight");
  await expect(counter(page)).toHaveText(/: 30$/);
  const name = `Powtórka E2E ${testInfo.project.name}`;
  const nameField = page.getByRole("textbox", { name: "Podaj nazwę egzaminu" });
  await nameField.fill(name);
  // A double click makes one exam, even while the exam screen's chunk is still on its way.
  await clickTwice(page, page.getByRole("button", { name: "+ Utwórz" }));

  // 3. It opens at question 1 without loading the exam again.
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony\/1$/);
  await expect(page.locator("[data-screen='UnfinishedExam']")).toBeVisible();
  expect(generations).toHaveLength(1);
  const examId = new URL(page.url()).pathname.split("/")[2];
  expect(examGets).toEqual([]);

  // 4. Answered (half wrongly) and finished.
  await answerAllAndFinish(page, examId);

  // 5. In the finished list with its score.
  await page.goto("/egzaminy/lista");
  await expect(page.locator("main[data-screen='UserExams']")).toBeVisible();
  await page.getByRole("tab", { name: "Zakończone testy" }).click();
  const finishedRow = isPhone(testInfo) ? page.getByRole("listitem").filter({ hasText: name }) : page.getByRole("row").filter({ hasText: name });
  await expect(finishedRow).toBeVisible();
  await expect(finishedRow).toContainText(/\d+%/);
  await expectAccessible(page);

  // 6. An exam from its wrong answers.
  await chooseRow(page, testInfo, name);
  // Phones reach it through a menu that closes on the first pick.
  if (isPhone(testInfo)) await bulkAction(page, testInfo, "Błędne odpowiedzi", "Wygeneruj egzamin z błędnych odpowiedzi");
  else await clickTwice(page, page.getByRole("button", { name: "Błędne odpowiedzi", exact: true }));
  await expect(page).toHaveURL(/\/egzaminy\/\d+\/niedokonczony\/1$/);
  await expect(page.locator("[data-screen='UnfinishedExam']")).toBeVisible();
  expect(generations).toHaveLength(2);
  const rebuiltId = new URL(page.url()).pathname.split("/")[2];
  expect(rebuiltId).not.toBe(examId);

  // 7. Left for later, then resumed from the unfinished list (without a question number).
  await page.goto("/egzaminy/lista");
  const rebuiltName = /Błędnie rozwiązane - \d{2}-\d{2}-\d{4}/;
  if (isPhone(testInfo)) {
    const tile = page.getByRole("listitem").filter({ has: page.getByRole("heading", { name: rebuiltName }) });
    await tile.getByRole("button", { name: "Wznów" }).click();
  } else {
    const row = page.getByRole("row").filter({ hasText: rebuiltName });
    await row.getByRole("button").last().click();
    await page.getByRole("menuitem", { name: "Wznów egzamin" }).click();
  }
  // The row leads there without a number; the exam screen then picks the question itself.
  await expect(page).toHaveURL(new RegExp(`/egzaminy/${rebuiltId}/niedokonczony(/\\d+)?$`));

  // 8. Removed.
  await page.goto("/egzaminy/lista");
  await expect(page.getByText(rebuiltName).first()).toBeVisible();
  await expectAccessible(page);
  const rebuiltRowName = (await page.getByText(rebuiltName).first().textContent()) ?? "";
  await chooseRow(page, testInfo, rebuiltRowName);
  await bulkAction(page, testInfo, "Usuń zaznaczone", "Usuń egzamin");
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Czy na pewno chcesz usunąć wybrane egzaminy?");
  await dialog.getByRole("button", { name: "Usuń" }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText(rebuiltRowName)).toHaveCount(0);
});

test("the exams page leads to the creator and the list; the start page shows the latest exams", async ({ page }, testInfo) => {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
  await page.goto("/");
  const box = page.getByRole("region", { name: "Twoje egzaminy" }).or(page.locator("section").filter({ has: page.getByRole("heading", { name: "Twoje egzaminy" }) }));
  await expect(box.first()).toContainText(isPhone(testInfo) ? "Pediatria i położnictwo" : "Kardiologia");
  await expectAccessible(page);
  if (!isPhone(testInfo)) {
    // A row's statistics open beside it and close on a click elsewhere.
    await box.first().getByRole("button", { name: "Statystyki" }).first().click();
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("heading", { name: "Twoje egzaminy" }).click();
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeHidden();

    // By keyboard: Enter opens them, Escape closes them and gives the focus back to their button.
    const stats = box.first().getByRole("button", { name: "Statystyki" }).first();
    await stats.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeVisible();
    await expect(stats).toHaveAttribute("aria-expanded", "true");
    await page.keyboard.press("Escape");
    await expect(page.getByRole("heading", { name: "Statystyki egzaminu" })).toBeHidden();
    await expect(stats).toBeFocused();
    await expect(stats).toHaveAttribute("aria-expanded", "false");
  }

  await page.goto("/egzaminy");
  await expect(page.getByRole("link", { name: /Utwórz nowy egzamin/ })).toHaveAttribute("href", "/egzaminy/kreator");
  await expect(page.getByRole("link", { name: /Twoje egzaminy/ })).toHaveAttribute("href", "/egzaminy/lista");
  await expectAccessible(page);
});

test("keyboard: a category row with children shows where the focus is, and opens with Enter", async ({ page }) => {
  await page.goto("/logowanie/lek");
  await signInByApi(page, "anna.lek");
  await page.goto("/egzaminy/kreator");
  await page.getByRole("button", { name: "Wybierz działy", exact: true }).click();

  await page.getByRole("checkbox", { name: "Choroby wewnętrzne" }).focus();
  await page.keyboard.press("Tab");
  const row = page.getByRole("button", { name: "Choroby wewnętrzne", exact: true });
  await expect(row).toBeFocused();
  await expect(row).toHaveCSS("outline-style", "solid");
  await expect(row).toHaveCSS("outline-width", "2px");
  await page.keyboard.press("Enter");
  await expect(row).toHaveAttribute("aria-expanded", "true");
  // Checked once the section has finished opening: halfway, its frame still clips the rows.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== "running"));
  await expectAccessible(page);
});
